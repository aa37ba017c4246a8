import { useMemo } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningSelectors } from '@/core/planning/planningSlice';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { pickListedShifts } from './shiftListSelectors';
import { useEnrichedShiftsList } from './useEnrichedShiftsList';

/** The range's shifts of the view the Planning tab shows. */
export function usePlanningShiftsList({ range }: { range: DateRange }) {
  const { enrichedShifts, rangeKey, isCurrentRangeFetched, debouncedDoFetchAndSaveMyShifts } =
    useEnrichedShiftsList({ range });
  const view = useAppSelector(planningSelectors.selectPlanningSelectedTab);
  const planningShopId = useAppSelector(planningSelectors.selectPlanningShopId);
  const { myShiftsTab, teamsTab } = useAppSelector(shiftsSelectors.selectShiftsIdsFromApi);

  const listedIds = useMemo(() => {
    if (view === PLANNING_TABS.TEAMS) {
      const shopLists = planningShopId ? ownValue(teamsTab, planningShopId) : undefined;
      return shopLists ? ownValue(shopLists, rangeKey) : undefined;
    }
    return ownValue(myShiftsTab, rangeKey);
  }, [myShiftsTab, planningShopId, rangeKey, teamsTab, view]);

  const shifts = useMemo(
    () => pickListedShifts(enrichedShifts, listedIds),
    [enrichedShifts, listedIds],
  );

  return { shifts, isCurrentRangeFetched, debouncedDoFetchAndSaveMyShifts };
}
