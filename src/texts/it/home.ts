/*
 * Holds the Italian texts of the home page: greeting, hour counters, leave balance, shifts, daily
 * notes and notifications. The shape comes from the French table, while the values to show arrive
 * through placeholders whose names the type does not check.
 */
import type { HomePageTexts } from '../fr/home';

/**
 * Some labels come in a singular and a _plural form, and both must be kept. For
 * available_leaves_count, a count of 1 suits "1 giorno" and a count of 5 needs the plural key, "5
 * giorni". The week tag puts its letter straight before the number, so week 12 reads "S12".
 */
export const homePage: HomePageTexts = {
  header_title: 'Ciao {{firstName}}!',
  navbar_label: 'Home',
  counter_hours_block: {
    hours_counter_card: {
      label: 'Il mio contatore ore',
      subtitle: 'Al {{date}}',
    },
  },
  my_info_block: {
    label: 'I miei dati personali',
    leaves_card: {
      available_leaves: 'Saldo disponibile',
      available_leaves_count: '{{count}} giorno',
      available_leaves_count_plural: '{{count}} giorni',
      available_leaves_date: '(al {{date}})',
      label: 'Le mie ferie retribuite',
      next_leave: 'Prossima assenza',
      no_next_leave_placeholder: 'Non hai ferie retribuite programmate',
    },
    rtt_card: {
      available_leaves: 'Rimanenti',
      label: 'ROL',
      taken: 'ROL goduti',
    },
  },
  my_shift_block: {
    coming_soon_card: { label: 'Il tuo planning settimanale, presto nell’app' },
    daily_note: {
      label: 'Leggi la nota del giorno',
      label_plural: 'Leggi le note del giorno',
    },
    label: 'I miei turni',
    punch_clock_button: 'Timbra',
    weekly_planning: { label: 'Vedi il planning della settimana >' },
  },
  note_modal: {
    close_label: 'Chiudi',
    title: 'Nota del giorno',
    title_plural: 'Note del giorno',
    week_tag: 'S{{weekNumber}}',
  },
  notifications_block: {
    birthdate: {
      // The blanks inside the tag keep the name apart from the words around it.
      message: '🎂 Oggi<bold> {{name}} </bold>festeggia il compleanno!',
      tag: 'Compleanno del giorno',
    },
    empty: 'Non hai notifiche',
    label: 'Notifiche',
  },
  total_hours_block: {
    hours_card: {
      label: 'Il mio totale ore',
      previous_week_number: 'S{{weekNumber}}',
      previous_week_range: 'Dal {{startDate}} al {{endDate}}',
    },
  },
};
