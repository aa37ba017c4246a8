import { addDays, toYmd } from '../core/dates.mjs';

/** Easter Sunday of a year (anonymous Gregorian computus). @param {number} year */
function easterSunday(year) {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

/**
 * The public holidays of France in one year, in date order.
 * @param {number} year
 * @returns {{ date: string, name: string }[]}
 */
export function frenchPublicHolidays(year) {
  const easter = easterSunday(year);
  const fixed = (/** @type {number} */ month, /** @type {number} */ day) =>
    toYmd(new Date(year, month - 1, day));
  return [
    { date: fixed(1, 1), name: "Jour de l'an" },
    { date: toYmd(addDays(easter, 1)), name: 'Lundi de Pâques' },
    { date: fixed(5, 1), name: 'Fête du Travail' },
    { date: fixed(5, 8), name: 'Victoire 1945' },
    { date: toYmd(addDays(easter, 39)), name: 'Ascension' },
    { date: toYmd(addDays(easter, 50)), name: 'Lundi de Pentecôte' },
    { date: fixed(7, 14), name: 'Fête nationale' },
    { date: fixed(8, 15), name: 'Assomption' },
    { date: fixed(11, 1), name: 'Toussaint' },
    { date: fixed(11, 11), name: 'Armistice 1918' },
    { date: fixed(12, 25), name: 'Noël' },
  ].sort((left, right) => left.date.localeCompare(right.date));
}

/**
 * The public holidays between two "YYYY-MM-DD" days, both included.
 * @param {string} startYmd
 * @param {string} endYmd
 */
export function publicHolidaysBetween(startYmd, endYmd) {
  const firstYear = Number(startYmd.slice(0, 4));
  const lastYear = Number(endYmd.slice(0, 4));
  const holidays = [];
  for (let year = firstYear; year <= lastYear; year += 1) {
    holidays.push(...frenchPublicHolidays(year));
  }
  return holidays.filter(({ date }) => date >= startYmd && date <= endYmd);
}
