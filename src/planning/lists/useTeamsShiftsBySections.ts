/*
 * Gathers what the team view depends on (shop, filters, user, publication state) from hooks and
 * passes it with the shifts to one memoised grouping call. The publication flag goes into the
 * grouping and is also returned, so the caller and the sections work from the same value.
 */
import { useMemo } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import type { DateRange } from '@/core/dates/dateRanges';
import { usePlanningFilters } from '@/core/planning/usePlanningFilters';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { useIsPlanningPublished } from '../hooks/useIsPlanningPublished';
import { useWeeklyOptions } from '../hooks/useWeeklyOptions';
import { getTeamsShiftsBySections } from './teamSections';

export function useTeamsShiftsBySections({
  shifts,
  range,
}: {
  shifts: readonly ShiftResource[];
  range: DateRange;
}) {
  const { planningShop } = usePlanningShop();
  const { planningFilters } = usePlanningFilters();
  const { currentUser } = useCurrentUser();
  const { shouldDisplayPlanningNotPublished } = useIsPlanningPublished({ range });
  // Only the first day of the range decides the lock.
  const { lockColor } = useWeeklyOptions(range[0]);
  // The memo depends on the two ids, so a new shop or user object with the same id does not
  // regroup the shifts.
  const planningShopId = planningShop?.id;
  const currentUserId = currentUser?.id;

  const teamsShiftsBySections = useMemo(
    () =>
      getTeamsShiftsBySections({
        shifts,
        planningShopId,
        filters: planningFilters,
        currentUserId,
        shouldDisplayPlanningNotPublished,
      }),
    [currentUserId, planningFilters, planningShopId, shifts, shouldDisplayPlanningNotPublished],
  );

  return { teamsShiftsBySections, shouldDisplayPlanningNotPublished, isLocked: lockColor !== null };
}
