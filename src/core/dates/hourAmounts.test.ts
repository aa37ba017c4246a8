/*
 * Checks the conversion of minutes and seconds to decimal hours, the "07h30" text form, the
 * trimming of decimal texts and the time elapsed since a stored timestamp. The text form goes
 * through the translation function, so fixture texts replace the real ones and the app language is
 * switched in one group. The elapsed time cases freeze the clock instead.
 */
import { appI18n } from '@/core/i18n/appI18n';
import { APP_LANGUAGES } from '@/core/i18n/languages';

import { setLocalTime } from './__fixtures__/testZone';
import { daysElapsedSinceTimestamp, timeElapsedSinceTimestampInMs } from './elapsedTime';
import {
  hoursToFormattedString,
  minutesToHours,
  removeTrailingZeros,
  secondsToHours,
} from './hourAmounts';
import { tvUtcDate } from './tvUtcDate';

// Jest hoists this call above the imports, so the factory has to require the fixture itself.
jest.mock('@/texts', () => ({
  TRANSLATION_RESOURCES: require('@/core/i18n/__fixtures__/fixtureTexts').FIXTURE_TEXTS,
}));

// The language cases leave the last language they tried in effect on the shared i18n instance.
afterAll(async () => {
  await appI18n.changeLanguage('fr');
});

describe('hour amounts', () => {
  // Rounding is done on total minutes, so it can carry into the hours: 0.999 h is 59.94 minutes,
  // rounds to 60 and reads 01h00. Half a minute, 1/120 h, rounds up to 1.
  it.each([
    [7.5, false, '07h30'],
    [7, false, '07h00'],
    [7, true, '07h'],
    [7.5, true, '07h30'],
    [0.999, false, '01h00'],
    [-1.25, false, '01h15'],
    [123.5, false, '123h30'],
    [0, false, '00h00'],
    [0, true, '00h'],
    [1 / 120, false, '00h01'],
  ])('%p hours (zero minutes dropped: %p) read %p', (hours, drop, text) => {
    expect(hoursToFormattedString(hours, drop)).toBe(text);
  });

  it.each(APP_LANGUAGES)('read the same in %s', async (language) => {
    await appI18n.changeLanguage(language);
    expect(hoursToFormattedString(7.5)).toBe('07h30');
  });

  // 60.3 minutes is 1.005 h, a tie that multiplying by 100 in binary could pull down to 1. The
  // result must be 1.01, and the sign must survive as in -0.83.
  it.each([
    [minutesToHours, 50, 0.83],
    [minutesToHours, 90, 1.5],
    [minutesToHours, 60.3, 1.01],
    [minutesToHours, -50, -0.83],
    [secondsToHours, 5400, 1.5],
    [secondsToHours, 1800, 0.5],
    [secondsToHours, 3630, 1.01],
  ])('%p(%p) is %p', (convert, amount, hours) => {
    expect(convert(amount)).toBe(hours);
  });

  it.each([
    ['1.50', '1.5'],
    ['2.00', '2'],
    ['0.0', '0'],
    ['100', '100'],
    ['1.05', '1.05'],
    ['10.10', '10.1'],
  ])('removeTrailingZeros(%p) is %p', (text, trimmed) => {
    expect(removeTrailingZeros(text)).toBe(trimmed);
  });
});

describe('elapsed time', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('compares a stored timestamp with now made the same way', () => {
    setLocalTime(2025, 1, 2, 12, 0);
    const stored = tvUtcDate('2024-12-31T00:00:00').valueOf();
    // From 31 December 00:00 to 2 January 12:00 is 60 hours, or 2.5 days. Both sides hold
    // wall-clock fields, so the zone's UTC offset cancels out.
    expect(timeElapsedSinceTimestampInMs(stored)).toBe(60 * 3_600_000);
    expect(daysElapsedSinceTimestamp(stored)).toBe(2.5);
  });
});
