import { useMemo } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { shopsSelectors } from '@/core/shops/shopsSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useShallowStableList } from '@/core/utils/keepUnchanged';

import { NO_SHIFTS, selectRangeShifts } from './shiftListSelectors';
import { useBothEdgesDebounce } from './useBothEdgesDebounce';
import { type FetchShiftsOptions, useFetchShifts } from './useFetchShifts';

/** Lists of the same range are fetched at most once a second, first and last call included. */
export const SHIFTS_FETCH_DEBOUNCE_MS = 1000;

/** The range as two numbers, so a range rebuilt on each render keeps the lists as they are. */
export function useRangeMilliseconds(range: DateRange) {
  const startMs = range[0].valueOf();
  const endMs = range[1].valueOf();
  const stableRange = useMemo<DateRange>(
    () => [tvUtcDate(startMs), tvUtcDate(endMs)],
    [startMs, endMs],
  );
  const rangeKey = useMemo(() => getRangeHashKey(stableRange), [stableRange]);
  return { stableRange, rangeKey };
}

type EnrichedShiftsInput = {
  range: DateRange;
  /** Only these stored shifts (a view's list of the range); every stored shift without it. */
  listedIds?: readonly string[] | null;
} & FetchShiftsOptions;

/**
 * The stored shifts of the range's shop window, whatever view fetched them, with their shops. A
 * list hook passes its view's ids; a range whose list is missing or empty gives none.
 */
export function useEnrichedShiftsList({ range, view, listedIds }: EnrichedShiftsInput) {
  const { stableRange, rangeKey } = useRangeMilliseconds(range);
  const shifts = useAppSelector(shiftsSelectors.selectAllShifts);
  const shops = useAppSelector(shopsSelectors.selectCurrentUserShops);
  const fetchedRanges = useAppSelector(shiftsSelectors.selectFetchedRangesHashes);
  const { doFetchAndSaveMyShifts, isLoading: isFetching } = useFetchShifts({ view });
  const debouncedDoFetchAndSaveMyShifts = useBothEdgesDebounce(
    doFetchAndSaveMyShifts,
    SHIFTS_FETCH_DEBOUNCE_MS,
  );

  const selectedShifts = useMemo(() => {
    if (listedIds === null || listedIds?.length === 0) {
      return NO_SHIFTS;
    }
    return selectRangeShifts(shifts, stableRange, shops, listedIds);
  }, [listedIds, shifts, stableRange, shops]);
  // Another range's answer rebuilds the list with the same records: the lists drawn from it stay.
  const enrichedShifts = useShallowStableList(selectedShifts);

  return {
    enrichedShifts,
    rangeKey,
    isCurrentRangeFetched: fetchedRanges.includes(rangeKey),
    isFetching,
    doFetchAndSaveMyShifts,
    debouncedDoFetchAndSaveMyShifts,
  };
}
