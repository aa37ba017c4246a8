import { dayjs } from './tvDayjs';
import { type TvDateInput, type TvDateType, tvUtcDate } from './tvUtcDate';

export function getPreviousMonthStart(): TvDateType {
  return tvUtcDate().subtract(1, 'month').startOf('month');
}

export function getPreviousMonthEnd(): TvDateType {
  return tvUtcDate().subtract(1, 'month').endOf('month');
}

/** Minutes from a to b, fractional, negative when b is earlier. */
export function getDurationInUtcMinutes(a: TvDateInput, b: TvDateInput): number {
  return (tvUtcDate(b).valueOf() - tvUtcDate(a).valueOf()) / 60_000;
}

/** A span of milliseconds that reads out in days, minutes and other units (`asDays()`). */
export function duration(milliseconds: number) {
  return dayjs.duration(milliseconds);
}
