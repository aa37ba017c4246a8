import type { TvDateType } from '@/core/dates/tvUtcDate';

export type RttDayDuration = 'day' | 'half-day';

export type RttEngineInput = {
  contracts: { startDate?: TvDateType; endDate?: TvDateType; workedDaysCount: number }[];
  acquisitionMode: string;
  manualChanges: { date: TvDateType; value: number }[];
  takenRtt: { date: TvDateType; duration: RttDayDuration }[];
  absences: { date: TvDateType; duration: RttDayDuration }[];
  bankHolidaysCount: number;
  restDaysCount: number;
  paidLeavesCount: number;
  initializationDate: TvDateType;
  /** The first day of the next period. */
  reinitializationDate: TvDateType;
};

export type RttMonthlyCounter = { month: TvDateType; acquired?: number };

/** The acquisition modes the engine knows; any other counts month by month. */
export const RTT_ACQUISITION_MODES = { MONTHLY: 'monthly', ANNUAL: 'annual' } as const;

const MONTHS_PER_YEAR = 12;
const dayWorth = (duration: RttDayDuration) => (duration === 'half-day' ? 0.5 : 1);

/** The working year, in days, beyond which a full-time five-day week earns RTT days. */
export const RTT_WORKING_YEAR_DAYS = 218;
const FULL_WEEK_DAYS = 5;

/**
 * The RTT counter of one yearly period. A five-day week earns the days it would work beyond the
 * 218-day working year: period days - rest days - weekday bank holidays - paid leave - 218; a
 * contract of fewer days a week earns in proportion. The days are shared out over the months the
 * contract covers (all at the first month in "annual" mode). Each day of an absence that reduces
 * RTT takes back what one worked day earns. Nothing is earned before the counter's
 * initialisation; manual changes and taken days count from it too.
 */
export class RttManager {
  private readonly input: RttEngineInput;
  private readonly periodStart: TvDateType;
  private readonly periodEnd: TvDateType;

  constructor(input: RttEngineInput) {
    this.input = input;
    this.periodEnd = input.reinitializationDate.startOf('day').subtract(1, 'day');
    this.periodStart = input.reinitializationDate.startOf('day').subtract(1, 'year');
  }

  private get periodDays() {
    return this.periodEnd.diff(this.periodStart, 'day') + 1;
  }

  /** Whether a day lies in the period and on or after the counter's initialisation. */
  private counts(date: TvDateType) {
    const day = date.startOf('day');
    return (
      !day.isBefore(this.periodStart) &&
      !day.isAfter(this.periodEnd) &&
      !day.isBefore(this.input.initializationDate.startOf('day'))
    );
  }

  /** The days a full-time five-day week works in the period. */
  private get fullTimeWorkedDays() {
    const { restDaysCount, bankHolidaysCount, paidLeavesCount } = this.input;
    return this.periodDays - restDaysCount - bankHolidaysCount - paidLeavesCount;
  }

  /** The days a contract of so many worked days a week earns over a whole period. */
  private yearlyEntitlement(workedDaysCount: number) {
    const share = Math.min(workedDaysCount, FULL_WEEK_DAYS) / FULL_WEEK_DAYS;
    return Math.max(0, this.fullTimeWorkedDays - RTT_WORKING_YEAR_DAYS) * share;
  }

  /** What one worked day earns under a contract. */
  private perWorkedDay(workedDaysCount: number) {
    const workedDays =
      (this.fullTimeWorkedDays * Math.min(workedDaysCount, FULL_WEEK_DAYS)) / FULL_WEEK_DAYS;
    return workedDays > 0 ? this.yearlyEntitlement(workedDaysCount) / workedDays : 0;
  }

  /** The share of the days from `first` to `last` that a contract covers. */
  private coverage(
    contract: RttEngineInput['contracts'][number],
    first: TvDateType,
    last: TvDateType,
  ) {
    const start = contract.startDate?.startOf('day');
    const end = contract.endDate?.startOf('day');
    const from = start && start.isAfter(first) ? start : first;
    const to = end && end.isBefore(last) ? end : last;
    const covered = to.diff(from, 'day') + 1;
    return covered <= 0 ? 0 : covered / (last.diff(first, 'day') + 1);
  }

  private monthsOfPeriod(): TvDateType[] {
    return Array.from({ length: MONTHS_PER_YEAR }, (_, index) =>
      this.periodStart.startOf('month').add(index, 'month'),
    );
  }

  private reductionIn(month: TvDateType) {
    return this.input.absences
      .filter((absence) => this.counts(absence.date) && absence.date.isSame(month, 'month'))
      .reduce((sum, absence) => sum + dayWorth(absence.duration), 0);
  }

  /** What one contract earns in one month, before the absences' reduction. */
  private earnedIn(
    contract: RttEngineInput['contracts'][number],
    month: TvDateType,
    isFirst: boolean,
  ) {
    const entitlement = this.yearlyEntitlement(contract.workedDaysCount);
    if (this.input.acquisitionMode === RTT_ACQUISITION_MODES.ANNUAL) {
      return isFirst ? entitlement * this.coverage(contract, this.periodStart, this.periodEnd) : 0;
    }
    const last = month.endOf('month').startOf('day');
    return (entitlement / MONTHS_PER_YEAR) * this.coverage(contract, month, last);
  }

  /** What each month of the period earns; a month before the initialisation's earns nothing. */
  computeRttMonthlyCounters(): RttMonthlyCounter[] {
    const initializationMonth = this.input.initializationDate.startOf('month');
    let isFirst = true;
    return this.monthsOfPeriod().map((month) => {
      if (month.isBefore(initializationMonth)) {
        return { month };
      }
      const reduction = this.reductionIn(month);
      const acquired = this.input.contracts.reduce((sum, contract) => {
        const perWorkedDay = this.perWorkedDay(contract.workedDaysCount);
        const covered = this.coverage(contract, month, month.endOf('month').startOf('day')) > 0;
        return (
          sum + this.earnedIn(contract, month, isFirst) - (covered ? perWorkedDay * reduction : 0)
        );
      }, 0);
      isFirst = false;
      return { month, acquired: Math.max(0, acquired) };
    });
  }

  /** Days taken in the period since the initialisation. */
  computeTakenRttPeriodCount(): number {
    return this.input.takenRtt
      .filter((taken) => this.counts(taken.date))
      .reduce((sum, taken) => sum + dayWorth(taken.duration), 0);
  }

  /** Remaining days: what was earned, plus the manual changes, less the days taken. */
  computeRttPeriodBalance(acquired: number): number {
    const changes = this.input.manualChanges
      .filter((change) => this.counts(change.date))
      .reduce((sum, change) => sum + change.value, 0);
    return acquired + changes - this.computeTakenRttPeriodCount();
  }
}
