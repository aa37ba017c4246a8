import { type TvDateInput, type TvDateType, tvUtcDate } from './tvUtcDate';

/** Weekday index, Monday 0, to the key of weekday selections. */
export const WEEK_DAYS_INDEX_MAP = {
  0: 'monday',
  1: 'tuesday',
  2: 'wednesday',
  3: 'thursday',
  4: 'friday',
  5: 'saturday',
  6: 'sunday',
} as const;

export type WeekDayName = (typeof WEEK_DAYS_INDEX_MAP)[keyof typeof WEEK_DAYS_INDEX_MAP];

export type WeekDaysSelection = Readonly<Record<WeekDayName, boolean>>;

const WEEK_DAY_INDEXES = [0, 1, 2, 3, 4, 5, 6] as const;

export function getWeekStart(input: TvDateInput): TvDateType {
  return tvUtcDate(input).startOf('isoWeek');
}

export function getWeekEnd(input: TvDateInput): TvDateType {
  return tvUtcDate(input).endOf('isoWeek');
}

/** Whether b falls on a's day, both ends of the day included. */
export function isSameDay(a: TvDateType, b: TvDateType): boolean {
  return !b.isBefore(a.startOf('day')) && !b.isAfter(a.endOf('day'));
}

/** The selected days of the date's ISO week at 00:00, Monday first; the date's own day always. */
export function getDaysFromWeekDaysSelectionAndDate(
  selection: Partial<WeekDaysSelection>,
  date: TvDateType,
): TvDateType[] {
  const monday = getWeekStart(date);
  return WEEK_DAY_INDEXES.filter(
    (index) => selection[WEEK_DAYS_INDEX_MAP[index]] === true || index + 1 === date.isoWeekday(),
  ).map((index) => monday.add(index, 'day'));
}
