/*
 * Pins the week, shop-day, month and duration helpers to exact results. Inputs are mostly ISO
 * texts read into UTC-field dates, and bounds are compared through toISOString, so one millisecond
 * too many at the end of a day or week fails a case. Cases that depend on now set the local clock
 * first, and the real timers come back after each test.
 */
import { setLocalTime } from './__fixtures__/testZone';
import {
  duration,
  getDurationInUtcMinutes,
  getPreviousMonthEnd,
  getPreviousMonthStart,
} from './monthsAndDurations';
import { getShopRangeTimeForDay } from './shopDay';
import { tvUtcDate } from './tvUtcDate';
import { getDaysFromWeekDaysSelectionAndDate, getWeekEnd, getWeekStart, isSameDay } from './weeks';

const iso = (text: string) => tvUtcDate(text);

afterEach(() => {
  jest.useRealTimers();
});

describe('ISO weeks', () => {
  // 29 December 2024 is a Sunday, so it closes the week begun on the 23rd, and the next midnight
  // opens a new one. New Year's Day 2025 is a Wednesday and belongs to the week begun in the old
  // year.
  it.each([
    ['a Sunday', '2024-12-29T18:00:00', '2024-12-23T00:00:00.000Z', '2024-12-29T23:59:59.999Z'],
    ['a Monday', '2024-12-30T00:00:00', '2024-12-30T00:00:00.000Z', '2025-01-05T23:59:59.999Z'],
    [
      'New Year’s Day',
      '2025-01-01T12:00:00',
      '2024-12-30T00:00:00.000Z',
      '2025-01-05T23:59:59.999Z',
    ],
  ])('of %s run Monday to Sunday', (_day, date, start, end) => {
    expect(getWeekStart(date).toISOString()).toBe(start);
    expect(getWeekEnd(date).toISOString()).toBe(end);
  });

  // Both ends of the day count: the last millisecond of 3 May is inside, the midnight one
  // millisecond later is not.
  it.each([
    ['2024-05-03T00:00:00', true],
    ['2024-05-03T23:59:59.999', true],
    ['2024-05-04T00:00:00', false],
    ['2024-05-02T23:59:59.999', false],
  ])('isSameDay(3 May 10:00, %s) is %p', (other, same) => {
    expect(isSameDay(iso('2024-05-03T10:00:00'), iso(other))).toBe(same);
  });

  // 1 January 2025 is a Wednesday: index 2 stays because 2 + 1 equals its isoWeekday of 3, though
  // Wednesday is not selected. The days are counted from Monday 30 December at 00:00, so the 15:30
  // leaves no trace.
  it('gives the selected days of the week and always the date’s own day, Monday first', () => {
    const days = getDaysFromWeekDaysSelectionAndDate(
      { monday: true, friday: true, sunday: false },
      iso('2025-01-01T15:30:00'),
    );
    expect(days.map((day) => day.toISOString())).toEqual([
      '2024-12-30T00:00:00.000Z',
      '2025-01-01T00:00:00.000Z',
      '2025-01-03T00:00:00.000Z',
    ]);
  });
});

describe('shop day', () => {
  // A closing time at or before the opening one falls on the next day, so equal times span 24
  // hours.
  it.each([
    ['09:00', '18:00', '2024-05-03T09:00:00.000Z', '2024-05-03T18:00:00.000Z'],
    ['18:00', '02:00', '2024-05-03T18:00:00.000Z', '2024-05-04T02:00:00.000Z'],
    ['09:00', '09:00', '2024-05-03T09:00:00.000Z', '2024-05-04T09:00:00.000Z'],
    ['00:00', '00:00', '2024-05-03T00:00:00.000Z', '2024-05-04T00:00:00.000Z'],
  ])('opening %s and closing %s on 3 May run %s to %s', (opening, closing, start, end) => {
    const day = getShopRangeTimeForDay(opening, closing, iso('2024-05-03T13:27:45'));
    expect(day.shopRangeStartTime.toISOString()).toBe(start);
    expect(day.shopRangeEndTime.toISOString()).toBe(end);
  });

  it('crosses midnight into the new year', () => {
    const day = getShopRangeTimeForDay('22:00', '06:00', iso('2024-12-31'));
    expect(day.shopRangeEndTime.toISOString()).toBe('2025-01-01T06:00:00.000Z');
  });

  // The clock's 30 seconds drop out because now is built from fields down to the minute. Closing
  // at 02:00 lies before 20:10, hence 1 January.
  it('starts today by default, an absent time standing for the current minute', () => {
    setLocalTime(2024, 12, 31, 20, 10, 30);
    const day = getShopRangeTimeForDay(undefined, '02:00');
    expect(day.shopRangeStartTime.toISOString()).toBe('2024-12-31T20:10:00.000Z');
    expect(day.shopRangeEndTime.toISOString()).toBe('2025-01-01T02:00:00.000Z');
  });

  it('marks the bounds invalid when a time cannot be read', () => {
    const day = getShopRangeTimeForDay('nine', '18:00', iso('2024-05-03'));
    expect(day.shopRangeStartTime.isValid()).toBe(false);
  });
});

describe('months and durations', () => {
  // February has no 31st, so the day number cannot simply be carried back; 2024 is a leap year,
  // which puts the end on the 29th.
  it('on 31 March the previous month starts on 1 February', () => {
    setLocalTime(2024, 3, 31, 10);
    expect(getPreviousMonthStart().toISOString()).toBe('2024-02-01T00:00:00.000Z');
    expect(getPreviousMonthEnd().toISOString()).toBe('2024-02-29T23:59:59.999Z');
  });

  it('on 1 January the previous month ends on 31 December', () => {
    setLocalTime(2025, 1, 1, 0, 5);
    expect(getPreviousMonthStart().toISOString()).toBe('2024-12-01T00:00:00.000Z');
    expect(getPreviousMonthEnd().toISOString()).toBe('2024-12-31T23:59:59.999Z');
  });

  // The result is signed, second minus first, and keeps fractions: 30 seconds give 0.5.
  it.each([
    ['2024-05-03T09:00:00', '2024-05-03T17:30:00', 510],
    ['2024-05-03T17:30:00', '2024-05-03T09:00:00', -510],
    ['2024-05-03T09:00:00', '2024-05-03T09:00:30', 0.5],
  ])('from %s to %s is %p minutes', (a, b, minutes) => {
    expect(getDurationInUtcMinutes(a, b)).toBe(minutes);
  });

  it('reads a span out in fractional days', () => {
    // 36 hours are 129,600,000 ms, and a day is 86,400,000 ms.
    expect(duration(36 * 3_600_000).asDays()).toBe(1.5);
  });
});
