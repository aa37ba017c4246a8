// Calendar days are the devserver machine's local days: the app reads shift times as the shop's
// wall clock, and the demo runs on the same machine as the browser.

const pad = (/** @type {number} */ value) => String(value).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". @param {Date} date */
export const toYmd = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local midnight of a day. @param {Date} date */
export const startOfDay = (date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** @param {Date} date @param {number} days */
export const addDays = (date, days) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The Monday of the ISO week of a day. @param {Date} date */
export const isoMonday = (date) => addDays(startOfDay(date), -((date.getDay() + 6) % 7));

/**
 * Reads "YYYY-MM-DD" strictly (a real calendar day), or gives undefined.
 * @param {unknown} text
 * @returns {Date | undefined}
 */
export function parseYmd(text) {
  if (typeof text !== 'string') return undefined;
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!found) return undefined;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/**
 * A wall-clock time of a day written in the UTC form the app reads shift times in.
 * @param {string} ymd
 * @param {string} hhmm
 */
export const wallClockIso = (ymd, hhmm) => `${ymd}T${hhmm}:00Z`;

/** An instant as ISO 8601 UTC without milliseconds. @param {Date} date */
export const toIsoSeconds = (date) => `${date.toISOString().slice(0, 19)}Z`;

/** The zone of the demo's shops (Paris and Lyon), whose wall clock the service writes. */
export const SHOP_TIME_ZONE = 'Europe/Paris';

const wallClockFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: SHOP_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/**
 * An instant on the shops' wall clock, written as the service writes its date-times: the
 * wall-clock fields with the UTC designator ("2026-12-28T13:06:00Z" at 12:06 UTC in winter).
 * @param {number} ms
 */
export function shopWallClockIso(ms) {
  /** @type {Record<string, string>} */
  const fields = {};
  for (const part of wallClockFormat.formatToParts(new Date(ms))) fields[part.type] = part.value;
  return `${fields.year}-${fields.month}-${fields.day}T${fields.hour}:${fields.minute}:${fields.second}Z`;
}

/**
 * The instant whose wall clock in the shops' zone reads the fields of `text` (a date-time written
 * by `shopWallClockIso`); NaN when the text is no date-time.
 * @param {string} text
 */
export function instantOfShopWallClock(text) {
  const fields = Date.parse(text);
  if (Number.isNaN(fields)) return NaN;
  // The zone's offset at a guess, then again at the corrected instant (summer-time changes).
  const offsetAt = (/** @type {number} */ ms) => Date.parse(shopWallClockIso(ms)) - ms;
  const first = fields - offsetAt(fields);
  return fields - offsetAt(first);
}

/**
 * The instant at which the shops' clock reads a time of a day, as ISO 8601 UTC to the second.
 * @param {string} ymd
 * @param {string} hhmm
 */
export const shopHourInstant = (ymd, hhmm) =>
  toIsoSeconds(new Date(instantOfShopWallClock(wallClockIso(ymd, hhmm))));

/**
 * When an older request was sent, as the older answers write it in every language: the day and
 * the time of the instant in UTC, "25/12/2026, à 09:00".
 * @param {string} iso
 */
export function requestDateText(iso) {
  const date = new Date(iso);
  const day = `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  return `${day}, à ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}
