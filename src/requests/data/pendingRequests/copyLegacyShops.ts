import type { LegacyShop } from '@/core/requests/requestsTypes';

/**
 * A new list of new entries: the older screens put their all-shops entry in front of the list
 * they are given, and the stored list must stay as the server sent it. Their shop picker shows
 * the name as text.
 */
export const copyLegacyShops = (shops: readonly LegacyShop[]): (LegacyShop & { name: string })[] =>
  shops.map((shop) => ({ ...shop, name: typeof shop.name === 'string' ? shop.name : '' }));
