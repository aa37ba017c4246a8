import {
  DATE_RANGE_KINDS,
  type DateRange,
  getDateRangesListFromDateList,
} from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { getDaysFromWeekDaysSelectionAndDate, type WeekDaysSelection } from '@/core/dates/weeks';
import { isMyShiftTab } from '@/core/planning/planningConstants';

type RefreshInput = {
  isEditMode: boolean;
  formDate: TvDateType;
  planningDate: TvDateType;
  recurrence: WeekDaysSelection;
  planningTab: string;
  fetchedRangeKeys: readonly string[];
};

/**
 * The stored ranges a save touches: an edit's old and new day, or every day a new shift was
 * written on, as ranges of the tab's kind; ranges never fetched are left for the lists to load.
 */
export function getRangesToRefresh({
  isEditMode,
  formDate,
  planningDate,
  recurrence,
  planningTab,
  fetchedRangeKeys,
}: RefreshInput): DateRange[] {
  const days = isEditMode
    ? [planningDate, formDate]
    : getDaysFromWeekDaysSelectionAndDate(recurrence, formDate);
  return getFetchedRangesOfDays(days, planningTab, fetchedRangeKeys);
}

/** The stored ranges of the tab's kind that hold these days. */
export function getFetchedRangesOfDays(
  days: readonly TvDateType[],
  planningTab: string,
  fetchedRangeKeys: readonly string[],
): DateRange[] {
  const kind = isMyShiftTab(planningTab) ? DATE_RANGE_KINDS.WEEKLY : DATE_RANGE_KINDS.DAILY;
  return getDateRangesListFromDateList([...days], kind).filter((range) =>
    fetchedRangeKeys.includes(getRangeHashKey(range)),
  );
}
