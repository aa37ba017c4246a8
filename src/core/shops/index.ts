// What the app knows of shops: the user's shops, details, notes, meal rules, RTT set-ups and the
// selected shop of each context.
export {
  shopsActions,
  shopsReducer,
  shopsSelectors,
  shopsSlice,
  storedShopDetails,
} from './shopsSlice';
export type { ShopsState } from './shopsSlice';
export type {
  DailyNote,
  MealAdditionTrigger,
  MealRule,
  MealTriggerAttributes,
  Shop,
  ShopAbsenceConfig,
  ShopAttributes,
} from './shopTypes';
export { ALL_SHOP_ID, MEALS_TRIGGERED_FOR, SELECTED_SHOP_CONTEXT } from './shopsConstants';
export type { SelectedShopContext } from './shopsConstants';
export {
  fetchMealRule,
  fetchShopAbsenceConfig,
  fetchShopDetails,
  fetchShops,
  fetchShopsNotes,
} from './shopsEndpoints';
export {
  getShopAbsenceConfig,
  getShopDetailsFromAPI,
  getShopMealRuleFromAPI,
  getUserShopsListFromAPI,
} from './shopsRepository';
export { adaptMealRules, adaptShopAbsenceConfigs } from './shopsAdapters';
export { shopPath } from './shopPath';
export { useShops } from './useShops';
export { useFetchAndSaveShopDetails } from './useFetchAndSaveShopDetails';
export { useShopsNotes } from './useShopsNotes';
export { useMealRules } from './useMealRules';
export { useShopAbsenceConfigs } from './useShopAbsenceConfigs';
export { useSelectedShop } from './useSelectedShop';
export type { SelectedShopBinding } from './useSelectedShop';
export { useShopSelect } from './useShopSelect';
export type { ShopSelectItem, ShopSelectOptions } from './useShopSelect';
