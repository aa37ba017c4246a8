import { addDays, isoMonday, toYmd } from '../core/dates.mjs';

/**
 * @typedef {{
 *   validatedDays: boolean[],
 *   intermediateLockedDays: boolean[],
 *   permanentLockedDays: boolean[],
 *   publishedUserIds: number[],
 * }} WeekOptions
 */

const NONE = () => Array.from({ length: 7 }, () => false);

/**
 * Locks and publication of the seeded weeks, keyed "shopId:Monday". Last week is locked for good
 * and published; this week is published, its past days locked in Paris only; next week is open,
 * published in Paris and not yet in Lyon.
 * @param {Date} today
 * @param {{ id: number }[]} shops
 * @param {(shopId: number) => number[]} planningUserIds
 * @returns {Record<string, WeekOptions>}
 */
export function seedWeeklyOptions(today, shops, planningUserIds) {
  const monday = isoMonday(today);
  const todayIndex = (today.getDay() + 6) % 7;
  /** @type {Record<string, WeekOptions>} */
  const weeks = {};
  for (const shop of shops) {
    const users = planningUserIds(shop.id);
    const key = (/** @type {number} */ offset) =>
      `${shop.id}:${toYmd(addDays(monday, offset * 7))}`;
    weeks[key(-1)] = {
      validatedDays: NONE(),
      intermediateLockedDays: NONE(),
      permanentLockedDays: NONE().map(() => true),
      publishedUserIds: [...users],
    };
    weeks[key(0)] = {
      validatedDays: NONE(),
      intermediateLockedDays: NONE().map((_, index) => shop.id === 11 && index < todayIndex),
      permanentLockedDays: NONE(),
      publishedUserIds: [...users],
    };
    weeks[key(1)] = {
      validatedDays: NONE(),
      intermediateLockedDays: NONE(),
      permanentLockedDays: NONE(),
      publishedUserIds: shop.id === 11 ? [...users] : [],
    };
  }
  return weeks;
}

/** The options of a week that nobody has touched. @returns {WeekOptions} */
export const openWeek = () => ({
  validatedDays: NONE(),
  intermediateLockedDays: NONE(),
  permanentLockedDays: NONE(),
  publishedUserIds: [],
});
