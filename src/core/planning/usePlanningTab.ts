/*
 * Reads the selected planning tab from the store and returns callbacks that set it or flip it.
 * Both write through the one save action, so the hook holds no tab state of its own.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { isMyShiftTab, PLANNING_TABS, type PlanningTab } from './planningConstants';
import { planningActions, planningSelectors } from './planningSlice';

export function usePlanningTab() {
  const dispatch = useAppDispatch();
  const planningSelectedTab = useAppSelector(planningSelectors.selectPlanningSelectedTab);

  const setPlanningSelectedTab = useCallback(
    (tab: PlanningTab) => {
      dispatch(planningActions.savePlanningSelectedTab(tab));
    },
    [dispatch],
  );

  const togglePlanningTab = useCallback(() => {
    // A tab that isMyShiftTab rejects leads to MY_SHIFTS.
    setPlanningSelectedTab(
      isMyShiftTab(planningSelectedTab) ? PLANNING_TABS.TEAMS : PLANNING_TABS.MY_SHIFTS,
    );
  }, [planningSelectedTab, setPlanningSelectedTab]);

  return { planningSelectedTab, setPlanningSelectedTab, togglePlanningTab };
}
