import { useCallback } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { useAppSelector } from '@/core/store/hooks';

import { useFetchShifts } from './useFetchShifts';

/**
 * Whether the last load of the user's own shifts of a range failed, and its retry: a card over
 * that range then says the load failed rather than "nothing planned" or "not published".
 */
export function useMyShiftsRangeLoad(range: DateRange) {
  const rangeKey = getRangeHashKey(range);
  const hasFailed = useAppSelector((state) =>
    shiftsSelectors.selectHasRangeFetchFailed(state, rangeKey),
  );
  const { doFetchAndSaveMyShifts, isLoading: isRetrying } = useFetchShifts({
    view: PLANNING_TABS.MY_SHIFTS,
  });
  const [start, end] = range;
  const retry = useCallback(
    () => void doFetchAndSaveMyShifts([start, end]),
    [doFetchAndSaveMyShifts, start, end],
  );
  return { hasFailed, isRetrying, retry };
}
