import { type DateRange, dateRangeIncludeToday } from '@/core/dates/dateRanges';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';

/** Moving to a range lands on now when the range holds today, else on its first day at 00:00. */
export function getPlanningDateOfRange(range: DateRange): TvDateType {
  return dateRangeIncludeToday(range) ? tvUtcDate() : range[0].startOf('day');
}
