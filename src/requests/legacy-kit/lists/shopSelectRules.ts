import { appI18n } from '@/core/i18n/appI18n';

export type LegacyShopEntry = { id: string | number; name: string };

export const ALL_SHOPS_ID = 'all';

const isAllEntry = (entry: LegacyShopEntry | undefined) => entry?.id === ALL_SHOPS_ID;

/** One real shop to choose from: the "all" entry beside a single shop counts as one. */
export function isOnlyOneShop(shops: readonly LegacyShopEntry[]): boolean {
  if (shops.length <= 1) return true;
  if (shops.length > 2) return false;
  return isAllEntry(shops[0]) || isAllEntry(shops[1]);
}

const EMPTY_ENTRY: LegacyShopEntry = { id: '', name: '' };

export function currentShopEntry(shops: readonly LegacyShopEntry[], shopId: string | number) {
  return shops.find((shop) => shop.id === shopId) ?? EMPTY_ENTRY;
}

export function truncatedNameIfNecessary(name: string): string {
  return name.length > 23 ? `${name.slice(0, 20)}...` : name;
}

/** The name shown in the bar: with one real shop, that shop's name even while "all" is current. */
export function shopSelectBarName(shops: readonly LegacyShopEntry[], shopId: string | number) {
  const current = currentShopEntry(shops, shopId);
  if (isOnlyOneShop(shops) && isAllEntry(current)) {
    const other = isAllEntry(shops[0]) ? shops[1] : shops[0];
    return truncatedNameIfNecessary(other?.name ?? '');
  }
  return truncatedNameIfNecessary(current.name);
}

/** The shops with the entry for all of them first; the caller's list is left as it is. */
export const withAllShopsEntry = (shops: readonly LegacyShopEntry[]): LegacyShopEntry[] =>
  shops[0]?.id === ALL_SHOPS_ID
    ? [...shops]
    : [{ id: ALL_SHOPS_ID, name: appI18n.t('requests.all_shops_label') }, ...shops];
