/*
 * Supplies the German wording for the home screen as one nested constant, grouped by the block of
 * the screen each text sits in. The shape comes from the French table through a type-only import,
 * which is erased on compilation, so nothing French is loaded at run time. Texts with double
 * braces are templates that need their values at lookup time.
 */
import type { HomePageTexts } from '../fr/home';

/**
 * The _plural keys pair with the key of the same stem, as in i18next: a count of 1 gives "1 Tag"
 * and 3 gives "3 Tage". Renaming one half breaks the pair. The bold tags around the name must stay
 * balanced, since they mark the part to be styled.
 */
export const homePage: HomePageTexts = {
  header_title: 'Hallo {{firstName}}!',
  navbar_label: 'Startseite',
  counter_hours_block: {
    hours_counter_card: {
      label: 'Mein Stundenkonto',
      subtitle: 'Stand: {{date}}',
    },
  },
  my_info_block: {
    label: 'Meine persönlichen Daten',
    leaves_card: {
      available_leaves: 'Verfügbares Guthaben',
      available_leaves_count: '{{count}} Tag',
      available_leaves_count_plural: '{{count}} Tage',
      available_leaves_date: '(Stand: {{date}})',
      label: 'Mein bezahlter Urlaub',
      next_leave: 'Nächste Abwesenheit',
      no_next_leave_placeholder: 'Sie haben keinen geplanten bezahlten Urlaub',
    },
    rtt_card: {
      available_leaves: 'Verbleibend',
      label: 'Freizeitausgleich',
      taken: 'Genommener Freizeitausgleich',
    },
  },
  my_shift_block: {
    coming_soon_card: { label: 'Ihr Wochenplan, bald in der App' },
    daily_note: {
      label: 'Notiz des Tages lesen',
      label_plural: 'Notizen des Tages lesen',
    },
    label: 'Meine Schichten',
    punch_clock_button: 'Einstempeln',
    weekly_planning: { label: 'Dienstplan der Woche ansehen >' },
  },
  note_modal: {
    close_label: 'Schließen',
    title: 'Notiz des Tages',
    title_plural: 'Notizen des Tages',
    week_tag: 'KW{{weekNumber}}',
  },
  notifications_block: {
    birthdate: {
      message: '🎂 <bold>{{name}}</bold> hat heute Geburtstag!',
      tag: 'Geburtstag des Tages',
    },
    empty: 'Sie haben keine Benachrichtigungen',
    label: 'Benachrichtigungen',
  },
  total_hours_block: {
    hours_card: {
      label: 'Meine Gesamtstunden',
      previous_week_number: 'KW{{weekNumber}}',
      previous_week_range: 'Vom {{startDate}} bis {{endDate}}',
    },
  },
};
