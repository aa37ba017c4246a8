/*
 * Gives the Italian wording for clocking in and out, pauses, location sharing and the choice of
 * shop.
 */
import type { PunchClockTexts } from '../fr/punchClock';

/**
 * Keep the <0> tag pair around "impostazioni", since it marks that word within the sentence, and
 * keep {{time}} and {{date}} spelled as they are. The compiler sees plain strings and would accept
 * a broken tag or a renamed placeholder. With time set to 15, pause_duration reads "Durata della
 * pausa: 15 minuti".
 */
export const punchClock: PunchClockTexts = {
  badge_without_shift: 'Timbra senza turno',
  choose_shift: 'Il tuo turno da timbrare',
  close: 'Chiudi',
  details: 'Dettagli',
  finish: 'Timbra l’uscita',
  navbar_label: 'Timbratura',
  pause: 'Pausa',
  shift_over: 'Turno terminato!',
  shift_over_subtitle: 'Tarvin ha trasmesso l’informazione al tuo responsabile. A presto!',
  shift_starts_at: 'Il tuo turno è iniziato il {{date}}',
  start: 'Timbra l’entrata',
  work_time: 'Orario di lavoro',
  clock_in: { title: 'Vuoi timbrare l’entrata?' },
  clock_in_out_over: { finish: 'OK' },
  clock_in_progress: { title: 'Rilevazione presenze' },
  location_card: {
    description:
      'Attiva la localizzazione Per una maggiore sicurezza, condividi la tua posizione. Vai nelle <0>impostazioni</0> del telefono.',
    location_title: 'Ti trovi nei pressi di:',
    no_location_title: 'Attiva la geolocalizzazione',
  },
  pauses: {
    none: 'No',
    pause_card: 'Goditi la pausa!',
    pause_duration: 'Durata della pausa: {{time}} minuti',
    pause_in: 'Fai una pausa',
    pause_out: 'Termina la pausa',
    remaining: 'Tempo rimanente',
    scheduled_pause: 'pausa prevista',
  },
  shop_picker: {
    empty_placeholder: 'Nessuna sede disponibile',
    label: 'La mia sede',
  },
};
