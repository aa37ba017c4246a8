/*
 * Exercises the range functions on day and ISO week ranges, mostly around the turn of 2024 to
 * 2025, where day, month and year all change inside one week. One week range is built up front and
 * reused for size, membership, shifting, day listing and labels. Cases about today freeze the
 * local clock first, and label cases switch the process-wide date locale; both are undone after
 * every case.
 */
import { setLocalTime } from './__fixtures__/testZone';
import { locale } from './dateLocale';
import {
  areDatesInSameRange,
  type DateRange,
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
import { tvUtcDate } from './tvUtcDate';

const iso = (text: string) => tvUtcDate(text);
const texts = (range: DateRange) => range.map((bound) => bound.toISOString());
/**
 * Monday 30 December 2024 to Sunday 5 January 2025. Sharing it between cases works because dayjs
 * values are immutable, so shifting or listing returns new values.
 */
const week = getWeekDateRangeFromDate(iso('2024-12-30T10:00:00'));

afterEach(() => {
  jest.useRealTimers();
  locale('en');
});

describe('date ranges', () => {
  it('cover whole days', () => {
    expect(texts(week)).toEqual(['2024-12-30T00:00:00.000Z', '2025-01-05T23:59:59.999Z']);
    expect(texts(getDayDateRangeFromDate(iso('2024-05-03T13:00:00')))).toEqual([
      '2024-05-03T00:00:00.000Z',
      '2024-05-03T23:59:59.999Z',
    ]);
    // The difference from 00:00:00.000 to 23:59:59.999 six days later counts 6 full days, and the
    // added 1 makes 7. The size is right only for ranges that end at the last millisecond of a
    // day.
    expect(getRangeSizeInDays(week)).toBe(7);
    expect(getIsDailyRange(week)).toBe(false);
    expect(getIsDailyRange(getDateRangeFromDateAndType(iso('2024-05-03'), 'DAILY'))).toBe(true);
  });

  // Even "MONTHLY" gives 7 days, because the kind is compared with "DAILY" alone and everything
  // else falls through to the week.
  it.each([['WEEKLY'], ['MONTHLY'], ['']])('treat the kind %p as weekly', (kind) => {
    expect(getRangeSizeInDays(getDateRangeFromDateAndType(iso('2024-05-03'), kind))).toBe(7);
  });

  // Both ends belong to the range, so the cases sit right at its edges: the last millisecond of
  // Sunday is in, and midnight one millisecond later is out.
  it.each([
    ['the last minute of Sunday', '2025-01-05T23:59:59.999', true],
    ['the first Monday morning', '2024-12-30T00:00:00', true],
    ['the next Monday', '2025-01-06T00:00:00', false],
    ['the previous Sunday evening', '2024-12-29T23:59:00', false],
  ])('hold %s or not', (_case, date, inside) => {
    expect(isDateInRange(iso(date), week)).toBe(inside);
  });

  it('move by their own size, across the year end', () => {
    expect(texts(getNextDateRange(week))).toEqual([
      '2025-01-06T00:00:00.000Z',
      '2025-01-12T23:59:59.999Z',
    ]);
    // A one-day range has size 1, so it moves by a day where the week above moves by 7.
    const newYearsDay = getDayDateRangeFromDate(iso('2025-01-01'));
    expect(texts(getPreviousDateRange(newYearsDay))).toEqual([
      '2024-12-31T00:00:00.000Z',
      '2024-12-31T23:59:59.999Z',
    ]);
  });

  it('list their days at the start’s time of day', () => {
    expect(generateDaysFromRange(week).map((day) => day.format('ddd D HH:mm'))).toEqual([
      'Mon 30 00:00',
      'Tue 31 00:00',
      'Wed 1 00:00',
      'Thu 2 00:00',
      'Fri 3 00:00',
      'Sat 4 00:00',
      'Sun 5 00:00',
    ]);
    expect(generateDaysFromRange(getDayDateRangeFromDate(iso('2024-05-03')))).toHaveLength(1);
  });

  it.each([1, 2, 3, 4, 5, 6, 7])(
    'include today on every day of the current week (30 Dec + %p days, late evening)',
    (day) => {
      // From the third case on, the day number passes 31 and Date rolls it over: 29 + 3 = 32
      // December is 1 January 2025. The seven cases thus cover Monday to Sunday across the year
      // end.
      setLocalTime(2024, 12, 29 + day, 23, 59, 59, 999);
      expect(dateRangeIncludeToday(getCurrentWeekDateRange())).toBe(true);
      // The start must stay on the same Monday for all seven days. On the last one, a Sunday, a
      // week starting on Sunday would already have moved on to 5 January.
      expect(texts(getCurrentWeekDateRange())[0]).toBe('2024-12-30T00:00:00.000Z');
      expect(texts(getPreviousWeekDateRange())[0]).toBe('2024-12-23T00:00:00.000Z');
    },
  );

  it('put a date in its own daily range', () => {
    const date = iso('2024-05-03T13:00:00');
    expect(areDatesInSameRange(date, date, 'DAILY')).toBe(true);
    // 3 May 2024 is a Friday, so its week runs from 29 April to 5 May. Sunday at 23:00 is still
    // inside and Monday 6 May at 00:00 is not.
    expect(areDatesInSameRange(date, iso('2024-05-05T23:00:00'), 'WEEKLY')).toBe(true);
    expect(areDatesInSameRange(date, iso('2024-05-06T00:00:00'), 'WEEKLY')).toBe(false);
  });

  // In the third case the sorted dates are 31 December, 1 January and 6 January. The first two
  // share the week from 30 December and the last opens a new one, which makes 2 ranges. No dates
  // give no ranges.
  it.each([
    [['2025-01-01T10:00', '2024-12-30T08:00', '2025-01-05T22:00'], 'WEEKLY', 1],
    [['2024-05-03T18:00', '2024-05-03T08:00'], 'DAILY', 1],
    [['2025-01-06T09:00', '2024-12-31T09:00', '2025-01-01T09:00'], 'WEEKLY', 2],
    [[], 'WEEKLY', 0],
  ])('from the dates %p of kind %s make %p ranges, earliest first', (dates, kind, count) => {
    const values = dates.map(iso);
    const ranges = getDateRangesListFromDateList(values, kind);
    expect(ranges).toHaveLength(count);
    // The input array itself must come back sorted, since the function sorts in place. The
    // expected order is computed from a copy.
    expect(values.map((value) => value.valueOf())).toEqual(
      [...values].map((value) => value.valueOf()).sort((a, b) => a - b),
    );
    // Because the first range is sliced off, ranges[index] is the one just before range. A start
    // after the previous end proves order and absence of overlap together.
    ranges.slice(1).forEach((range, index) => {
      expect(range[0].isAfter(ranges[index][1])).toBe(true);
    });
  });

  it.each([
    ['en', 'Fri 3 May', '30 Dec - 5 Jan'],
    ['fr', 'ven. 3 mai', '30 déc. - 5 janv.'],
  ])('read in the date locale %s', (language, dayLabel, weekLabel) => {
    // The week was made before this switch, so a French label shows that the bounds are converted
    // to the locale in effect when the label is built.
    locale(language);
    expect(dateRangeToString(getDayDateRangeFromDate(iso('2024-05-03')))).toBe(dayLabel);
    expect(dateRangeToString(week)).toBe(weekLabel);
  });
});
