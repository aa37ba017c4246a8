import { useCallback, useState } from 'react';

import { tvAnalytics } from '@/core/analytics';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { BackButton, ErrorMessage, Navbar, ShopSelect } from '@/requests/legacy-kit';
import { answerErrorText, useErrorBanner } from '@/requests/legacy-kit/legacyFailure';
import type { LegacyRequestItem } from '@/requests/legacy-kit/legacyRequestItem';
import { LegacyScreen } from '@/requests/legacy-kit/LegacyScreen';
import {
  PendingHistoryTabs,
  type PendingHistoryTab,
} from '@/requests/legacy-kit/PendingHistoryTabs';
import { replaceRouteForShop } from '@/requests/legacy-kit/replaceRouteForShop';
import {
  ALL_SHOPS_ID,
  type LegacyShopEntry,
  withAllShopsEntry,
} from '@/requests/legacy-kit/shopSelectRules';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import { fetchPendingShiftSwaps } from './shiftSwapEndpoints';
import { readShiftSwaps, ShiftSwapHistory, ShiftSwapPending } from './ShiftSwapLists';
import { useMountedRef } from '@/requests/legacy-kit/useMountedRef';

export type ShiftSwapRequestsParams = {
  shops: LegacyShopEntry[];
  shopID?: string | number;
  shopName?: string;
  tabDisplayed?: PendingHistoryTab;
};

type Navigation = {
  navigate: (name: string, params?: object) => void;
  getState: () => Parameters<typeof replaceRouteForShop>[0];
  dispatch: (action: ReturnType<typeof replaceRouteForShop>) => void;
};

type Props = { route: { params: ShiftSwapRequestsParams }; navigation: Navigation };

/** The shift swaps of one shop (or all) that concern the user, pending and processed. */
export function ShiftSwapRequests({ route, navigation }: Props) {
  const { params } = route;
  const [shops] = useState(() => withAllShopsEntry(params.shops ?? []));
  const shopId = String(params.shopID ?? ALL_SHOPS_ID);
  const [tabDisplayed, setTabDisplayed] = useState<PendingHistoryTab>(
    params.tabDisplayed ?? 'pending',
  );
  const [pendingShiftSwaps, setPendingShiftSwaps] = useState<LegacyRequestItem[]>([]);
  const [pendingLoaded, setPendingLoaded] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const mounted = useMountedRef();

  const fetchPendingRequest = useCallback(async () => {
    try {
      const answer = await fetchPendingShiftSwaps(shopId);
      if (!mounted.current) return;
      const refusal = answerErrorText(answer);
      if (refusal !== null) {
        showError(refusal);
        return;
      }
      setPendingShiftSwaps(readShiftSwaps(answer));
      setPendingLoaded(true);
    } catch {
      // A failed call keeps what the list showed.
    }
  }, [shopId, showError, mounted]);

  const showTab = (tab: PendingHistoryTab) => {
    tvAnalytics.track(tab === 'pending' ? 'displayPendingShiftSwap' : 'displayShiftSwapHistory');
    setTabDisplayed(tab);
  };

  const handleChosenShopPress = (shop: LegacyShopEntry) =>
    navigation.dispatch(
      replaceRouteForShop(navigation.getState(), {
        name: LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_REQUESTS_SCREEN,
        key: String(shop.id),
        params: {
          shopID: shop.id,
          shopName: shop.name,
          shops,
          tabDisplayed,
        } satisfies ShiftSwapRequestsParams,
      }),
    );

  return (
    <LegacyScreen>
      <Navbar title="" />
      <BackButton onPress={() => navigation.navigate(MAIN_TAB_SCREENS_NAMES.REQUESTS)} />
      <ShopSelect
        shops={shops}
        shopId={params.shopID ?? ALL_SHOPS_ID}
        handleChosenShopPress={handleChosenShopPress}
      />
      <PendingHistoryTabs tabDisplayed={tabDisplayed} onPress={showTab} />
      {tabDisplayed === 'pending' ? (
        <ShiftSwapPending
          items={pendingShiftSwaps}
          loaded={pendingLoaded}
          errorMessage={errorMessage}
          navigation={navigation}
          fetchData={fetchPendingRequest}
        />
      ) : (
        <ShiftSwapHistory navigation={navigation} shopId={shopId} />
      )}
      <ErrorMessage message={errorMessage} />
    </LegacyScreen>
  );
}
