/*
 * Contains the German labels, prompts and messages of the form for planning a shift or an absence.
 */
import type { ShiftFormTexts } from '../fr/shiftForm';

/**
 * Here start_date and end_date are labelled as times of day, with the day itself under date. The
 * key 'half-day' needs its quotes because of the hyphen and has to be looked up in exactly that
 * spelling.
 */
export const shiftForm: ShiftFormTexts = {
  absence: 'Abwesenheit',
  absence_duration: 'Anzahl der Stunden',
  date: 'Datum',
  delay: 'Verspätung (Min.)',
  duration: 'Dauer',
  employee: 'Mitarbeiter',
  end_date: 'Endzeit',
  meal: 'Mahlzeit(en)',
  note: 'Notiz',
  pause_time: 'Pause (Min.)',
  poste: 'Position',
  recurrence: 'Häufigkeit',
  select_absence: 'Abwesenheit auswählen',
  select_duration: 'Dauer auswählen',
  select_employee: 'Mitarbeiter auswählen',
  select_poste: 'Position auswählen',
  shift_time_error: 'Ihre Schicht muss zwischen {{openingTime}} und {{closingTime}} geplant werden',
  start_date: 'Startzeit',
  write_note: 'Notiz hinzufügen',
  absence_calculation: {
    day: 'Ganzer Tag',
    'half-day': 'Halber Tag',
    hours: 'Benutzerdefiniert',
  },
  delete_confirmation: {
    description: 'Möchten Sie diese Schicht wirklich löschen?',
    title: 'Löschen',
  },
};
