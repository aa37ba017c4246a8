// The kit's types that the older screens' route params carry, in a file of types alone: the param
// lists read them from here, so a type never reaches a group's index and, through it, a screen.
export type { LegacyRequestItem } from './lists/legacyRequestItem';
export type { PendingHistoryTab } from './lists/PendingHistoryTabs';
export type { LegacyShopEntry } from './lists/shopSelectRules';
