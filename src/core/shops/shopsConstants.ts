/** The id of the all-shops choice of a shop picker; no shop's details have it. */
export const ALL_SHOP_ID = 'all';

/** The contexts that each keep one selected shop. */
export const SELECTED_SHOP_CONTEXT = {
  PLANNING: 'planning',
  LEAVE_REQUESTS: 'leave_requests',
} as const;

export type SelectedShopContext =
  (typeof SELECTED_SHOP_CONTEXT)[keyof typeof SELECTED_SHOP_CONTEXT];

/** What a meal trigger counts for. */
export const MEALS_TRIGGERED_FOR = {
  OWED_MEALS: 'owed_meals',
  TAKEN_MEALS: 'taken_meals',
} as const;
