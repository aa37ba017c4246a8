/*
 * Supplies the Spanish wording of the home page, block by block: hours, leave, shifts, notes and
 * notifications. Several texts come as a pair, a plain key and one ending in _plural, between
 * which the count passed to the lookup chooses.
 */
import type { HomePageTexts } from '../fr/home';

/**
 * A count of 1 gives "1 día" and 2 gives "2 días". The note labels and titles do not print the
 * count, which there only selects the form. The bold tags in the birthday message belong to the
 * string and must stay around the name when it is reworded.
 */
export const homePage: HomePageTexts = {
  header_title: '¡Hola, {{firstName}}!',
  navbar_label: 'Inicio',
  counter_hours_block: {
    hours_counter_card: {
      label: 'Mi contador de horas',
      subtitle: 'Hasta el {{date}}',
    },
  },
  my_info_block: {
    label: 'Mis datos personales',
    leaves_card: {
      available_leaves: 'Saldo disponible',
      available_leaves_count: '{{count}} día',
      available_leaves_count_plural: '{{count}} días',
      available_leaves_date: '(a fecha de {{date}})',
      label: 'Mis vacaciones retribuidas',
      next_leave: 'Próxima ausencia',
      no_next_leave_placeholder: 'No tienes vacaciones retribuidas programadas',
    },
    rtt_card: {
      available_leaves: 'Restante',
      label: 'Descanso compensatorio',
      taken: 'Descanso disfrutado',
    },
  },
  my_shift_block: {
    coming_soon_card: { label: 'Tu horario semanal, pronto en la app' },
    daily_note: {
      label: 'Leer la nota del día',
      label_plural: 'Leer las notas del día',
    },
    label: 'Mis turnos',
    punch_clock_button: 'Fichar',
    weekly_planning: { label: 'Ver el horario de la semana >' },
  },
  note_modal: {
    close_label: 'Cerrar',
    title: 'Nota del día',
    title_plural: 'Notas del día',
    week_tag: 'S{{weekNumber}}',
  },
  notifications_block: {
    birthdate: {
      message: '🎂 Hoy es el cumpleaños de <bold>{{name}}</bold>',
      tag: 'Cumpleaños del día',
    },
    empty: 'No tienes notificaciones',
    label: 'Notificaciones',
  },
  total_hours_block: {
    hours_card: {
      label: 'Mi total de horas',
      previous_week_number: 'S{{weekNumber}}',
      previous_week_range: 'Del {{startDate}} al {{endDate}}',
    },
  },
};
