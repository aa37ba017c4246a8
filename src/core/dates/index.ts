// The dates facade: the date factory with its months and durations, the weeks and the ranges.
export { tvUtcDate, parseTvDate } from './tvUtcDate';
export type { TvDateType, TvDateInput } from './tvUtcDate';
export {
  ISO_DATE_TIME_FORMAT,
  QUERY_DATE_FORMAT,
  SHOP_TIME_FORMAT,
  toIsoDateTimeText,
  toQueryDateText,
} from './dateFormats';
export { initializeMomentLocaleAndPlanningDate, locale } from './dateLocale';
export {
  duration,
  getDurationInUtcMinutes,
  getPreviousMonthEnd,
  getPreviousMonthStart,
} from './monthsAndDurations';
export {
  getDaysFromWeekDaysSelectionAndDate,
  getWeekEnd,
  getWeekStart,
  isSameDay,
  WEEK_DAYS_INDEX_MAP,
} from './weeks';
export type { WeekDayName, WeekDaysSelection } from './weeks';
export { getShopRangeTimeForDay } from './shopDay';
export type { ShopRangeTime } from './shopDay';
export { isWeekdayName } from './weekdayNames';
export {
  areDatesInSameRange,
  DATE_RANGE_KINDS,
  dateRangeIncludeToday,
  dateRangeToString,
  generateDaysFromRange,
  getCurrentWeekDateRange,
  getDateRangeFromDateAndType,
  getDateRangesListFromDateList,
  getDayDateRangeFromDate,
  getIsDailyRange,
  getNextDateRange,
  getPreviousDateRange,
  getPreviousWeekDateRange,
  getRangeSizeInDays,
  getWeekDateRangeFromDate,
  isDateInRange,
} from './dateRanges';
export type { DateRange, DateRangeKind } from './dateRanges';
export { getRangeHashKey } from './rangeHashKey';
export { getPositiveDurationInMinutes, instantMsOfText, tvDate } from './instants';
