import type { LegacyShop } from '@/core/requests/requestsTypes';

/**
 * A new list of new entries: the older screens put their all-shops entry in front of the list
 * they are given, and the stored list must stay as the server sent it.
 */
export const copyLegacyShops = (shops: readonly LegacyShop[]): LegacyShop[] =>
  shops.map((shop) => ({ ...shop }));
