import { isEmployeeForShopOrHighestLicense } from '@/core/access/accessPredicates';
import { userSelectors } from '@/core/currentUser/currentUserSlice';
import type { DateRange } from '@/core/dates/dateRanges';
import { planningSelectors } from '@/core/planning/planningSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { useWeeklyOptions } from './useWeeklyOptions';

// The one answer read, so that a new shop record or contract does not draw the reader again.
const selectIsPlanningShopEmployee = (state: RootState) => {
  const { highestLicense, userLicenseForShop } = userSelectors.selectUserLicenses(state);
  return isEmployeeForShopOrHighestLicense({
    shopId: planningSelectors.selectPlanningShop(state)?.id ?? null,
    highestLicense,
    userLicenseForShop,
  });
};

/** An employee is told the planning is not out yet until the range's first day says published. */
export function useIsPlanningPublished({ range }: { range: DateRange }) {
  const { weeklyOptions } = useWeeklyOptions(range[0]);
  const isCurrentUserEmployee = useAppSelector(selectIsPlanningShopEmployee);
  return {
    shouldDisplayPlanningNotPublished: isCurrentUserEmployee && weeklyOptions?.isPublished !== true,
  };
}
