/*
 * Checks the RTT figures from the calendar up: first the period around a reset day, then the day
 * counts taken over that period, then the counters built from both. The fixture builders in the
 * middle describe one employee over 2024 who earns 10 RTT days, and each counter case overrides a
 * single input of it, so a changed balance points to that input. The last cases cover the engine
 * called directly, the reading of a stored set-up and the paid-leave balance. "Today" is passed in
 * wherever a result depends on it, so no case relies on the clock.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import type { EmployeeAbsenceConfig } from '@/core/employees';
import type { ShopAbsenceConfig } from '@/core/shops/shopTypes';

import { paidLeavesBalance } from '../cards/MyLeavesCard';
import { adaptEmployeeAbsenceConfig } from '../data/absenceConfig';
import { countWeekendDaysBetween } from './countWeekendDaysBetween';
import {
  computeRttCounters,
  countWeekdayBankHolidays,
  mapToLibShift,
  type RttInputs,
} from './rttInput';
import { RttManager } from './RttManager';
import { getPeriod } from './rttPeriod';

/**
 * Midnight UTC, the start of day to which the period and the counters also bring their dates.
 */
const day = (text: string) => tvUtcDate(`${text}T00:00:00Z`);
const ymd = (value: { format: (pattern: string) => string }) => value.format('YYYY-MM-DD');

// Each row reads: reset date, today, expected first day, expected last day.
describe('the RTT period', () => {
  it.each([
    ['2024-06-01', '2024-03-15', '2023-06-01', '2024-05-31'],
    ['2024-06-01', '2024-07-10', '2024-06-01', '2025-05-31'],
    ['2024-06-01', '2024-05-31', '2023-06-01', '2024-05-31'],
    ['2024-06-01', '2024-06-01', '2024-06-01', '2025-05-31'],
    ['2020-01-01', '2024-01-01', '2024-01-01', '2024-12-31'],
    ['2020-01-01', '2024-12-31', '2024-01-01', '2024-12-31'],
    // The reset month after the end's day: the period just ended still shows.
    ['2024-06-15', '2024-06-20', '2023-06-15', '2024-06-14'],
    // A 1 March reset ends on 29 February in a leap year, 28 February otherwise.
    ['2023-03-01', '2024-01-10', '2023-03-01', '2024-02-29'],
    ['2024-03-01', '2025-01-10', '2024-03-01', '2025-02-28'],
    // A 29 February reset starts its periods on 28 February in years without one.
    ['2024-02-29', '2025-01-10', '2024-02-29', '2025-02-27'],
    ['2024-02-29', '2026-01-10', '2025-02-28', '2026-02-27'],
    ['2024-02-29', '2028-01-10', '2027-02-28', '2028-02-28'],
  ])('reset %s, on %s: %s to %s', (reset, today, start, end) => {
    // Row one: a reset on 2024-06-01 puts the end on 31 May; May is not before March, so the end
    // stays in 2024 and the start falls on 2023-06-01. Row two: May is before July, so the end
    // moves to 2025. For a 1 January reset the day before lies in the previous year, and that
    // one-year gap is added back.
    const [periodStart, periodEnd] = getPeriod(day(reset), day(today));
    expect([ymd(periodStart), ymd(periodEnd)]).toEqual([start, end]);
  });

  // With 2024-05-10 as its own reset day the end is 9 May, in the same month as today, so it stays
  // in 2024.
  it('takes today for the reset date while the shop has none: the year that ended yesterday', () => {
    const [start, end] = getPeriod(null, day('2024-05-10'));
    expect([ymd(start), ymd(end)]).toEqual(['2023-05-10', '2024-05-09']);
  });
});

