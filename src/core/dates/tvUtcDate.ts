import { parseIsoDateText } from './isoDateText';
import { type Dayjs, dayjs } from './tvDayjs';

/**
 * The app's date value: wall-clock fields held as UTC, so day, week and month arithmetic never
 * meets a daylight-saving jump and server times compare directly with now.
 */
export type TvDateType = Dayjs;

export type TvDateInput = TvDateType | Date | number | string | null | undefined;

/** The phone's local wall-clock date, hour and minute, as UTC fields. */
function wallClockNow(): TvDateType {
  const local = new Date();
  return dayjs.utc(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ),
  );
}

const invalidDate = (): TvDateType => dayjs.utc(NaN);

/**
 * Now when called without an input (or with null, 0 or ""); else a copy of a date value, the value
 * of a number of milliseconds, the fields of an ISO 8601 text (an offset converted to UTC), or the
 * fields of a text read by `format`. A text that does not parse gives a value whose `isValid()` is
 * false; use `parseTvDate` to read dates that come from outside the app.
 */
export function tvUtcDate(input?: TvDateInput, format?: string): TvDateType {
  if (input === undefined || input === null || input === 0 || input === '') return wallClockNow();
  if (dayjs.isDayjs(input) || input instanceof Date) return dayjs.utc(input.valueOf());
  if (typeof input === 'number') return Number.isFinite(input) ? dayjs.utc(input) : invalidDate();
  if (format !== undefined) return dayjs.utc(input, format);
  const value = parseIsoDateText(input);
  return value === null ? invalidDate() : dayjs.utc(value);
}

/**
 * Reads a date handed in from outside (a link, a server text): null when it is absent or does not
 * parse, so a bad text cannot turn into a NaN date inside ranges and keys.
 */
export function parseTvDate(text: string | null | undefined, format?: string): TvDateType | null {
  if (text === undefined || text === null || text.trim() === '') return null;
  const date = tvUtcDate(text, format);
  return date.isValid() ? date : null;
}
