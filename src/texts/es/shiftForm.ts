/*
 * Supplies the Spanish wording of the shift form, with the keys and types that the French text
 * file sets.
 */
import type { ShiftFormTexts } from '../fr/shiftForm';

/**
 * With 08:00 and 22:00 the error ends in "entre las 08:00 y las 22:00". The articles are part of
 * the string, so the values must be bare times. The key half-day needs its quotes because of the
 * hyphen.
 */
export const shiftForm: ShiftFormTexts = {
  absence: 'Ausencia',
  absence_duration: 'Número de horas',
  date: 'Fecha',
  delay: 'Retraso (min)',
  duration: 'Duración',
  employee: 'Empleado',
  end_date: 'Hora de fin',
  meal: 'Comida(s)',
  note: 'Nota',
  pause_time: 'Pausa (min)',
  poste: 'Puesto',
  recurrence: 'Frecuencia',
  select_absence: 'Selecciona una ausencia',
  select_duration: 'Selecciona una duración',
  select_employee: 'Selecciona un empleado',
  select_poste: 'Selecciona un puesto',
  shift_time_error: 'Tu turno debe programarse entre las {{openingTime}} y las {{closingTime}}',
  start_date: 'Hora de inicio',
  write_note: 'Añadir una nota',
  absence_calculation: {
    day: 'Todo el día',
    'half-day': 'Medio día',
    hours: 'Personalizado',
  },
  delete_confirmation: {
    description: '¿Seguro que quieres eliminar este turno?',
    title: 'Eliminación',
  },
};
