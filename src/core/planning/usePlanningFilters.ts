/*
 * Joins the current shop id with the per-shop map to give that shop's filters, and offers a
 * setter. The setter takes no shop id: the reducer files the filters under the shop current when
 * the action arrives.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { DEFAULT_PLANNING_FILTERS, type PlanningFilters } from './planningFilters';
import { planningActions, planningSelectors } from './planningSlice';

/** The teams-view filters of the current planning shop; the default record when it has none. */
export function usePlanningFilters() {
  const dispatch = useAppDispatch();
  const planningShopId = useAppSelector(planningSelectors.selectPlanningShopId);
  const filtersByShop = useAppSelector(planningSelectors.selectPlanningFilters);

  // Shops without an entry share one constant record, so its reference stays the same when moving
  // between them.
  const planningFilters: Readonly<PlanningFilters> = useMemo(
    () =>
      (planningShopId ? ownValue(filtersByShop, planningShopId) : undefined) ??
      DEFAULT_PLANNING_FILTERS,
    [filtersByShop, planningShopId],
  );

  const setPlanningFilters = useCallback(
    (filters: PlanningFilters) => {
      dispatch(planningActions.savePlanningFilters(filters));
    },
    [dispatch],
  );

  return { planningFilters, setPlanningFilters };
}
