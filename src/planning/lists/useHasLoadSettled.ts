import { useEffect, useRef, useState } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';

/**
 * Whether the loading of the shown range has come to an end (a fetch ran and stopped) since the
 * range was last changed. A held, debounced call keeps it unsettled until its run has ended.
 */
export function useHasLoadSettled(range: DateRange, isFetching: boolean): boolean {
  const startMs = range[0].valueOf();
  const [settledStart, setSettledStart] = useState<number | null>(null);
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    if (wasFetching.current && !isFetching) {
      setSettledStart(startMs);
    }
    wasFetching.current = isFetching;
  }, [isFetching, startMs]);
  return settledStart === startMs;
}
