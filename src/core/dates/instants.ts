import { parseIsoDateText } from './isoDateText';
import { type Dayjs, dayjs } from './tvDayjs';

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

const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Milliseconds of the true instant an ISO 8601 text names, for services that send instants
 * (the punch-clock and feature-flag services). As those services' clients always read them, a
 * date alone is that day at 00:00 UTC and a date-time without offset is read on the phone's own
 * clock; NaN for any text that is not ISO 8601.
 */
export function instantMsOfText(text: string): number {
  const fields = parseIsoDateText(text);
  if (fields === null) return Number.NaN;
  const trimmed = text.trim();
  if (HAS_OFFSET.test(trimmed) || DATE_ONLY.test(trimmed)) return fields;
  const wall = new Date(fields);
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  ).getTime();
}
