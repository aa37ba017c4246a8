// The planning context: which date, shop, view and filters the planning shows.
export {
  planningActions,
  planningReducer,
  planningSelectors,
  planningSlice,
} from './planningSlice';
export type { PlanningState } from './planningSlice';
export { isMyShiftTab, PLANNING_MODALS, PLANNING_TABS } from './planningConstants';
export type { PlanningModal, PlanningTab } from './planningConstants';
export {
  DEFAULT_PLANNING_FILTERS,
  isPlanningFilters,
  isPlanningFiltersByShop,
} from './planningFilters';
export type { PlanningFilters } from './planningFilters';
export { usePlanningDate } from './usePlanningDate';
export { usePlanningShop } from './usePlanningShop';
export { usePlanningShopPermissions } from './usePlanningShopPermissions';
export { usePlanningTab } from './usePlanningTab';
export { usePlanningFilters } from './usePlanningFilters';
