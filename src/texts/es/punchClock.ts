/*
 * Supplies the Spanish wording for clocking in and out, breaks, location and the choice of
 * establishment, typed by the French text file.
 */
import type { PunchClockTexts } from '../fr/punchClock';

/**
 * The numbered tag in the location description marks the words that stand for the phone settings,
 * so a rewording must keep the pair around them. The unit is already part of pause_duration, so
 * time must be a bare number: 20 gives "Duración de la pausa: 20 minutos".
 */
export const punchClock: PunchClockTexts = {
  badge_without_shift: 'Fichar sin turno',
  choose_shift: 'Tu turno para fichar',
  close: 'Cerrar',
  details: 'Detalles',
  finish: 'Fichar salida',
  navbar_label: 'Fichaje',
  pause: 'Pausa',
  shift_over: '¡Turno terminado!',
  shift_over_subtitle: 'Tarvin ha transmitido la información a tu responsable. ¡Hasta pronto!',
  shift_starts_at: 'Tu turno empezó el {{date}}',
  start: 'Fichar entrada',
  work_time: 'Tiempo de trabajo',
  clock_in: { title: '¿Quieres fichar la entrada?' },
  clock_in_out_over: { finish: 'OK' },
  clock_in_progress: { title: 'Control de tiempo' },
  location_card: {
    description:
      'Activa la ubicación Para mayor seguridad, comparte tu ubicación. Ve a los <0>ajustes</0> de tu teléfono.',
    location_title: 'Te encuentras cerca de:',
    no_location_title: 'Activa la geolocalización',
  },
  pauses: {
    none: 'No',
    pause_card: '¡Disfruta de tu pausa!',
    pause_duration: 'Duración de la pausa: {{time}} minutos',
    pause_in: 'Hacer una pausa',
    pause_out: 'Terminar mi pausa',
    remaining: 'Tiempo restante',
    scheduled_pause: 'pausa prevista',
  },
  shop_picker: {
    empty_placeholder: 'Ningún establecimiento disponible',
    label: 'Mi establecimiento',
  },
};