describe('days counted for the RTT engine', () => {
  it.each([
    ['2024-01-01', '2024-12-31', 104],
    ['2025-01-01', '2025-12-31', 104],
    ['2024-06-08', '2024-06-09', 2],
    ['2024-06-10', '2024-06-14', 0],
    ['2024-06-14', '2024-06-15', 1],
    ['2024-06-15', '2024-06-14', 0],
  ])('weekend days from %s to %s: %i', (start, end, count) => {
    // 2024 has 366 days: 52 full weeks give 104, and the two days left are a Monday and a Tuesday,
    // which add nothing. In the last row the end is one day before the start, so the day count is
    // 0 and so is the result.
    expect(countWeekendDaysBetween(day(start), day(end))).toBe(count);
  });

  it('counts only the bank holidays of a weekday', () => {
    // 1 May 2027 is a Saturday, 8 May a Saturday, 14 July a Wednesday.
    expect(
      countWeekdayBankHolidays([
        { date: '2027-05-01' },
        { date: '2027-05-08' },
        { date: '2027-07-14' },
      ]),
    ).toBe(1);
  });

  // The engine input knows two durations only, so an absence counted in hours weighs a full day.
  it('passes a half-day absence as a half-day and any other as a day', () => {
    const shifts = [
      { attributes: { startsAt: '2024-03-04T08:00:00Z', absenceCalculation: 'half-day' } },
      { attributes: { startsAt: '2024-03-05T08:00:00Z', absenceCalculation: 'day' } },
      { attributes: { startsAt: '2024-03-06T08:00:00Z', absenceCalculation: 'hours' } },
    ];
    expect(mapToLibShift(shifts).map(({ duration }) => duration)).toEqual([
      'half-day',
      'day',
      'day',
    ]);
  });
});

/**
 * The overrides are spread last, so a test can also blank a field with null. The counter starts
 * with the year, which lets all of 2024 count unless a case moves that date.
 */
const employeeConfig = (overrides: Partial<EmployeeAbsenceConfig> = {}): EmployeeAbsenceConfig => ({
  userId: 42,
  shopId: 11,
  absenceType: 'RTT',
  initializationCounter: 0,
  initializationDate: day('2024-01-01'),
  updates: [],
  createdAt: day('2024-01-01'),
  updatedAt: day('2024-01-01'),
  ...overrides,
});
/**
 * The 1 January reset makes the period the calendar year for any day of 2024.
 */
const shopConfig = (acquisitionMode = 'monthly'): ShopAbsenceConfig => ({
  id: '951',
  resetDate: day('2024-01-01'),
  acquisitionMode,
  initializationDate: day('2024-01-01'),
  initializationStatus: 'shop_absence_config_initialized',
});
// A five-day week over 2024: 366 - 104 weekend days - 9 weekday bank holidays - 25 paid-leave
// days - the 218-day working year = 10 RTT days in the year.
const HOLIDAYS_2024 = [
  '2024-01-01',
  '2024-04-01',
  '2024-05-01',
  '2024-05-08',
  '2024-05-09',
  '2024-07-14',
  '2024-08-15',
  '2024-11-01',
  '2024-11-11',
  '2024-12-25',
].map((date) => ({ date }));
/**
 * Ten holidays are given but 14 July 2024 is a Sunday, hence the 9 of the sum above.
 */
const inputs = (overrides: Partial<RttInputs> = {}): RttInputs => ({
  employeeAbsenceConfig: employeeConfig(),
  shopAbsenceConfig: shopConfig(),
  holidaySettings: HOLIDAYS_2024,
  contracts: [
    {
      id: '7',
      type: 'contract',
      attributes: { startDate: '2023-01-01', workDays: 5 },
      relationships: {},
    },
  ],
  takenRttShifts: [],
  rttReducingShifts: [],
  ...overrides,
});
/**
 * The same shape serves for RTT days taken and for absences that reduce what is earned; the list
 * it is put in decides which.
 */
const taken = (startsAt: string, absenceCalculation = 'day') => ({
  attributes: { startsAt, absenceCalculation },
});

