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
