/*
 * German wording for the texts shared across screens, with the country names brought in from their
 * own module. The type comes from the French table, so the keys are checked against it at compile
 * time.
 */
import type { CommonTexts } from '../fr/common';
import { country } from './countries';

/**
 * Names in double braces are filled in at run time and must stay untranslated: 7 for nbHours gives
 * "7h".
 */
export const common: CommonTexts = {
  add_shift: 'Schicht hinzufügen',
  back: 'Zurück',
  cancel: 'Abbrechen',
  coming_soon: 'Demnächst',
  confirm: 'Bestätigen',
  error: 'Ein Fehler ist aufgetreten',
  error_screen: {
    message: 'Ein unerwarteter Fehler ist aufgetreten. Er wurde uns gemeldet.',
    retry: 'Erneut versuchen',
    title: 'Dieser Bildschirm konnte nicht angezeigt werden',
  },
  nb_hours: '{{nbHours}}h',
  ok: 'Ok',
  retry: 'Erneut versuchen',
  worked: 'gearbeitet',
  country,
  shift_activities: {
    add_comment_placeholder: 'Kommentar hinzufügen',
    comments: 'Kommentare',
    no_comment_author_available: {
      other_employee: 'Anderer Mitarbeiter',
      other_employee_initials: 'AM',
    },
    shift_card_label: {
      notes: 'Notiz ansehen',
      tasks: 'Aufgaben ansehen',
    },
  },
};
