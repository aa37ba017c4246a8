import { dayjs } from './tvDayjs';
import { type TvDateType, tvUtcDate } from './tvUtcDate';

/** [start, end] over whole days, both included: 00:00:00.000 of the first, 23:59:59.999 of the last. */
export type DateRange = [start: TvDateType, end: TvDateType];

export const DATE_RANGE_KINDS = { DAILY: 'DAILY', WEEKLY: 'WEEKLY' } as const;

export type DateRangeKind = (typeof DATE_RANGE_KINDS)[keyof typeof DATE_RANGE_KINDS];

export function getRangeSizeInDays([start, end]: DateRange): number {
  return end.diff(start, 'day') + 1;
}

export function getDayDateRangeFromDate(date: TvDateType): DateRange {
  return [date.startOf('day'), date.endOf('day')];
}

export function getWeekDateRangeFromDate(date: TvDateType): DateRange {
  return [date.startOf('isoWeek'), date.endOf('isoWeek')];
}

/** Any kind other than "DAILY" counts as weekly. */
export function getDateRangeFromDateAndType(date: TvDateType, kind: string): DateRange {
  return kind === DATE_RANGE_KINDS.DAILY
    ? getDayDateRangeFromDate(date)
    : getWeekDateRangeFromDate(date);
}

export function getCurrentWeekDateRange(): DateRange {
  return getWeekDateRangeFromDate(tvUtcDate());
}

export function getPreviousWeekDateRange(): DateRange {
  return getWeekDateRangeFromDate(tvUtcDate().subtract(1, 'week'));
}

export function getPreviousDateRange(range: DateRange): DateRange {
  const size = getRangeSizeInDays(range);
  return [range[0].subtract(size, 'day'), range[1].subtract(size, 'day')];
}

export function getNextDateRange(range: DateRange): DateRange {
  const size = getRangeSizeInDays(range);
  return [range[0].add(size, 'day'), range[1].add(size, 'day')];
}

export function getIsDailyRange(range: DateRange): boolean {
  return getRangeSizeInDays(range) === 1;
}

/** One value per day of the range, each at the start's time of day. */
export function generateDaysFromRange(range: DateRange): TvDateType[] {
  return Array.from({ length: getRangeSizeInDays(range) }, (_, index) =>
    range[0].add(index, 'day'),
  );
}

/** Whether the date's day is one of the range's days, whatever its time of day. */
export function isDateInRange(date: TvDateType, [start, end]: DateRange): boolean {
  return !date.endOf('day').isBefore(start) && !date.startOf('day').isAfter(end);
}

export function dateRangeIncludeToday(range: DateRange): boolean {
  return isDateInRange(tvUtcDate(), range);
}

export function areDatesInSameRange(a: TvDateType, b: TvDateType, kind: string): boolean {
  return isDateInRange(b, getDateRangeFromDateAndType(a, kind));
}

/** The ranges of that kind holding the dates, earliest first, each once. Sorts `dates` in place. */
export function getDateRangesListFromDateList(dates: TvDateType[], kind: string): DateRange[] {
  dates.sort((a, b) => a.valueOf() - b.valueOf());
  const ranges: DateRange[] = [];
  for (const date of dates) {
    const last = ranges[ranges.length - 1];
    if (!last || !isDateInRange(date, last)) ranges.push(getDateRangeFromDateAndType(date, kind));
  }
  return ranges;
}

/** Values keep the locale they were made in; labels and keys follow the locale in effect now. */
export function inCurrentLocale(date: TvDateType): TvDateType {
  return date.locale(dayjs.locale());
}

/** The date strip's label: "ddd D MMM" of a single day, else "D MMM - D MMM". */
export function dateRangeToString(range: DateRange): string {
  const [start, end] = range.map(inCurrentLocale);
  return getIsDailyRange(range)
    ? end.format('ddd D MMM')
    : `${start.format('D MMM')} - ${end.format('D MMM')}`;
}
