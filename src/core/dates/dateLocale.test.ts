/*
 * Checks that setting the date locale from the phone's language also decides how range keys are
 * spelled. The first group mocks the phone locale, runs the initializer and reads back the locale,
 * a range key or the returned planning date. The second group builds ranges directly and compares
 * their keys, once after switching the locale by hand. The locale and the clock are shared by the
 * whole test process, so both are put back after every case.
 */
import { mockPhoneLocale } from '@/core/i18n/__fixtures__/phoneLocale';

import { setLocalTime } from './__fixtures__/testZone';
import { initializeMomentLocaleAndPlanningDate, locale } from './dateLocale';
import { getDayDateRangeFromDate, getWeekDateRangeFromDate } from './dateRanges';
import { getRangeHashKey } from './rangeHashKey';
import { tvUtcDate } from './tvUtcDate';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Without the reset to English, a case that leaves "de" or "fr" in effect would change the
// month-first keys the range key group expects.
afterEach(() => {
  jest.useRealTimers();
  locale('en');
});

describe('date locale and planning date at store build', () => {
  // The region is dropped: a British phone gets plain "en" and so month-first keys. The Catalan
  // phone lands on Spanish and the Brazilian one on English.
  it.each([
    ['fr-FR', 'fr', '04/03/2024-10/03/2024'],
    ['en-GB', 'en', '03/04/2024-03/10/2024'],
    ['ca-ES', 'es', '04/03/2024-10/03/2024'],
    ['de-CH', 'de', '04.03.2024-10.03.2024'],
    ['it-IT', 'it', '04/03/2024-10/03/2024'],
    ['pt-BR', 'en', '03/04/2024-03/10/2024'],
  ])(
    'a %s phone formats dates in %s, so the week of 4 March 2024 keys as %s',
    (tag, language, key) => {
      mockPhoneLocale(tag);
      initializeMomentLocaleAndPlanningDate();
      expect(locale()).toBe(language);
      expect(getRangeHashKey(getWeekDateRangeFromDate(tvUtcDate('2024-03-06T12:00:00')))).toBe(key);
    },
  );

  it('returns now as the planning date', () => {
    mockPhoneLocale('fr-FR');
    setLocalTime(2024, 12, 31, 23, 59, 59);
    // Date.UTC counts months from 0, so 11 is December. The frozen clock's 59 seconds are gone
    // from the expected value.
    expect(initializeMomentLocaleAndPlanningDate()).toBe(Date.UTC(2024, 11, 31, 23, 59));
  });

  it('fixes the planning date and the locale once, when the program loads', () => {
    mockPhoneLocale('de-DE');
    setLocalTime(2025, 1, 1, 8, 30);
    // The constant is computed while its module loads, so a fresh module registry is needed for it
    // to see this phone and clock. The dayjs checked below must come from that same registry,
    // since the copy imported at the top holds its own locale.
    jest.isolateModules(() => {
      const { INITIAL_PLANNING_DATE_TIMESTAMP } = require('./initialPlanningDate');
      expect(INITIAL_PLANNING_DATE_TIMESTAMP).toBe(Date.UTC(2025, 0, 1, 8, 30));
      expect(require('./tvDayjs').dayjs.locale()).toBe('de');
    });
  });
});

describe('range key', () => {
  it('depends only on the calendar days of the two ends', () => {
    const day = getDayDateRangeFromDate(tvUtcDate('2024-12-31'));
    // The tuple type is spelled out because a bare array literal would be inferred as a plain
    // array, which the key function does not accept. The start is later than the end on purpose:
    // neither time of day nor order within the day may show in the key.
    const sameDays: [(typeof day)[0], (typeof day)[1]] = [
      tvUtcDate('2024-12-31T18:00:00'),
      tvUtcDate('2024-12-31T06:00:00'),
    ];
    expect(getRangeHashKey(day)).toBe('12/31/2024-12/31/2024');
    expect(getRangeHashKey(sameDays)).toBe(getRangeHashKey(day));
  });

  // The range is made under English and keyed under German, so a key built from the values' own
  // locale would read 12/30/2024 and fail.
  it('follows the locale in effect, not the one a value was made in', () => {
    const range = getWeekDateRangeFromDate(tvUtcDate('2024-12-30'));
    locale('de');
    expect(getRangeHashKey(range)).toBe('30.12.2024-05.01.2025');
  });
});
