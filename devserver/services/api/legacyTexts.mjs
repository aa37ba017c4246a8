// The words the older endpoints answer with, in the language the request asks for: French for
// "fr", English for any other language (the service has no other tables for these routes), except
// the weekdays and the kinds of availability, which it words in each of the app's five languages.

const FR_MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];
const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const STORED_WEEKDAYS = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'];

/** The weekdays as the availabilities store them (French), and in the other languages, Monday first. */
const WEEKDAYS = /** @type {Record<string, string[]>} */ ({
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  es: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  it: ['lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato', 'domenica'],
});

/** The kinds of availability: [available and weekly, unavailable and weekly, available once, unavailable once]. */
const AVAILABILITY_KINDS = /** @type {Record<string, string[]>} */ ({
  fr: [
    'Disponibilité récurrente',
    'Indisponibilité récurrente',
    'Disponibilité ponctuelle',
    'Indisponibilité ponctuelle',
  ],
  en: [
    'Regular availability',
    'Regular unavailability',
    'One-time availability',
    'One-time unavailability',
  ],
  es: [
    'Disponibilidad recurrente',
    'Indisponibilidad recurrente',
    'Disponibilidad puntual',
    'Indisponibilidad puntual',
  ],
  de: [
    'Wiederkehrende Verfügbarkeit',
    'Wiederkehrende Nichtverfügbarkeit',
    'Einmalige Verfügbarkeit',
    'Einmalige Nichtverfügbarkeit',
  ],
  it: [
    'Disponibilità ricorrente',
    'Indisponibilità ricorrente',
    'Disponibilità occasionale',
    'Indisponibilità occasionale',
  ],
});

const STATUS_TITLES = {
  fr: {
    pending: 'En attente',
    accepted: 'Acceptée',
    refused: 'Refusée',
    manager: 'En attente du manager',
  },
  en: { pending: 'Pending', accepted: 'Approved', refused: 'Denied', manager: 'Awaiting manager' },
};

/** Every refusal and answer text of the older routes, French first. */
const EN_SENTENCES = /** @type {Record<string, string>} */ ({
  'La demande est incomplète.': 'The request is incomplete.',
  "Vous n'avez pas accès à ce magasin.": 'You do not have access to this shop.',
  'Vous ne pouvez déclarer que vos propres disponibilités.':
    'You can only declare your own availabilities.',
  'Le type de disponibilité est invalide.': 'The availability type is not valid.',
  'Les horaires sont invalides.': 'The times are not valid.',
  "L'heure de fin doit être après l'heure de début.": 'The end time must be after the start time.',
  'La date est invalide.': 'The date is not valid.',
  "Vous n'êtes pas autorisé à répondre à cette demande.":
    'You are not allowed to answer this request.',
  'Cette demande a déjà reçu une réponse.': 'This request has already been answered.',
  'Vous avez accepté l’échange.': 'You accepted the swap.',
  'Vous avez refusé l’échange.': 'You declined the swap.',
  'Échange validé.': 'Swap approved.',
  'Échange refusé.': 'Swap denied.',
  "Vous ne pouvez pas répondre à cet échange pour l'instant.":
    'You cannot answer this swap for now.',
  'Ce shift a déjà commencé.': 'This shift has already started.',
  'Choisissez un collègue.': 'Choose a colleague.',
  'Un échange est déjà en cours pour ce shift.': 'A swap is already under way for this shift.',
  'La date demandée est invalide.': 'The requested date is not valid.',
  'Vous ne pouvez pas répondre à votre propre demande.': 'You cannot answer your own request.',
  "Ce type d'absence n'existe pas dans ce magasin.":
    'This absence type does not exist in this shop.',
  'Les dates sont invalides.': 'The dates are not valid.',
  'Vous ne pouvez pas demander de congé.': 'You cannot ask for leave.',
  'Vous ne pouvez demander un congé que pour vous.': 'You can only ask for leave for yourself.',
  'Choisissez le manager à qui envoyer la demande.': 'Choose the manager to send the request to.',
  'La date de fin doit être après la date de début.': 'The end date must be after the start date.',
});

/**
 * The older routes' words in one language.
 * @param {string} language the first tag of `Accept-Language`
 */
export function legacyWords(language) {
  const fr = language === 'fr';
  return {
    language,
    /** A refusal or answer text, given in French. @param {string} french */
    say: (french) => (fr ? french : (EN_SENTENCES[french] ?? french)),
    /** @param {'pending' | 'accepted' | 'refused' | 'manager'} status */
    statusTitle: (status) => STATUS_TITLES[fr ? 'fr' : 'en'][status],
    /** "Décembre 2026" or "December 2026". @param {number} month 0 to 11 @param {number} year */
    month: (month, year) => `${(fr ? FR_MONTHS : EN_MONTHS)[month]} ${year}`,
    /** A stored (French) weekday, or a date, as the list shows it. @param {string} day */
    day: (day) => {
      const index = STORED_WEEKDAYS.indexOf(day);
      const names = WEEKDAYS[language] ?? WEEKDAYS.en;
      return fr || index < 0 ? day : names[index];
    },
    /**
     * The kind of an availability, worded as the app's own tables word the weekly ones.
     * @param {boolean} available @param {boolean} recurrence
     */
    availabilityKind: (available, recurrence) =>
      (AVAILABILITY_KINDS[language] ?? AVAILABILITY_KINDS.en)[
        (available ? 0 : 1) + (recurrence ? 0 : 2)
      ],
    /** A leave's period: its days stay the second and fourth words. @param {string} from @param {string} to */
    leavePeriod: (from, to) => (fr ? `du ${from} au ${to}` : `from ${from} to ${to}`),
  };
}
