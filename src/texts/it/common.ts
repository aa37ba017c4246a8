/*
 * Gives the Italian wording for labels shared across the app, such as buttons, the error screen
 * and shift comments, with the country texts mounted from their own module.
 */
import type { CommonTexts } from '../fr/common';
import { country } from './countries';

/**
 * With nbHours set to 7, nb_hours gives "7h". The initials 'AD' are taken from "Altro dipendente"
 * and need to change together with that text.
 */
export const common: CommonTexts = {
  add_shift: 'Aggiungi un turno',
  back: 'Indietro',
  cancel: 'Annulla',
  coming_soon: 'Prossimamente',
  confirm: 'Conferma',
  error: 'Si è verificato un errore',
  error_screen: {
    message: 'Si è verificato un errore imprevisto. Ci è stato segnalato.',
    retry: 'Riprova',
    title: 'Impossibile mostrare questa schermata',
  },
  nb_hours: '{{nbHours}}h',
  ok: 'Ok',
  retry: 'Riprova',
  worked: 'lavorate',
  country,
  shift_activities: {
    add_comment_placeholder: 'Aggiungi un commento',
    comments: 'Commenti',
    no_comment_author_available: {
      other_employee: 'Altro dipendente',
      other_employee_initials: 'AD',
    },
    shift_card_label: {
      notes: 'Vedi la nota',
      tasks: 'Vedi le attività',
    },
  },
};
