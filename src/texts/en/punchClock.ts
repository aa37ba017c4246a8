/*
 * Gives the English wording for the time clock: starting and ending a shift, breaks, location
 * sharing and the choice of establishment, in one constant.
 */
import type { PunchClockTexts } from '../fr/punchClock';

/**
 * Keep <0> and </0> around the word that should become the link or styled part, since the index
 * selects the component. The break text expects time as a number of minutes, so 20 gives "Break
 * duration: 20 minutes".
 */
export const punchClock: PunchClockTexts = {
  badge_without_shift: 'Clock-in without shift',
  choose_shift: 'Your shift to badge',
  close: 'Close',
  details: 'Details',
  finish: 'Clock-out',
  navbar_label: 'Time Clock',
  pause: 'Break',
  shift_over: 'Shift over!',
  shift_over_subtitle: 'Tarvin passed the information on to your manager. See you soon.',
  shift_starts_at: 'Your shift started on {{date}}',
  start: 'Clock-in',
  work_time: 'Work time',
  clock_in: { title: 'Do you want to clock-in?' },
  clock_in_out_over: { finish: 'OK' },
  clock_in_progress: { title: 'Time tracking' },
  location_card: {
    description:
      'Activate location For added security, share your location. Go to your phone <0>settings</0>.',
    location_title: 'You are located around:',
    no_location_title: 'Enable geolocation',
  },
  pauses: {
    none: 'No',
    pause_card: 'Enjoy your break time!',
    pause_duration: 'Break duration: {{time}} minutes',
    pause_in: 'Take a break',
    pause_out: 'End my break',
    remaining: 'Remaining time',
    scheduled_pause: 'scheduled break',
  },
  shop_picker: {
    empty_placeholder: 'No establishment available',
    label: 'My establishment',
  },
};
