/**
 * French wording for the home screen, grouped by the block that shows it: hours, leave, shifts,
 * notes and notifications. Singular and plural forms sit side by side, the plural under the same
 * key plus the suffix _plural, so the two must be renamed together. For a count of 5 the plural
 * template gives '5 jours', while the singular one gives '1 jour' for 1. The birthday message also
 * carries bold tags around the name, which must stay paired when the sentence is reworded.
 */
export const homePage = {
  header_title: 'Bonjour {{firstName}} !',
  navbar_label: 'Accueil',
  counter_hours_block: {
    hours_counter_card: {
      label: 'Mon compteur d’heures',
      subtitle: 'Au {{date}}',
    },
  },
  my_info_block: {
    label: 'Mes données personnelles',
    leaves_card: {
      available_leaves: 'Solde disponible',
      available_leaves_count: '{{count}} jour',
      available_leaves_count_plural: '{{count}} jours',
      available_leaves_date: '(au {{date}})',
      label: 'Mes congés payés',
      next_leave: 'Prochaine absence',
      no_next_leave_placeholder: 'Vous n’avez aucun congé payé prévu',
    },
    rtt_card: {
      available_leaves: 'Restant',
      label: 'RTT',
      taken: 'RTT pris',
    },
  },
  my_shift_block: {
    coming_soon_card: { label: 'Votre planning de la semaine, bientôt dans l’app' },
    daily_note: {
      label: 'Lire la note de la journée',
      label_plural: 'Lire les notes de la journée',
    },
    label: 'Mes shifts',
    punch_clock_button: 'Badger',
    weekly_planning: { label: 'Voir le planning de la semaine >' },
  },
  note_modal: {
    close_label: 'Fermer',
    title: 'Note de la journée',
    title_plural: 'Notes de la journée',
    week_tag: 'S{{weekNumber}}',
  },
  notifications_block: {
    birthdate: {
      message: '🎂 C’est l’anniversaire de <bold>{{name}}</bold> aujourd’hui !',
      tag: 'Anniversaire du jour',
    },
    empty: 'Vous n’avez aucune notification',
    label: 'Notifications',
  },
  total_hours_block: {
    hours_card: {
      label: 'Mon total d’heures',
      previous_week_number: 'S{{weekNumber}}',
      previous_week_range: 'Du {{startDate}} au {{endDate}}',
    },
  },
};

/**
 * Both members of a singular and plural pair are required keys in this type, so a table checked
 * against it cannot leave one out.
 */
export type HomePageTexts = typeof homePage;
