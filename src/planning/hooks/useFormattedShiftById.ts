import { useMemo } from 'react';

import { useAppLanguage } from '@/core/i18n/useAppTranslations';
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
  // The view's labels are in the current language: a change of language builds it anew.
  const language = useAppLanguage();
  return useMemo(
    () => (shift && language ? getShiftData(enrichOnce(shift, shops)) : undefined),
    [language, shift, shops],
  );
}
