/*
 * Turns the one stored planning date into a range, gets its neighbours from useDateRangeHandler
 * and writes a chosen neighbour back as a date. The range itself is never stored, so a move runs
 * from date to range to neighbour range to date, and the new date then yields the next range.
 */
import { useCallback, useMemo } from 'react';

import {
  DATE_RANGE_KINDS,
  type DateRange,
  getDateRangeFromDateAndType,
} from '@/core/dates/dateRanges';
import { isMyShiftTab } from '@/core/planning/planningConstants';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningTab } from '@/core/planning/usePlanningTab';

import { getPlanningDateOfRange } from './planningDateOfRange';
import { useDateRangeHandler } from './useDateRangeHandler';

/** The planning range, weeks in the my-shifts view and days in the teams view, and its moves. */
export function useSwipableDatePicker() {
  const { planningDate, setPlanningDate } = usePlanningDate();
  const { planningSelectedTab } = usePlanningTab();
  const kind = isMyShiftTab(planningSelectedTab) ? DATE_RANGE_KINDS.WEEKLY : DATE_RANGE_KINDS.DAILY;
  // Memoised on date and kind: while both stay the same the range object does too, so the memoised
  // neighbours built on it are not recomputed at each render.
  const planningDateRange = useMemo(
    () => getDateRangeFromDateAndType(planningDate, kind),
    [kind, planningDate],
  );
  const setPlanningDateRange = useCallback(
    (range: DateRange) => setPlanningDate(getPlanningDateOfRange(range)),
    [setPlanningDate],
  );
  const { previousDateRange, nextDateRange, setToPreviousDateRange, setToNextDateRange } =
    useDateRangeHandler({
      selectedDateRange: planningDateRange,
      setSelectedDateRange: setPlanningDateRange,
    });
  return {
    planningDateRange,
    previousPlanningDateRange: previousDateRange,
    nextPlanningDateRange: nextDateRange,
    setToPreviousPlanningDateRange: setToPreviousDateRange,
    setToNextPlanningDateRange: setToNextDateRange,
  };
}
