import type { DateRange } from '@/core/dates/dateRanges';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { useEnrichedShiftsList, useRangeMilliseconds } from './useEnrichedShiftsList';

/**
 * The range's shifts of the user's own view, whatever the Planning tab shows; its fetch loads the
 * user's own shifts too, so the Home tab and the clock-in screen never load a team instead.
 */
export function useMyShiftsList({ range }: { range: DateRange }) {
  const { rangeKey } = useRangeMilliseconds(range);
  const { myShiftsTab } = useAppSelector(shiftsSelectors.selectShiftsIdsFromApi);
  const { enrichedShifts, doFetchAndSaveMyShifts } = useEnrichedShiftsList({
    range,
    view: PLANNING_TABS.MY_SHIFTS,
    listedIds: ownValue(myShiftsTab, rangeKey) ?? null,
  });
  return { myShifts: enrichedShifts, doFetchAndSaveMyShifts };
}
