import { randomUUID } from 'node:crypto';

import { addDays, startOfDay } from '../core/dates.mjs';

/** The punch-clock service closes a stretch nobody clocked out of this long after its clock-in. */
export const AUTOMATIC_OUT_AFTER_MS = 10 * 3600 * 1000;

/**
 * @typedef {{ address?: string, latitude?: number, longitude?: number }} PunchLocation
 * @typedef {{
 *   id: string, userId: string, shopId: string, in: string, out?: string, outAuto: string,
 *   pauses: string[][], locations: { in?: PunchLocation, out?: PunchLocation },
 *   inUuid?: string, badgedFrom?: string, ignored: boolean,
 *   createdAt: string, updatedAt: string, deletedAt?: string,
 * }} StoredClockInOut
 */

const BASTILLE = {
  address: '12 Rue de la Roquette, 75011 Paris',
  latitude: 48.8534,
  longitude: 2.3719,
};
const NEAR_BASTILLE = {
  address: '3 Place de la Bastille, 75004 Paris',
  latitude: 48.8531,
  longitude: 2.3692,
};

/**
 * Who clocks in where, by ISO weekday (1 Monday … 7 Sunday), at local wall-clock times of the
 * devserver machine: the demo planning's shifts in the shop that has a punch clock, a few minutes
 * off as real clock-ins are.
 */
const HABITS = [
  { userId: 101, days: [1, 2, 3, 4, 5], in: '08:57', pause: ['12:30', '13:01'], out: '17:34' },
  { userId: 102, days: [1, 2, 4, 5, 6], in: '06:56', pause: ['10:00', '10:29'], out: '14:33' },
  { userId: 103, days: [3, 6, 7], in: '11:58', pause: ['16:02', '16:31'], out: '20:05' },
];

/** @param {Date} day @param {string} hhmm @param {number} [minutesLate] */
function at(day, hhmm, minutesLate = 0) {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes + minutesLate);
}

/** @param {Date} date */
const iso = (date) => date.toISOString();

/**
 * @param {{ userId: number, clockIn: Date, out?: Date, pauses: Date[][], outLocation?: PunchLocation }} stretch
 * @returns {StoredClockInOut}
 */
function record({ userId, clockIn, out, pauses, outLocation }) {
  const last = out ?? pauses.flat().at(-1) ?? clockIn;
  return {
    id: randomUUID(),
    userId: String(userId),
    shopId: '11',
    in: iso(clockIn),
    ...(out ? { out: iso(out) } : {}),
    outAuto: iso(new Date(clockIn.getTime() + AUTOMATIC_OUT_AFTER_MS)),
    pauses: pauses.map((pair) => pair.map(iso)),
    locations: { in: BASTILLE, ...(outLocation ? { out: outLocation } : {}) },
    inUuid: randomUUID(),
    badgedFrom: 'mobile_app',
    ignored: false,
    createdAt: iso(clockIn),
    updatedAt: iso(last),
  };
}

const isoWeekday = (/** @type {Date} */ day) => ((day.getDay() + 6) % 7) + 1;

/**
 * The clock-ins of the past week in Paris Bastille, and Bruno at work right now with a pause
 * behind him. On one day Manon forgot to clock out, and the service's automatic out closed it.
 * @param {Date} now
 * @returns {StoredClockInOut[]}
 */
export function seedClocksInOut(now) {
  const today = startOfDay(now);
  /** @type {StoredClockInOut[]} */
  const records = [];
  for (let back = 7; back >= 1; back -= 1) {
    const day = addDays(today, -back);
    for (const habit of HABITS) {
      if (!habit.days.includes(isoWeekday(day))) continue;
      const late = (back * 7 + habit.userId) % 5;
      const clockIn = at(day, habit.in, late);
      const pauses = [[at(day, habit.pause[0], late), at(day, habit.pause[1], late)]];
      const forgot = habit.userId === 101 && back === 3;
      records.push(
        record({
          userId: habit.userId,
          clockIn,
          pauses,
          ...(forgot ? {} : { out: at(day, habit.out, late), outLocation: NEAR_BASTILLE }),
        }),
      );
    }
  }
  const brunoIn = new Date(now.getTime() - 150 * 60_000);
  records.push(
    record({
      userId: 103,
      clockIn: brunoIn,
      pauses: [[new Date(now.getTime() - 90 * 60_000), new Date(now.getTime() - 75 * 60_000)]],
    }),
  );
  return records;
}

/** @param {string} shopId @param {string} shopName */
const settingOf = (shopId, shopName) => ({
  shopId,
  shopName,
  shopCountry: 'FR',
  timezone: 'Europe/Paris',
});

/**
 * The punch settings of both shops. Paris Bastille has a tablet and lets its staff clock in and
 * take pauses from their phones; Lyon Part-Dieu has no punch clock at all.
 * @param {Date} now
 */
export function seedPunchSettings(now) {
  const createdAt = iso(addDays(startOfDay(now), -200));
  return [
    {
      ...settingOf('11', 'Paris Bastille'),
      allowPunchPause: true,
      allowPunchPauseMobile: true,
      allowPunchPauseUpdatedFrom: 'saas',
      closingTime: '20:00',
      createdAt,
      dayClocksInOut: true,
      earlyArrivalTakesPlannedDate: true,
      earlyArrivalTakesPlannedDateUpdatedFrom: 'saas',
      earlyDepartureCountedAsEarly: true,
      earlyDepartureCountedAsEarlyUpdatedFrom: 'saas',
      enabled: true,
      enabledMobile: true,
      lastTabletSync: iso(new Date(now.getTime() - 20 * 60_000)),
      lateArrivalTakesPlannedDate: false,
      lateArrivalTakesPlannedDateUpdatedFrom: 'punch_clock',
      lateDepartureCountedAsLate: false,
      lateDepartureCountedAsLateUpdatedFrom: 'saas',
      latenessNotification: 10,
      latenessNotificationEnabled: true,
      latenessNotificationEnabledUpdatedFrom: 'saas',
      latenessNotificationUpdatedFrom: 'saas',
      mobileClocksInOutActivatedUsers: ['101', '102', '103', '104'],
      openingTime: '07:00',
      photoValidation: false,
      photoValidationUpdatedFrom: 'saas',
      publicClocksInOut: false,
      punchOnAffiliatedShop: false,
      shopPin: '7310',
      signatureValidation: false,
      signatureValidationUpdatedFrom: 'saas',
      updatedAt: iso(addDays(startOfDay(now), -12)),
    },
    {
      ...settingOf('12', 'Lyon Part-Dieu'),
      allowPunchPause: false,
      allowPunchPauseMobile: false,
      closingTime: '01:00',
      createdAt,
      enabled: false,
      enabledMobile: false,
      mobileClocksInOutActivatedUsers: [],
      openingTime: '16:00',
      photoValidation: false,
      punchOnAffiliatedShop: false,
      signatureValidation: false,
      updatedAt: createdAt,
    },
  ];
}

/** @typedef {ReturnType<typeof seedPunchSettings>[number]} StoredPunchSetting */