describe('the RTT counters', () => {
  it.each([
    [
      'at the end of the year, the whole year earned',
      '2024-12-31',
      {},
      { balance: 10, takenRtt: 0 },
    ],
    ['mid-year, the months begun so far', '2024-06-15', {}, { balance: 5, takenRtt: 0 }],
    [
      'less the days and half-days taken',
      '2024-12-31',
      {
        takenRttShifts: [taken('2024-03-04T08:00:00Z'), taken('2024-04-05T08:00:00Z', 'half-day')],
      },
      { balance: 8.5, takenRtt: 1.5 },
    ],
    [
      'with the manual changes',
      '2024-12-31',
      {
        employeeAbsenceConfig: employeeConfig({ updates: [{ date: day('2024-02-01'), value: 2 }] }),
      },
      { balance: 12, takenRtt: 0 },
    ],
    [
      'earned from the initialisation only',
      '2024-12-31',
      { employeeAbsenceConfig: employeeConfig({ initializationDate: day('2024-07-01') }) },
      { balance: 5, takenRtt: 0 },
    ],
    [
      'for a four-day week, in proportion',
      '2024-12-31',
      {
        contracts: [
          {
            id: '8',
            type: 'contract',
            attributes: { startDate: '2023-01-01', workDays: 4 },
            relationships: {},
          },
        ],
      },
      { balance: 8, takenRtt: 0 },
    ],
    [
      // A worked day of the 228 of a five-day year earns 10 / 228 of a day.
      'less what an absence that reduces RTT takes back',
      '2024-12-31',
      { rttReducingShifts: [taken('2024-03-04T08:00:00Z')] },
      { balance: 9.96, takenRtt: 0 },
    ],
    [
      'at once in annual mode',
      '2024-02-10',
      { shopAbsenceConfig: shopConfig('annual') },
      { balance: 10, takenRtt: 0 },
    ],
  ])('%s', (_case, today, overrides, expected) => {
    // In monthly mode each month brings 10 / 12 of a day: January to June gives 5 by mid-June, and
    // so does July to December after a July initialisation. Days taken come off the balance (10 -
    // 1 - 0.5 = 8.5), manual changes add to it (10 + 2 = 12), four days of five give 8, and 10 -
    // 10 / 228 rounds to 9.96.
    expect(computeRttCounters(inputs(overrides), day(today))).toEqual(expected);
  });

  // An override of undefined still replaces the default when spread, so each row really removes
  // one input. The result must be null, which differs from a balance of 0.
  it.each([
    ['no RTT set-up of the user', { employeeAbsenceConfig: undefined }],
    ['no RTT set-up of the shop', { shopAbsenceConfig: undefined }],
    ['no holidays of the period', { holidaySettings: undefined }],
    [
      'a counter never initialised',
      { employeeAbsenceConfig: employeeConfig({ initializationDate: null }) },
    ],
  ])('gives no figures with %s', (_case, overrides) => {
    expect(computeRttCounters(inputs(overrides), day('2024-12-31'))).toBeNull();
  });

  it('counts no month after today in what is earned', () => {
    const manager = new RttManager({
      contracts: [{ workedDaysCount: 5 }],
      acquisitionMode: 'monthly',
      manualChanges: [],
      takenRtt: [],
      absences: [],
      bankHolidaysCount: 9,
      restDaysCount: 104,
      paidLeavesCount: 25,
      initializationDate: day('2024-01-01'),
      reinitializationDate: day('2025-01-01'),
    });
    // The engine lists all twelve months between the two dates; it is computeRttCounters that
    // drops the months after today before adding them up.
    const months = manager.computeRttMonthlyCounters();
    expect(months).toHaveLength(12);
    expect(months[0]?.acquired).toBeCloseTo(10 / 12);
  });

  it('reads an absent initialisation date as absent, not as now', () => {
    const adapted = adaptEmployeeAbsenceConfig({
      userId: 42,
      shopId: 11,
      absenceType: 'RTT',
      initializationCounter: 0,
      initializationDate: null,
      updates: [{ date: '2024-02-01T00:00:00.000Z', value: 1 }],
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
    });
    // The null has to survive the adapter: computeRttCounters gives no figures without this date,
    // but would count from any date put in its place.
    expect(adapted.initializationDate).toBeNull();
    expect(adapted.updates[0]?.date.toISOString()).toBe('2024-02-01T00:00:00.000Z');
  });
});

describe('the paid-leave balance', () => {
  it.each([
    [12, 0.5, 12.5],
    [12, 0, 12],
    [10.333, 1, 11.33],
    [3, -4, -1],
  ])('%d days and %d of manual changes: %d', (total, changes, balance) => {
    // The sum is rounded to two decimals (10.333 + 1 gives 11.33) and may go below zero: it is not
    // held at 0.
    expect(paidLeavesBalance({ total_wo_manual_changes: total, manual_changes: changes })).toBe(
      balance,
    );
  });
});
