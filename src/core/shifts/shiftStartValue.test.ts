/*
 * Holds `startTextValue` to the date factory's answer for the same text, across the server's own
 * form, near misses of it and empty input.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import { startTextValue } from './shiftStartValue';

describe('startTextValue', () => {
  it.each([
    '2024-03-04T09:15:30Z',
    '2024-02-28T23:59:59Z',
    '2024-02-29T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-04-31T10:00:00Z',
    '2024-12-31T23:59:59Z',
    '2024-13-01T10:00:00Z',
    '2024-00-10T10:00:00Z',
    '2024-03-00T10:00:00Z',
    '2024-03-04T24:00:00Z',
    '2024-03-04T10:60:00Z',
    '2024-03-04T10:00:60Z',
    '2024-03-04T09:15:30',
    '2024-03-04T09:15:30.250Z',
    '2024-03-04T09:15:30+02:00',
    '2024-03-04 09:15:30Z',
    '2024-03-04T09:15:30z',
    '2024-03-04',
    '2024-3-04T09:15:30Z',
    '2024-03-04T09:1a:30Z',
    '+024-03-04T09:15:30Z',
    'not a date at all!!!',
  ])('reads "%s" exactly as the date factory does', (text) => {
    // `toBe` treats NaN as equal to NaN, so texts that both readers refuse, such as the 31st of
    // April, pass too.
    expect(startTextValue(text)).toBe(tvUtcDate(text).valueOf());
  });

  it.each([null, undefined, ''])('gives now for %p, as the date factory does', (text) => {
    // The clock is stopped so that two separate readings of now agree to the millisecond.
    jest.useFakeTimers({ now: new Date(2024, 2, 4, 10, 15, 42) });
    expect(startTextValue(text)).toBe(tvUtcDate().valueOf());
    jest.useRealTimers();
  });
});
