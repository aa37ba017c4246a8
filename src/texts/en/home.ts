/*
 * Supplies the English wording for the home screen, grouped by block: hours, leave, shifts, notes
 * and notifications. Keys and nesting are dictated by the type taken from the French table, so a
 * new text starts there and is then added here.
 */
import type { HomePageTexts } from '../fr/home';

/**
 * Singular and plural forms are sibling keys, chosen by count: 1 gives "1 day" and 2 gives "2
 * days". The note labels follow the same pattern without showing the number. The week templates
 * add a bare prefix, so week 12 reads "W12".
 */
export const homePage: HomePageTexts = {
  header_title: 'Hello {{firstName}} !',
  navbar_label: 'Home',
  counter_hours_block: {
    hours_counter_card: {
      label: 'My hour tracker',
      subtitle: 'To the {{date}}',
    },
  },
  my_info_block: {
    label: 'My personal data',
    leaves_card: {
      available_leaves: 'Available balance',
      available_leaves_count: '{{count}} day',
      available_leaves_count_plural: '{{count}} days',
      available_leaves_date: '(as of {{date}})',
      label: 'My paid leave',
      next_leave: 'Next absence',
      no_next_leave_placeholder: 'You have no scheduled paid leave',
    },
    rtt_card: {
      available_leaves: 'Remaining',
      label: 'TOIL',
      taken: 'TOIL taken',
    },
  },
  my_shift_block: {
    coming_soon_card: { label: 'Your weekly schedule, soon in the app' },
    daily_note: {
      label: "Read today's note",
      label_plural: "Read today's notes",
    },
    label: 'My shifts',
    punch_clock_button: 'Clock in',
    weekly_planning: { label: 'See the schedule of the week >' },
  },
  note_modal: {
    close_label: 'Close',
    title: "Today's note",
    title_plural: "Today's notes",
    week_tag: 'W{{weekNumber}}',
  },
  notifications_block: {
    birthdate: {
      message: '🎂 <bold>{{name}}</bold> celebrates his/her birthday today!',
      tag: 'Birthday of the day',
    },
    empty: 'You have no notifications',
    label: 'Notifications',
  },
  total_hours_block: {
    hours_card: {
      label: 'My total hours',
      previous_week_number: 'W{{weekNumber}}',
      previous_week_range: 'From {{startDate}} to {{endDate}}',
    },
  },
};
