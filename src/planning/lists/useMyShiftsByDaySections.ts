/*
 * Groups the user's shifts into day sections, memoised on the shift list and stableRange rather
 * than on the range passed in.
 */
import { useMemo } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { useRangeMilliseconds } from '../hooks/useEnrichedShiftsList';
import { getMyShiftsByDaySections } from './daySections';

export function useMyShiftsByDaySections({
  range,
  shifts,
}: {
  range: DateRange;
  shifts: readonly ShiftResource[] | undefined;
}) {
  // A caller may build a new range on each render; keying on it would recompute each time.
  const { stableRange } = useRangeMilliseconds(range);
  const shiftsBySections = useMemo(
    () => getMyShiftsByDaySections(stableRange, shifts),
    [shifts, stableRange],
  );
  return { shiftsBySections };
}
