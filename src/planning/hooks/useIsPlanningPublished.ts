import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import type { DateRange } from '@/core/dates/dateRanges';
import { usePlanningShop } from '@/core/planning/usePlanningShop';

import { useWeeklyOptions } from './useWeeklyOptions';

/** An employee is told the planning is not out yet until the range's first day says published. */
export function useIsPlanningPublished({ range }: { range: DateRange }) {
  const { weeklyOptions } = useWeeklyOptions(range[0]);
  const { planningShop } = usePlanningShop();
  const { isCurrentUserEmployee } = useCurrentUserAccess(planningShop?.id ?? null);
  return {
    shouldDisplayPlanningNotPublished: isCurrentUserEmployee && weeklyOptions?.isPublished !== true,
  };
}
