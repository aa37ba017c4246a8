import { parseIsoDateText } from '@/core/dates/isoDateText';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

export type ShiftStartFields = {
  attributes: { startsAt?: string | null; previsionalStart?: string | null };
};

type ParsedStart = { text: string | null | undefined; value: number };

// Planning screens test the same stored shifts against every day of a week on each render; the
// start is read once per text instead of once per test. Keyed by the record, checked by its text.
const parsedStarts = new WeakMap<object, ParsedStart>();

const ZERO = 48;

function digitsAt(text: string, start: number, length: number): number {
  let value = 0;
  for (let index = start; index < start + length; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) {
      return -1;
    }
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The server's own form, "YYYY-MM-DDTHH:mm:ssZ", read by digit arithmetic: thousands of shifts
 * arrive at once and the general reader's pattern costs microseconds each. Every other form goes to
 * the general reader; a day the month lacks is left to it too, which refuses it.
 */
function serverFormValue(text: string): number | null {
  if (
    text.length !== 20 ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':' ||
    text[19] !== 'Z'
  ) {
    return null;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (
    year < 0 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    second < 0 ||
    second > 59
  ) {
    return null;
  }
  const value = Date.UTC(year, month - 1, day, hour, minute, second);
  // Past the 28th, a day the month lacks (the 31st of April) rolls into the next month.
  return day <= 28 || new Date(value).getUTCMonth() === month - 1 ? value : null;
}

/** What `tvUtcDate(text).valueOf()` gives, without building a date value. */
export function startTextValue(text: string | null | undefined): number {
  if (!text) {
    return tvUtcDate(text).valueOf();
  }
  return serverFormValue(text) ?? parseIsoDateText(text) ?? NaN;
}

/** The milliseconds of the shift's start: its provisional start when set, else `startsAt`. */
export function shiftStartValue(shift: ShiftStartFields): number {
  const { previsionalStart, startsAt } = shift.attributes;
  const text = previsionalStart ?? startsAt;
  const cached = parsedStarts.get(shift);
  if (cached && cached.text === text) {
    return cached.value;
  }
  const value = startTextValue(text);
  parsedStarts.set(shift, { text, value });
  return value;
}
