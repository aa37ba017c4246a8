import { toYmd } from '../core/dates.mjs';

/**
 * The users' paid-leave balances in days, before and of the manual changes. Bruno's counter is
 * not set up, so the main API answers 404 for him.
 * @type {Record<number, { total_wo_manual_changes: number, manual_changes: number }>}
 */
export const PAID_LEAVES_COUNTERS = {
  101: { total_wo_manual_changes: 18.5, manual_changes: 1 },
  102: { total_wo_manual_changes: 12, manual_changes: 0.5 },
  104: { total_wo_manual_changes: 7, manual_changes: 0 },
};

/**
 * The hours counters at the end of last week, in signed seconds, with and without majoration.
 * @type {Record<number, { hours_counter_at_end_of_week: number, hours_counter_at_end_of_week_wo_majoration: number }>}
 */
export const HOURS_COUNTERS = {
  101: { hours_counter_at_end_of_week: 14_400, hours_counter_at_end_of_week_wo_majoration: 12_600 },
  102: { hours_counter_at_end_of_week: -8_100, hours_counter_at_end_of_week_wo_majoration: -8_100 },
  104: { hours_counter_at_end_of_week: 0, hours_counter_at_end_of_week_wo_majoration: 0 },
};

/** The colleagues whose birthday the demo keeps on its start day. */
export const BIRTHDAY_TODAY_USER_IDS = [102, 104];

/**
 * A birthday ("YYYY-MM-DD") moved to `today`'s month and day, its year kept.
 * @param {string} birthday
 * @param {Date} today
 */
export const birthdayOn = (birthday, today) => `${birthday.slice(0, 4)}-${toYmd(today).slice(5)}`;
