/*
 * Joins the stored shifts of a range, their fetch and the refresh indicator, then passes them to
 * the list of the selected view. An effect asks for the range while it is not fetched; a pull or
 * the retry asks for it again through the same debounced function. Both lists receive the same
 * `load` object and refresh control, so they show loading and failure alike.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import type { DateRange } from '@/core/dates/dateRanges';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningSelectors } from '@/core/planning/planningSlice';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';

import { useRangeMilliseconds } from '../hooks/useEnrichedShiftsList';
import { usePlanningShiftsList } from '../hooks/usePlanningShiftsList';
import { MyShiftsSectionList } from './MyShiftsSectionList';
import { TeamsShiftsSectionList } from './TeamsShiftsSectionList';
import { useHasLoadSettled } from './useHasLoadSettled';

/** The list of one range in the selected view; loads the range when it is not stored yet. */
export function ShiftsList({ range }: { range: DateRange }) {
  // The effect and callbacks below depend on `stableRange`, not on the `range` prop, whose
  // identity may change between renders.
  const { stableRange, rangeKey } = useRangeMilliseconds(range);
  const isTeamsView =
    useAppSelector(planningSelectors.selectPlanningSelectedTab) === PLANNING_TABS.TEAMS;
  const { shifts, isCurrentRangeFetched, isFetching, debouncedDoFetchAndSaveMyShifts } =
    usePlanningShiftsList({ range: stableRange });
  const hasFailed = useAppSelector((state) =>
    shiftsSelectors.selectHasRangeFetchFailed(state, rangeKey),
  );
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Covers the moment before the request starts: with nothing fetched, under way, settled or
  // failed, `isLoadingRange` is already true. Once the load has settled or failed, only
  // `isFetching` keeps the indicator on.
  const hasSettled = useHasLoadSettled(stableRange, isFetching);

  // A failure that leaves these dependencies unchanged does not run the effect again, so there is
  // no loop of requests; the next try is left to the user.
  useEffect(() => {
    if (!isCurrentRangeFetched) {
      void debouncedDoFetchAndSaveMyShifts(stableRange);
    }
  }, [debouncedDoFetchAndSaveMyShifts, isCurrentRangeFetched, stableRange]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await debouncedDoFetchAndSaveMyShifts(stableRange);
    } finally {
      setIsRefreshing(false);
    }
  }, [debouncedDoFetchAndSaveMyShifts, stableRange]);

  // A failed fetch leaves the range unfetched: the indicator then stops with the request instead
  // of spinning on, and the list says it failed, with a retry (the browser has no pull).
  const isLoadingRange = !isCurrentRangeFetched && (isFetching || (!hasSettled && !hasFailed));
  const retry = useCallback(() => void onRefresh(), [onRefresh]);
  // The retry exists only after a failure and while nothing runs, so it goes away as soon as it is
  // pressed: `onRefresh` sets `isRefreshing` first.
  const load = useMemo(
    () => ({
      isLoaded: isCurrentRangeFetched,
      onRetry: hasFailed && !isRefreshing && !isFetching ? retry : undefined,
    }),
    [hasFailed, isCurrentRangeFetched, isFetching, isRefreshing, retry],
  );
  const refreshControl = (
    <RefreshControl
      refreshing={isRefreshing || isLoadingRange}
      onRefresh={onRefresh}
      tintColor={Colors.tvGrey5}
      colors={[Colors.tvGrey5]}
    />
  );

  return isTeamsView ? (
    <TeamsShiftsSectionList
      shifts={shifts}
      range={stableRange}
      refreshControl={refreshControl}
      load={load}
    />
  ) : (
    <MyShiftsSectionList
      shifts={shifts}
      range={stableRange}
      refreshControl={refreshControl}
      load={load}
    />
  );
}
