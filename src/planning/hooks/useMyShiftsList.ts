import { useMemo } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { pickListedShifts } from './shiftListSelectors';
import { useEnrichedShiftsList } from './useEnrichedShiftsList';

/**
 * The range's shifts of the user's own view, whatever the Planning tab shows; its fetch loads the
 * user's own shifts too, so the Home tab and the clock-in screen never load a team instead.
 */
export function useMyShiftsList({ range }: { range: DateRange }) {
  const { enrichedShifts, rangeKey, doFetchAndSaveMyShifts } = useEnrichedShiftsList({
    range,
    view: PLANNING_TABS.MY_SHIFTS,
  });
  const { myShiftsTab } = useAppSelector(shiftsSelectors.selectShiftsIdsFromApi);
  const listedIds = ownValue(myShiftsTab, rangeKey);
  const myShifts = useMemo(
    () => pickListedShifts(enrichedShifts, listedIds),
    [enrichedShifts, listedIds],
  );
  return { myShifts, doFetchAndSaveMyShifts };
}
