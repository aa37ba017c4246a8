/*
 * Picks the stored list of shift ids that matches the selected view and the range, then hands it
 * to the shared enriching hook, which supplies the shifts, the fetch state and the debounced
 * fetch. The teams view looks its list up by shop and then by range, the other view by range
 * alone.
 */
import { useMemo } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningSelectors } from '@/core/planning/planningSlice';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { useEnrichedShiftsList, useRangeMilliseconds } from './useEnrichedShiftsList';

/** The range's shifts of the view the Planning tab shows; none for a range not listed yet. */
export function usePlanningShiftsList({ range }: { range: DateRange }) {
  const { rangeKey } = useRangeMilliseconds(range);
  const view = useAppSelector(planningSelectors.selectPlanningSelectedTab);
  const planningShopId = useAppSelector(planningSelectors.selectPlanningShopId);
  const { myShiftsTab, teamsTab } = useAppSelector(shiftsSelectors.selectShiftsIdsFromApi);

  // A missing list gives null while an empty one stays an empty list, so a range not listed yet
  // can be told from a range without shifts. The teams view without a planning shop gives null
  // too.
  const listedIds = useMemo(() => {
    if (view === PLANNING_TABS.TEAMS) {
      const shopLists = planningShopId ? ownValue(teamsTab, planningShopId) : undefined;
      return (shopLists && ownValue(shopLists, rangeKey)) ?? null;
    }
    return ownValue(myShiftsTab, rangeKey) ?? null;
  }, [myShiftsTab, planningShopId, rangeKey, teamsTab, view]);

  const { enrichedShifts, isCurrentRangeFetched, isFetching, debouncedDoFetchAndSaveMyShifts } =
    useEnrichedShiftsList({ range, listedIds });

  return {
    shifts: enrichedShifts,
    isCurrentRangeFetched,
    /** A fetch of this list is under way. */
    isFetching,
    debouncedDoFetchAndSaveMyShifts,
  };
}
