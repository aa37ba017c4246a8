/**
 * Supplies the French texts for clocking in and out, taking pauses, sharing the location and
 * picking a shop. Values are left as named placeholders: with time set to 15, pause_duration reads
 * "Durée de la pause : 15 minutes". The numbered tag pair in the location text marks the word for
 * the settings, so both halves must stay around that word.
 */
export const punchClock = {
  badge_without_shift: 'Badger sans shift',
  choose_shift: 'Votre shift à badger',
  close: 'Fermer',
  details: 'Détails',
  finish: 'Badger le départ',
  navbar_label: 'Badgeuse',
  pause: 'Pause',
  shift_over: 'Shift terminé !',
  shift_over_subtitle: 'Tarvin a transmis l’information à votre manager. À bientôt.',
  shift_starts_at: 'Votre shift a commencé le {{date}}',
  start: 'Badger l’arrivée',
  work_time: 'Temps de travail',
  clock_in: { title: 'Voulez-vous badger votre arrivée ?' },
  clock_in_out_over: { finish: 'OK' },
  clock_in_progress: { title: 'Suivi du temps' },
  location_card: {
    description:
      'Activez la localisation Pour plus de sécurité, partagez votre position. Rendez-vous dans les <0>réglages</0> de votre téléphone.',
    location_title: 'Vous êtes situé aux alentours de :',
    no_location_title: 'Activez la géolocalisation',
  },
  pauses: {
    none: 'Non',
    pause_card: 'Profitez de votre pause !',
    pause_duration: 'Durée de la pause : {{time}} minutes',
    pause_in: 'Prendre une pause',
    pause_out: 'Terminer ma pause',
    remaining: 'Temps restant',
    scheduled_pause: 'pause prévue',
  },
  shop_picker: {
    empty_placeholder: 'Aucun établissement disponible',
    label: 'Mon établissement',
  },
};

/**
 * Derived from the French object, so adding a key there makes the Italian table fail to compile
 * until it has the key too.
 */
export type PunchClockTexts = typeof punchClock;
