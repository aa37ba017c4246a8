/*
 * Gives the German wording for clocking in and out, taking breaks, sharing the location and
 * picking the workplace, all in a single constant typed by the French table.
 */
import type { PunchClockTexts } from '../fr/punchClock';

/**
 * The numbered tag pair <0>…</0> marks the words to be wrapped by a component chosen by position,
 * as in react-i18next; keep the index and both ends when rewording. Time is inserted without its
 * unit, so a value of 30 reads "Pausendauer: 30 Minuten".
 */
export const punchClock: PunchClockTexts = {
  badge_without_shift: 'Ohne Schicht einstempeln',
  choose_shift: 'Ihre Schicht zum Stempeln',
  close: 'Schließen',
  details: 'Details',
  finish: 'Ausstempeln',
  navbar_label: 'Stempeluhr',
  pause: 'Pause',
  shift_over: 'Schicht beendet!',
  shift_over_subtitle: 'Tarvin hat die Information an Ihre Führungskraft weitergeleitet. Bis bald!',
  shift_starts_at: 'Ihre Schicht hat am {{date}} begonnen',
  start: 'Einstempeln',
  work_time: 'Arbeitszeit',
  clock_in: { title: 'Möchten Sie einstempeln?' },
  clock_in_out_over: { finish: 'OK' },
  clock_in_progress: { title: 'Zeiterfassung' },
  location_card: {
    description:
      'Standort aktivieren Teilen Sie für mehr Sicherheit Ihren Standort. Öffnen Sie dazu die <0>Einstellungen</0> Ihres Telefons.',
    location_title: 'Sie befinden sich in der Nähe von:',
    no_location_title: 'Geolokalisierung aktivieren',
  },
  pauses: {
    none: 'Nein',
    pause_card: 'Genießen Sie Ihre Pause!',
    pause_duration: 'Pausendauer: {{time}} Minuten',
    pause_in: 'Pause beginnen',
    pause_out: 'Pause beenden',
    remaining: 'Verbleibende Zeit',
    scheduled_pause: 'geplante Pause',
  },
  shop_picker: {
    empty_placeholder: 'Kein Betrieb verfügbar',
    label: 'Mein Betrieb',
  },
};
