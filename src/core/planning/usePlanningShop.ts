/*
 * Adapts the shared selected-shop hook to planning: a constant binding supplies the planning
 * selector, save action and context, and the hook hands back the four results under planning
 * names.
 */
import { SELECTED_SHOP_CONTEXT } from '@/core/shops/shopsConstants';
import { useSelectedShop } from '@/core/shops/useSelectedShop';

import { planningActions, planningSelectors } from './planningSlice';

/**
 * Built once at module level, so each render passes the same object.
 */
const PLANNING_SHOP_BINDING = {
  selectShop: planningSelectors.selectPlanningShop,
  saveShopId: planningActions.savePlanningShopId,
  context: SELECTED_SHOP_CONTEXT.PLANNING,
} as const;

/** The planning shop: the planning context's selected shop. */
export function usePlanningShop() {
  const { selectedShop, setSelectedShopId, fetchAndSetSelectedShop, initializeSelectedShop } =
    useSelectedShop(PLANNING_SHOP_BINDING);
  return {
    planningShop: selectedShop,
    setPlanningShopId: setSelectedShopId,
    fetchAndSetPlanningShop: fetchAndSetSelectedShop,
    initializePlanningShop: initializeSelectedShop,
  };
}
