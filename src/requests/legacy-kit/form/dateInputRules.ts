import { tvUtcDate } from '@/core/dates';

const MINUTE_MS = 60_000;

/** A value that reads as no valid date stands for the present instant. */
export function dateOrNow(value: unknown, now: () => Date = () => new Date()): Date {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number'
        ? new Date(value)
        : typeof value === 'string' && value !== ''
          ? tvUtcDate(value).toDate()
          : null;
  return date && !Number.isNaN(date.getTime()) ? date : now();
}

export const hasDateValue = (value: unknown) =>
  value !== null && value !== undefined && value !== '';

/** The text a date field shows. */
export function dateInputText(
  value: unknown,
  format: ((date: Date) => string) | undefined,
  placeholder: string | undefined,
): string {
  if (hasDateValue(value)) return format ? format(dateOrNow(value)) : String(value);
  return placeholder ?? '';
}

/**
 * The Android dialog shows local time, so the value (whose UTC clock holds the wall-clock time)
 * is moved by the phone's offset before it opens, unless that would reach 1970 or earlier.
 */
export function androidDialogStart(
  value: unknown,
  offsetMinutes: number | undefined,
  now: () => Date = () => new Date(),
): Date {
  if (!hasDateValue(value)) return now();
  const date = dateOrNow(value, now);
  const offset = offsetMinutes ?? 0;
  if (offset === 0) return date;
  const moved = date.getTime() + offset * MINUTE_MS;
  return moved > 0 ? new Date(moved) : date;
}

/** A date picked in the Android dialog, moved back so its UTC clock reads what was picked. */
export function androidPickedValue(picked: Date, offsetMinutes: number | undefined): Date {
  const offset = offsetMinutes ?? 0;
  return offset === 0 ? picked : new Date(picked.getTime() - offset * MINUTE_MS);
}

/** The phone's current offset as the older forms pass it: minutes to add to local time for UTC. */
export const currentTimeZoneOffsetInMinutes = (at: Date = new Date()) => at.getTimezoneOffset();
