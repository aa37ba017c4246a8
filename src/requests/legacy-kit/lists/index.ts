// The older per-shop lists: their state and header, the list states, the pending and history
// tabs, the request items and their rows, the two leave lists.
export { LegacyListBody, LegacyLoadFailed } from './LegacyListStates';
export type { PendingHistoryTab } from './PendingHistoryTabs';
export { ShopScopedListHeader } from './ShopScopedListHeader';
export { leaveListStyles } from './leaveLists/leaveListStyles';
export { LEGACY_LIST_PROPS, keepUnchangedRequests, useRequestRows } from './legacyListRows';
export type { LegacyRequestItem, RequestPressArgs } from './legacyRequestItem';
export { withAllShopsEntry } from './shopSelectRules';
export type { LegacyShopEntry } from './shopSelectRules';
export { useShopScopedList } from './useShopScopedList';
