import { useMemo } from 'react';

import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { shopsSelectors } from '@/core/shops/shopsSlice';
import { useAppSelector } from '@/core/store/hooks';

import type { ShiftData } from '../data/shiftRecords';
import { enrichOnce } from './shiftListSelectors';
import { getShiftData } from './shiftView';

/** The stored shift's view with its shop; follows the store. Absent for an id not stored. */
export function useFormattedShiftById(shiftId: string): ShiftData | undefined {
  const selectShift = useMemo(() => shiftsSelectors.selectShiftById(shiftId), [shiftId]);
  const shift = useAppSelector(selectShift);
  const shops = useAppSelector(shopsSelectors.selectCurrentUserShops);
  return useMemo(
    () => (shift ? getShiftData(enrichOnce(shift, shops)) : undefined),
    [shift, shops],
  );
}
