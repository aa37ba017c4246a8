import { useState } from 'react';

import { type AnalyticsKey, tvAnalytics } from '@/core/analytics';

import type { ShopScopedParams } from '../../legacy-screens/legacyScreenParams';
import { useErrorBanner } from '../calls/legacyFailure';
import type { LegacyNavigation } from '../look/legacyScreenTypes';
import type { PendingHistoryTab } from './PendingHistoryTabs';
import { replaceRouteForShop } from './replaceRouteForShop';
import { ALL_SHOPS_ID, type LegacyShopEntry, withAllShopsEntry } from './shopSelectRules';

type ShopRouteName = Parameters<typeof replaceRouteForShop>[1]['name'];

/**
 * The opening every per-shop older list shares: its shops with the all-shops entry, the shop
 * shown, the tab, the red banner, and the shop change that puts a fresh screen for the chosen
 * shop in place of this one (`moreParams` adds what a screen carries over besides).
 */
export function useShopScopedList<Params extends ShopScopedParams>(
  params: Params,
  navigation: Pick<LegacyNavigation, 'getState' | 'dispatch'>,
  routeName: ShopRouteName,
  tabEvents: Record<PendingHistoryTab, AnalyticsKey>,
  moreParams: (shop: LegacyShopEntry) => Partial<Params> = () => ({}),
) {
  const [shops] = useState(() => withAllShopsEntry(params.shops ?? []));
  const shownShopId = params.shopID ?? ALL_SHOPS_ID;
  const [tabDisplayed, setTabDisplayed] = useState<PendingHistoryTab>(
    params.tabDisplayed ?? 'pending',
  );
  const [errorMessage, showError] = useErrorBanner();

  const handleChosenShopPress = (shop: LegacyShopEntry) =>
    navigation.dispatch(
      replaceRouteForShop(navigation.getState(), {
        name: routeName,
        key: String(shop.id),
        params: { shopID: shop.id, shops, tabDisplayed, ...moreParams(shop) },
      }),
    );

  const showTab = (tab: PendingHistoryTab) => {
    tvAnalytics.track(tabEvents[tab]);
    setTabDisplayed(tab);
  };

  return {
    shops,
    /** The shop as the route gives it, or "all". */
    shownShopId,
    /** The same as text, as the endpoints take it. */
    shopId: String(shownShopId),
    tabDisplayed,
    setTabDisplayed,
    showTab,
    errorMessage,
    showError,
    handleChosenShopPress,
  };
}
