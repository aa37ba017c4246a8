/*
 * Resolves stored absence ids into shift records through two lookups, first by range and then by
 * flag or key, and joins them with the shifts in the store. It only reads: no fetch starts here.
 */
import { useMemo } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { useRangeMilliseconds } from './useEnrichedShiftsList';

/** The stored absences listed for the range and the flag or key, in the listed order. */
export function useMyAbsenceShifts(range: DateRange, flagOrKey: string) {
  const { rangeKey } = useRangeMilliseconds(range);
  const shifts = useAppSelector(shiftsSelectors.selectAllShifts);
  const { myAbsenceShifts: listsByRange } = useAppSelector(shiftsSelectors.selectShiftsIdsFromApi);
  const rangeLists = ownValue(listsByRange, rangeKey);
  const ids = rangeLists ? ownValue(rangeLists, flagOrKey) : undefined;

  // A missing list gives an empty array, and an id whose shift is not stored is dropped, so the
  // result can be shorter than the list.
  const myAbsenceShifts = useMemo(
    () =>
      (ids ?? [])
        .map((id) => ownValue(shifts, id))
        .filter((shift): shift is ShiftResource => shift !== undefined),
    [ids, shifts],
  );
  return { myAbsenceShifts };
}
