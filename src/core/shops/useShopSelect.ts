/*
 * Derives a picker's items and selected id from the shops and current shop it is given, and passes
 * choices back through the two callbacks of its caller. It stores nothing in Redux itself.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import { ALL_SHOP_ID } from './shopsConstants';
import type { Shop } from './shopTypes';

export type ShopSelectItem = { id: string; label: string };

export type ShopSelectOptions = {
  currentShop: Shop | null | undefined;
  selectableShops: readonly Shop[];
  hasAllShop: boolean;
  setCurrentShopId: (shopId: string | null) => void;
  fetchAndSetCurrentShop: (shopId: string) => Promise<unknown>;
};

/** The model of a shop picker, with the all-shops choice first when asked and useful. */
export function useShopSelect({
  currentShop,
  selectableShops,
  hasAllShop,
  setCurrentShopId,
  fetchAndSetCurrentShop,
}: ShopSelectOptions) {
  const [t] = useAppTranslations();

  const shopItems = useMemo(
    () => selectableShops.map((shop) => ({ id: shop.id, label: shop.attributes.name })),
    [selectableShops],
  );

  // The extra choice needs at least two shops, as with a single one it would mean the same as that
  // shop.
  const shops: ShopSelectItem[] = useMemo(
    () =>
      hasAllShop && shopItems.length >= 2
        ? [{ id: ALL_SHOP_ID, label: t('requests.all_shops_label') }, ...shopItems]
        : shopItems,
    [hasAllShop, shopItems, t],
  );

  const onlyShopId = shopItems.length === 1 ? shopItems[0]?.id : undefined;
  // A sole shop wins over the current one: with just shop 11 selectable and 12 current, the result
  // is 11. With several shops and no current one, it falls back to ALL_SHOP_ID.
  const selectedShopId = onlyShopId ?? currentShop?.id ?? ALL_SHOP_ID;

  // The choice shown when the picker first appears is stored once; its details are not fetched.
  const initialChoiceStored = useRef(false);
  // The ref outlives renders, so later changes of selectedShopId rerun the effect without storing
  // again.
  useEffect(() => {
    if (initialChoiceStored.current) {
      return;
    }
    initialChoiceStored.current = true;
    setCurrentShopId(selectedShopId);
  }, [selectedShopId, setCurrentShopId]);

  const setSelectedShop = useCallback(
    async (shopId: string) => {
      if (shopId === ALL_SHOP_ID) {
        setCurrentShopId(null);
        return;
      }
      await fetchAndSetCurrentShop(shopId);
    },
    [fetchAndSetCurrentShop, setCurrentShopId],
  );

  return { selectedShopId, shops, setSelectedShop };
}
