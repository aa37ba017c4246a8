/*
 * Builds the callback that flips between my shifts and the team. On the way to the team it starts
 * loading the weekly options of the planning date and does not wait for them, so the view changes
 * at once.
 */
import { useCallback } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { isMyShiftTab } from '@/core/planning/planningConstants';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningTab } from '@/core/planning/usePlanningTab';

import { useWeeklyOptions } from '../hooks/useWeeklyOptions';

/** Switches the view; the team's day needs its week's locks and publication. */
export function usePlanningTabSwitch() {
  const { planningSelectedTab, togglePlanningTab } = usePlanningTab();
  const { planningDate } = usePlanningDate();
  const { doFetchAndSaveWeeklyOptions } = useWeeklyOptions(planningDate);
  return useCallback(() => {
    // The tab read here is the one being left: my shifts means that the team comes next, and the
    // event names the view being opened.
    if (isMyShiftTab(planningSelectedTab)) {
      void doFetchAndSaveWeeklyOptions();
      tvAnalytics.track('displayShiftsOfMyTeamTogglebar');
    } else {
      tvAnalytics.track('displayMyShiftsToggleBar');
    }
    togglePlanningTab();
  }, [doFetchAndSaveWeeklyOptions, planningSelectedTab, togglePlanningTab]);
}
