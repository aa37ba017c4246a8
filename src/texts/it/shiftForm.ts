/*
 * Holds the Italian labels, prompts and messages of the shift form, in the shape set by the French
 * table.
 */
import type { ShiftFormTexts } from '../fr/shiftForm';

/**
 * The time error needs both limits: with 09:00 and 18:00 it ends in "tra le 09:00 e le 18:00". The
 * articles are part of the text, so the values should be bare times.
 */
export const shiftForm: ShiftFormTexts = {
  absence: 'Assenza',
  absence_duration: 'Numero di ore',
  date: 'Data',
  delay: 'Ritardo (min)',
  duration: 'Durata',
  employee: 'Dipendente',
  end_date: 'Ora di fine',
  meal: 'Pasti',
  note: 'Nota',
  pause_time: 'Pausa (min)',
  poste: 'Mansione',
  recurrence: 'Frequenza',
  select_absence: 'Seleziona un’assenza',
  select_duration: 'Seleziona una durata',
  select_employee: 'Seleziona un dipendente',
  select_poste: 'Seleziona una mansione',
  shift_time_error:
    'Il tuo turno deve essere programmato tra le {{openingTime}} e le {{closingTime}}',
  start_date: 'Ora di inizio',
  write_note: 'Aggiungi una nota',
  absence_calculation: {
    day: 'Tutto il giorno',
    'half-day': 'Mezza giornata',
    hours: 'Personalizzata',
  },
  delete_confirmation: {
    description: 'Vuoi davvero eliminare questo turno?',
    title: 'Eliminazione',
  },
};
