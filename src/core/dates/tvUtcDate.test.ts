/*
 * Pins down the date factory that the other date functions build on: what it gives for now, how it
 * reads texts, numbers, dates and existing values, and what it marks as invalid. Its values carry
 * the local wall clock in UTC fields, which is why the results are compared through toISOString.
 * The stricter reader for outside data is checked beside it, with null in place of an invalid
 * value. Cases about now freeze the clock, and real timers return after every case.
 */
import { byTestZone, setLocalTime } from './__fixtures__/testZone';
import { toIsoDateTimeText } from './dateFormats';
import { parseTvDate, tvUtcDate } from './tvUtcDate';

afterEach(() => {
  jest.useRealTimers();
});

describe('now', () => {
  // The seconds are cut, not rounded: 23:59:59.999 stays in 2024 and does not become midnight of
  // the new year.
  it('holds the local wall-clock minute as UTC fields, seconds zeroed', () => {
    setLocalTime(2024, 12, 31, 23, 59, 59, 999);
    expect(tvUtcDate().toISOString()).toBe('2024-12-31T23:59:00.000Z');
  });

  it.each([
    // Paris is two hours ahead in July, Auckland twelve.
    [
      Date.UTC(2024, 6, 15, 8, 15, 42, 500),
      {
        'Europe/Paris': '2024-07-15T10:15:00.000Z',
        'Pacific/Auckland': '2024-07-15T20:15:00.000Z',
      },
    ],
    // The night Paris moves to summer time; Auckland is still on its summer time (+13).
    [
      Date.UTC(2024, 2, 31, 1, 30),
      {
        'Europe/Paris': '2024-03-31T03:30:00.000Z',
        'Pacific/Auckland': '2024-03-31T14:30:00.000Z',
      },
    ],
    // New Year's Eve in UTC is already New Year's Day in both zones.
    [
      Date.UTC(2024, 11, 31, 23, 30),
      {
        'Europe/Paris': '2025-01-01T00:30:00.000Z',
        'Pacific/Auckland': '2025-01-01T12:30:00.000Z',
      },
    ],
  ])('at the instant %p reads the zone’s wall clock', (instant, expected) => {
    // The clock is frozen at a true instant here, not at a local time, so the result differs by
    // zone and the expectation is picked by the zone in effect. At 08:15:42.5 UTC in July, Paris
    // reads 10:15 and Auckland 20:15.
    jest.useFakeTimers({ now: instant });
    expect(tvUtcDate().toISOString()).toBe(byTestZone(expected));
  });

  // The number 0 counts as absent, so it gives now and not 1 January 1970. The format is ignored
  // too when there is nothing to read.
  it.each([[undefined], [null], [0], ['']])('is what %p gives, whatever the format', (input) => {
    setLocalTime(2024, 5, 3, 9, 41, 17);
    expect(tvUtcDate(input).toISOString()).toBe('2024-05-03T09:41:00.000Z');
    expect(tvUtcDate(input, 'HH:mm').toISOString()).toBe('2024-05-03T09:41:00.000Z');
  });
});

describe('parsing', () => {
  // An offset is converted to UTC, so 09:00 at -05:30 becomes 14:30, and 01:00 at +02:00 on New
  // Year's Day falls back into 2024. A text without offset keeps its fields as if it ended in Z.
  // Unlike for now, seconds and milliseconds are kept.
  it.each([
    ['2024-05-03', '2024-05-03T00:00:00.000Z'],
    ['2024-05-03T09:00:00', '2024-05-03T09:00:00.000Z'],
    ['2024-05-03T09:00:00Z', '2024-05-03T09:00:00.000Z'],
    ['2024-05-03T09:00:00+02:00', '2024-05-03T07:00:00.000Z'],
    ['2024-05-03T09:00:00-0530', '2024-05-03T14:30:00.000Z'],
    ['2024-05-03T09:00:42.5Z', '2024-05-03T09:00:42.500Z'],
    ['2024-05-03 09:00', '2024-05-03T09:00:00.000Z'],
    ['2025-01-01T01:00:00+02:00', '2024-12-31T23:00:00.000Z'],
    [Date.UTC(2024, 4, 3, 9), '2024-05-03T09:00:00.000Z'],
    [new Date(Date.UTC(2024, 4, 3, 9, 0, 5)), '2024-05-03T09:00:05.000Z'],
  ])('%p gives %p', (input, iso) => {
    expect(tvUtcDate(input).toISOString()).toBe(iso);
  });

  it('reads a time by its format, seconds zeroed', () => {
    const time = tvUtcDate('18:45', 'HH:mm');
    // Just the time fields are compared, as the text "18:45" says nothing about the day.
    expect([time.hour(), time.minute(), time.second(), time.millisecond()]).toEqual([18, 45, 0, 0]);
  });

  it('copies a date value and leaves it unchanged', () => {
    const original = tvUtcDate('2024-05-03T09:00:00Z');
    const copy = tvUtcDate(original).add(1, 'day');
    expect(copy).not.toBe(original);
    expect(original.toISOString()).toBe('2024-05-03T09:00:00.000Z');
  });

  // The offset must be applied before writing, because the Z in this format is literal text and
  // would be printed after any hour.
  it('writes the default text form with Z', () => {
    expect(toIsoDateTimeText(tvUtcDate('2024-05-03T11:00:00+02:00'))).toBe('2024-05-03T09:00:00Z');
  });

  // Some of these have the right shape but name nothing real, such as 30 February, month 13 or an
  // offset of 25 hours. The slashed date is refused because its day and month could be swapped.
  it.each([
    ['tomorrow'],
    ['03/05/2024'],
    ['2024-02-30'],
    ['2024-13-01'],
    ['2024-05-03T25:00'],
    ['2024-05-03T09:00:00+25:00'],
    ['2024-05-03T09:00:00 garbage'],
  ])('marks %p as invalid instead of guessing', (text) => {
    expect(tvUtcDate(text).isValid()).toBe(false);
    expect(parseTvDate(text)).toBeNull();
  });

  it.each([[NaN], [Infinity]])('marks the number %p as invalid', (value) => {
    expect(tvUtcDate(value).isValid()).toBe(false);
  });

  // An absent value is null here, whereas tvUtcDate turns it into now. Callers reading outside
  // data can thus tell a missing date from the current time.
  it('reads outside dates as null when absent or unreadable, else as the date', () => {
    expect(parseTvDate(undefined)).toBeNull();
    expect(parseTvDate(null)).toBeNull();
    expect(parseTvDate('  ')).toBeNull();
    expect(parseTvDate('ab', 'HH:mm')).toBeNull();
    expect(parseTvDate('2024-05-03')?.toISOString()).toBe('2024-05-03T00:00:00.000Z');
    expect(parseTvDate('07:30', 'HH:mm')?.format('HH:mm')).toBe('07:30');
  });
});
