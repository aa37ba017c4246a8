import { useCallback, useEffect, useState } from 'react';

import { tvAnalytics } from '@/core/analytics';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { BackButton, ErrorMessage, Navbar, Notification, ShopSelect } from '@/requests/legacy-kit';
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

import { useNotify } from '@/requests/legacy-kit/useNotify';
import { addDateDescription, readAvailabilityPage } from './availabilityDescriptions';
import { fetchPendingAvailabilities } from './availabilityEndpoints';
import { AvailabilityHistory } from './AvailabilityHistory';
import { AvailabilityPending } from './AvailabilityPending';
import { useMountedRef } from '@/requests/legacy-kit/useMountedRef';

export type AvailabilityRequestsParams = {
  shops: LegacyShopEntry[];
  shopID?: string | number;
  tabDisplayed?: PendingHistoryTab;
};

type Navigation = {
  navigate: (name: string, params?: object) => void;
  getState: () => Parameters<typeof replaceRouteForShop>[0];
  dispatch: (action: ReturnType<typeof replaceRouteForShop>) => void;
};

type Props = { route: { params: AvailabilityRequestsParams }; navigation: Navigation };

/** Availability requests of one shop (or all), pending and processed, ten a page. */
export function AvailabilityRequests({ route, navigation }: Props) {
  const { params } = route;
  const [shops] = useState(() => withAllShopsEntry(params.shops ?? []));
  const shopId = String(params.shopID ?? ALL_SHOPS_ID);
  const [tabDisplayed, setTabDisplayed] = useState<PendingHistoryTab>(
    params.tabDisplayed ?? 'pending',
  );
  const [pendingAvailabilities, setPendingAvailabilities] = useState<LegacyRequestItem[]>([]);
  const [pendingLoaded, setPendingLoaded] = useState(false);
  const [page, setPage] = useState(1);
  const [nbOfPageRemaining, setNbOfPageRemaining] = useState(0);
  const [errorMessage, showError] = useErrorBanner();
  const [notification, notify] = useNotify();
  const mounted = useMountedRef();

  const fetchPendingRequest = useCallback(
    async (append: boolean, pageToLoad: number) => {
      try {
        const answer = await fetchPendingAvailabilities(pageToLoad, shopId);
        if (!mounted.current) return;
        const refusal = answerErrorText(answer);
        if (refusal !== null) {
          showError(refusal);
          return;
        }
        const { items, pages } = readAvailabilityPage(answer);
        const described = addDateDescription(items);
        if (append) setPendingAvailabilities((held) => [...held, ...described]);
        else {
          setPendingAvailabilities(described);
          setPage(1);
          setPendingLoaded(true);
        }
        setNbOfPageRemaining(pages);
      } catch {
        // A failed call changes nothing here; the list keeps what it had.
      }
    },
    [shopId, showError, mounted],
  );

  const reloadPending = useCallback(() => {
    setPendingAvailabilities([]);
    setPendingLoaded(false);
    void fetchPendingRequest(false, 1);
  }, [fetchPendingRequest]);

  useEffect(() => {
    if (tabDisplayed === 'pending') void fetchPendingRequest(false, 1);
  }, [tabDisplayed, fetchPendingRequest]);

  const showTab = (tab: PendingHistoryTab) => {
    tvAnalytics.track(
      tab === 'pending' ? 'displayPendingAvailabilityRequest' : 'displayAvailabilityRequestHistory',
    );
    setTabDisplayed(tab);
  };

  const onAdd = () => {
    tvAnalytics.track('createAvailabilityRequest', { source: `${tabDisplayed}_tab` });
    navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_NEW_SCREEN, {
      reload: fetchPendingRequest,
      shopId,
      tabDisplayed,
    });
  };

  const onSeeMore = () => {
    if (!pendingLoaded) return;
    const next = page + 1;
    setPage(next);
    void fetchPendingRequest(true, next);
  };

  const handleChosenShopPress = (shop: LegacyShopEntry) =>
    navigation.dispatch(
      replaceRouteForShop(navigation.getState(), {
        name: LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_REQUESTS_SCREEN,
        key: String(shop.id),
        params: { shopID: shop.id, shops, tabDisplayed } satisfies AvailabilityRequestsParams,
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
        <AvailabilityPending
          availabilities={pendingAvailabilities}
          loaded={pendingLoaded}
          page={page}
          nbOfPageRemaining={nbOfPageRemaining}
          errorMessage={errorMessage}
          onSeeMore={onSeeMore}
          onRefresh={() => void fetchPendingRequest(false, 1)}
          onAdd={onAdd}
          navigation={navigation}
          reload={reloadPending}
          notify={notify}
        />
      ) : (
        <AvailabilityHistory shopId={shopId} onAdd={onAdd} />
      )}
      <Notification message={notification.message} typeNotif={notification.type} />
      <ErrorMessage message={errorMessage} />
    </LegacyScreen>
  );
}
