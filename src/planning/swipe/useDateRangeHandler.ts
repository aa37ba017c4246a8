/*
 * Derives the ranges just before and just after a selected date range, plus two callbacks that
 * hand them to the caller's setter. It keeps no selection of its own: a move takes effect once the
 * caller passes the new range back in, which recomputes both neighbours.
 */
import { useCallback, useMemo } from 'react';

import { type DateRange, getNextDateRange, getPreviousDateRange } from '@/core/dates/dateRanges';

export function useDateRangeHandler({
  selectedDateRange,
  setSelectedDateRange,
}: {
  selectedDateRange: DateRange;
  setSelectedDateRange: (range: DateRange) => void;
}) {
  const previousDateRange = useMemo(
    () => getPreviousDateRange(selectedDateRange),
    [selectedDateRange],
  );
  const nextDateRange = useMemo(() => getNextDateRange(selectedDateRange), [selectedDateRange]);
  const setToPreviousDateRange = useCallback(
    () => setSelectedDateRange(previousDateRange),
    [previousDateRange, setSelectedDateRange],
  );
  const setToNextDateRange = useCallback(
    () => setSelectedDateRange(nextDateRange),
    [nextDateRange, setSelectedDateRange],
  );
  return { previousDateRange, nextDateRange, setToPreviousDateRange, setToNextDateRange };
}
