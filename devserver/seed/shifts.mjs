import { addDays, isoMonday, toYmd, wallClockIso } from '../core/dates.mjs';

/**
 * Weekly patterns of the demo planning, by ISO weekday (1 Monday … 7 Sunday). A shift whose end
 * is not after its start ends the next day.
 * @type {{ userId: number, shopId: number, posteId: number, days: number[], start: string, end: string, pauseTime: number, nbMeal: number, tasks?: string[] }[]}
 */
const PATTERNS = [
  {
    userId: 101,
    shopId: 11,
    posteId: 202,
    days: [1, 2, 3, 4, 5],
    start: '09:00',
    end: '17:30',
    pauseTime: 1800,
    nbMeal: 1,
    tasks: ['Ouvrir la caisse', 'Vérifier les livraisons'],
  },
  {
    userId: 102,
    shopId: 11,
    posteId: 201,
    days: [1, 2, 4, 5, 6],
    start: '07:00',
    end: '14:30',
    pauseTime: 1800,
    nbMeal: 1,
  },
  {
    userId: 103,
    shopId: 11,
    posteId: 203,
    days: [3, 6, 7],
    start: '12:00',
    end: '20:00',
    pauseTime: 1800,
    nbMeal: 1,
  },
  {
    // Monday's delivery comes in before the shop opens: the shift belongs to the week before.
    userId: 103,
    shopId: 11,
    posteId: 201,
    days: [1],
    start: '05:30',
    end: '09:30',
    pauseTime: 0,
    nbMeal: 0,
  },
  {
    userId: 104,
    shopId: 12,
    posteId: 211,
    days: [2, 3, 4, 5, 6],
    start: '17:00',
    end: '00:30',
    pauseTime: 1800,
    nbMeal: 0,
  },
];

/** Alice takes a day of paid leave on her Wednesdays. */
const ABSENCE_PATTERNS = [
  { userId: 102, shopId: 11, posteId: 251, days: [3], start: '09:00', end: '16:00', hoursWorth: 7 },
];

/**
 * @typedef {{
 *   id: number, userId: number, shopId: number, posteId: number,
 *   startsAt: string, endsAt: string, previsionalStart: string | null,
 *   pauseTime: number, delay: number, nbMeal: number, benefitInKind: boolean, note: string,
 *   absenceCalculation: string, hoursWorth: number,
 *   showStartTime: boolean, showEndTime: boolean, showDuration: boolean, durationInSeconds: number,
 *   tasks: { id: number, label: string, order: number, isChecked: boolean }[],
 *   comments: unknown[], published: boolean,
 * }} SeedShift
 */

/** @param {string} ymd @param {string} start @param {string} end */
export function spanOf(ymd, start, end) {
  const startsAt = wallClockIso(ymd, start);
  const endDay = end > start ? ymd : toYmd(addDays(new Date(`${ymd}T00:00:00`), 1));
  const endsAt = wallClockIso(endDay, end);
  return { startsAt, endsAt, seconds: (Date.parse(endsAt) - Date.parse(startsAt)) / 1000 };
}

/**
 * The days that have shifts: the whole ISO week of `today` and three days on either side of it.
 * @param {Date} today
 */
export function seededDays(today) {
  const monday = isoMonday(today);
  const first = addDays(today, -3) < monday ? addDays(today, -3) : monday;
  const sunday = addDays(monday, 6);
  const last = addDays(today, 3) > sunday ? addDays(today, 3) : sunday;
  const days = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/**
 * The demo shifts and absences of the days around `today`: the whole ISO week of today and
 * three days on either side of it.
 * @param {Date} today
 * @param {{ shopBenefitInKind: (shopId: number) => boolean }} shopRules
 * @returns {SeedShift[]}
 */
export function seedShifts(today, { shopBenefitInKind }) {
  /** @type {SeedShift[]} */
  const shifts = [];
  let nextId = 7001;
  let nextTaskId = 8001;
  for (const day of seededDays(today)) {
    const ymd = toYmd(day);
    const weekday = ((day.getDay() + 6) % 7) + 1;
    for (const pattern of PATTERNS.filter(({ days }) => days.includes(weekday))) {
      const { startsAt, endsAt, seconds } = spanOf(ymd, pattern.start, pattern.end);
      shifts.push({
        id: nextId++,
        userId: pattern.userId,
        shopId: pattern.shopId,
        posteId: pattern.posteId,
        startsAt,
        endsAt,
        previsionalStart: null,
        pauseTime: pattern.pauseTime,
        delay: 0,
        nbMeal: pattern.nbMeal,
        benefitInKind: shopBenefitInKind(pattern.shopId),
        note: '',
        absenceCalculation: '',
        hoursWorth: 0,
        showStartTime: true,
        showEndTime: true,
        showDuration: true,
        durationInSeconds: seconds - pattern.pauseTime,
        tasks: (pattern.tasks ?? []).map((label, index) => ({
          id: nextTaskId++,
          label,
          order: index + 1,
          isChecked: false,
        })),
        comments: [],
        published: true,
      });
    }
    for (const pattern of ABSENCE_PATTERNS.filter(({ days }) => days.includes(weekday))) {
      const { startsAt, endsAt } = spanOf(ymd, pattern.start, pattern.end);
      shifts.push({
        id: nextId++,
        userId: pattern.userId,
        shopId: pattern.shopId,
        posteId: pattern.posteId,
        startsAt,
        endsAt,
        previsionalStart: null,
        pauseTime: 0,
        delay: 0,
        nbMeal: 0,
        benefitInKind: false,
        note: '',
        absenceCalculation: 'day',
        hoursWorth: pattern.hoursWorth,
        showStartTime: true,
        showEndTime: true,
        showDuration: true,
        // A day of absence is worth its hours, not the span it is drawn over.
        durationInSeconds: pattern.hoursWorth * 3600,
        tasks: [],
        comments: [],
        published: true,
      });
    }
  }
  return shifts;
}
