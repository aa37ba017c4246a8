import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';

/** [start, end] of the yearly RTT period, both at the start of their day, in UTC. */
export type RttPeriod = [start: TvDateType, end: TvDateType];

/**
 * The same month and day in another year; 29 February becomes 28 February in a year without
 * one, instead of running over into March.
 */
export function placeInYear(date: TvDateType, year: number): TvDateType {
  const firstOfMonth = date.startOf('month').year(year);
  return firstOfMonth.date(Math.min(date.date(), firstOfMonth.daysInMonth()));
}

/**
 * The RTT period of a shop's reset day: from the reset day to the day before its next
 * anniversary. The end is placed in today's year or, when its month is earlier than today's, in
 * the next; only months are compared, so in the days of the end's month after the end, the
 * period that has just ended still shows. Without a reset date, today stands in for it.
 */
export function getPeriod(resetDate: TvDateType | null | undefined, now = tvUtcDate()): RttPeriod {
  const today = now.startOf('day');
  const reset = (resetDate ?? today).startOf('day');
  const endDay = reset.subtract(1, 'day');
  const endYear = endDay.month() < today.month() ? today.year() + 1 : today.year();
  // A reset on the 1st of January ends its period in the year before the reset's own.
  const resetYear = endYear + (reset.year() - endDay.year());
  return [placeInYear(reset, resetYear - 1), placeInYear(reset, resetYear).subtract(1, 'day')];
}
