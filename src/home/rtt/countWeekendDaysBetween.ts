import type { TvDateType } from '@/core/dates/tvUtcDate';

const DAYS_PER_WEEK = 7;
const SATURDAY = 6;
const SUNDAY = 7;

/** Saturdays and Sundays from the first day to the last, both included; 0 when they cross. */
export function countWeekendDaysBetween(start: TvDateType, end: TvDateType): number {
  const first = start.startOf('day');
  const days = end.startOf('day').diff(first, 'day') + 1;
  if (days <= 0) {
    return 0;
  }
  const fullWeeks = Math.floor(days / DAYS_PER_WEEK);
  let count = fullWeeks * 2;
  // The days after the full weeks, from the first day's weekday on.
  for (let offset = 0; offset < days % DAYS_PER_WEEK; offset += 1) {
    const weekday = ((first.isoWeekday() - 1 + offset) % DAYS_PER_WEEK) + 1;
    if (weekday === SATURDAY || weekday === SUNDAY) {
      count += 1;
    }
  }
  return count;
}
