import { dayjs, type Dayjs } from './tvDayjs';

/**
 * A true instant in the phone's own time zone (unlike `tvUtcDate`, whose values hold wall-clock
 * times): clock-in and clock-out times are shown as the phone's clock read them.
 */
export function tvDate(instant: Date | string | number): Dayjs {
  return dayjs(instant);
}

/** Minutes from an instant to now, never below zero; may hold a fraction. */
export function getPositiveDurationInMinutes(instant: Date | string | number): number {
  return Math.max(0, (Date.now() - dayjs(instant).valueOf()) / 60_000);
}
