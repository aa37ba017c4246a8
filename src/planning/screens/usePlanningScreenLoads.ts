import { useEffect, useRef } from 'react';

import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { usePlanningShopPermissions } from '@/core/planning/usePlanningShopPermissions';
import { usePlanningTab } from '@/core/planning/usePlanningTab';
import { usePostesAndAbsences } from '@/core/postes/usePostesAndAbsences';

import { useWeeklyOptions } from '../hooks/useWeeklyOptions';

/**
 * What the Planning screen loads itself: the week's locks and publication for the team's day,
 * and the shop's postes and absences for whoever may create shifts there.
 */
export function usePlanningScreenLoads() {
  const { planningDate, planningDateTimestamp } = usePlanningDate();
  const { planningShop } = usePlanningShop();
  const { planningSelectedTab } = usePlanningTab();
  const { canCreateShifts } = usePlanningShopPermissions();
  const { weeklyOptions, doFetchAndSaveWeeklyOptions } = useWeeklyOptions(planningDate);
  const { doFetchAndSavePostesAndAbsences } = usePostesAndAbsences(planningShop?.id);
  const planningShopId = planningShop?.id ?? null;

  // Read when the date or the shop moves, not followed: a change of view fetches on its own.
  const latest = useRef({ planningSelectedTab, weeklyOptions, doFetchAndSaveWeeklyOptions });
  latest.current = { planningSelectedTab, weeklyOptions, doFetchAndSaveWeeklyOptions };
  const previousShopId = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    const shopChanged = previousShopId.current !== planningShopId;
    previousShopId.current = planningShopId;
    const {
      planningSelectedTab: tab,
      weeklyOptions: stored,
      doFetchAndSaveWeeklyOptions: fetch,
    } = latest.current;
    if (planningShopId && tab === PLANNING_TABS.TEAMS && (shopChanged || !stored)) {
      void fetch();
    }
  }, [planningDateTimestamp, planningShopId]);

  useEffect(() => {
    if (planningShopId && canCreateShifts) {
      void doFetchAndSavePostesAndAbsences(planningShopId);
    }
  }, [canCreateShifts, doFetchAndSavePostesAndAbsences, planningShopId]);
}
