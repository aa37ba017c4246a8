/*
 * Supplies the English wording of the shift form. The object is checked against the type exported
 * by the French text file, so both languages keep the same keys.
 */
import type { ShiftFormTexts } from '../fr/shiftForm';

/**
 * Placeholders are matched by name, so opening 08:00 and closing 22:00 turn shift_time_error into
 * "between 08:00 and 22:00".
 */
export const shiftForm: ShiftFormTexts = {
  absence: 'Absence',
  absence_duration: 'Number of hours',
  date: 'Date',
  delay: 'Late arrival (min)',
  duration: 'Duration',
  employee: 'Employee',
  end_date: 'End time',
  meal: 'Meal(s)',
  note: 'Note',
  pause_time: 'Break (min)',
  poste: 'Job',
  recurrence: 'Frequency',
  select_absence: 'Select an absence',
  select_duration: 'Select a duration',
  select_employee: 'Select an employee',
  select_poste: 'Select a job',
  shift_time_error: 'Your shift must be scheduled between {{openingTime}} and {{closingTime}}',
  start_date: 'Start time',
  write_note: 'Add a note',
  absence_calculation: {
    day: 'All day',
    'half-day': 'Half-day',
    hours: 'Custom',
  },
  delete_confirmation: {
    description: 'Are you sure you want to delete this shift?',
    title: 'Deletion',
  },
};
