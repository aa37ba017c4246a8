import type { Contract } from '@/core/contracts/contractTypes';
import type { HolidaySettings } from '@/core/currentUser/currentUserRecords';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import type { EmployeeAbsenceConfig } from '@/core/employees';
import type { ShopAbsenceConfig } from '@/core/shops/shopTypes';
import { round } from '@/core/utils/round';

import { countWeekendDaysBetween } from './countWeekendDaysBetween';
import { type RttEngineInput, RttManager } from './RttManager';
import { getPeriod } from './rttPeriod';

/** The paid-leave days a year that the RTT count leaves out. */
export const DEFAULT_PAID_LEAVES_COUNT = 25;

export type RttCounters = { balance: number; takenRtt: number };

type AbsenceShift = { attributes?: { startsAt?: unknown; absenceCalculation?: unknown } };

const dateOf = (text: unknown): TvDateType | undefined =>
  typeof text === 'string' && text !== '' ? tvUtcDate(text) : undefined;

/** Each absence shift as one day or half-day of the engine, at its start. */
export const mapToLibShift = (shifts: readonly AbsenceShift[]): RttEngineInput['takenRtt'] =>
  shifts.flatMap((shift) => {
    const date = dateOf(shift.attributes?.startsAt);
    if (!date) {
      return [];
    }
    const duration = shift.attributes?.absenceCalculation === 'half-day' ? 'half-day' : 'day';
    return [{ date, duration } as const];
  });

export const mapToLibContracts = (contracts: readonly Contract[]): RttEngineInput['contracts'] =>
  contracts.map(({ attributes }) => ({
    startDate: dateOf(attributes.startDate),
    endDate: dateOf(attributes.endDate),
    workedDaysCount: typeof attributes.workDays === 'number' ? attributes.workDays : 0,
  }));

/** Bank holidays that fall on a weekday; those of a weekend are rest days already. */
export const countWeekdayBankHolidays = (holidays: HolidaySettings) =>
  holidays.filter((holiday) => {
    const day = dateOf(holiday.date);
    return day !== undefined && day.isoWeekday() <= 5;
  }).length;

export type RttInputs = {
  employeeAbsenceConfig: EmployeeAbsenceConfig | undefined;
  shopAbsenceConfig: ShopAbsenceConfig | undefined;
  holidaySettings: HolidaySettings | undefined;
  contracts: readonly Contract[];
  takenRttShifts: readonly AbsenceShift[];
  rttReducingShifts: readonly AbsenceShift[];
};

/**
 * The remaining and taken RTT days, or null while a figure would be made up: without the user's
 * or the shop's set-up, without the period's holidays, or while the counter has no
 * initialisation date.
 */
export function computeRttCounters(inputs: RttInputs, now = tvUtcDate()): RttCounters | null {
  const { employeeAbsenceConfig, shopAbsenceConfig, holidaySettings } = inputs;
  if (!employeeAbsenceConfig || !shopAbsenceConfig || !holidaySettings) {
    return null;
  }
  const { initializationDate } = employeeAbsenceConfig;
  if (!initializationDate) {
    return null;
  }
  const today = now.startOf('day');
  const [start, end] = getPeriod(shopAbsenceConfig.resetDate, today);
  const manager = new RttManager({
    contracts: mapToLibContracts(inputs.contracts),
    acquisitionMode: shopAbsenceConfig.acquisitionMode,
    manualChanges: employeeAbsenceConfig.updates.map(({ date, value }) => ({ date, value })),
    takenRtt: mapToLibShift(inputs.takenRttShifts),
    absences: mapToLibShift(inputs.rttReducingShifts),
    bankHolidaysCount: countWeekdayBankHolidays(holidaySettings),
    restDaysCount: countWeekendDaysBetween(start, end),
    paidLeavesCount: DEFAULT_PAID_LEAVES_COUNT,
    initializationDate,
    reinitializationDate: end.add(1, 'day'),
  });
  const acquired = manager
    .computeRttMonthlyCounters()
    .filter(({ month }) => !month.isAfter(today))
    .reduce((sum, { acquired: value }) => sum + (value ?? 0), 0);
  return {
    balance: round(manager.computeRttPeriodBalance(acquired)),
    takenRtt: manager.computeTakenRttPeriodCount(),
  };
}
