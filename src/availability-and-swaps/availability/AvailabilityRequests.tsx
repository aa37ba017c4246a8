import { useCallback, useEffect, useState } from 'react';

import { tvAnalytics } from '@/core/analytics';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { ErrorMessage, Notification } from '@/requests/legacy-kit';
import { useLegacyCall } from '@/requests/legacy-kit/legacyCall';
import type { LegacyRequestItem } from '@/requests/legacy-kit/legacyRequestItem';
import type { LegacyScreenProps } from '@/requests/legacy-kit/legacyScreenTypes';
import { LegacyScreen } from '@/requests/legacy-kit/LegacyScreen';
import { ShopScopedListHeader } from '@/requests/legacy-kit/ShopScopedListHeader';
import { type ShopScopedParams, useShopScopedList } from '@/requests/legacy-kit/useShopScopedList';

import { useNotify } from '@/requests/legacy-kit/useNotify';
import { addDateDescription, readAvailabilityPage } from './availabilityDescriptions';
import { fetchPendingAvailabilities } from './availabilityEndpoints';
import { AvailabilityHistory } from './AvailabilityHistory';
import { AvailabilityPending } from './AvailabilityPending';

export type AvailabilityRequestsParams = ShopScopedParams;

/** Availability requests of one shop (or all), pending and processed, ten a page. */
export function AvailabilityRequests({
  route,
  navigation,
}: LegacyScreenProps<AvailabilityRequestsParams>) {
  const { params } = route;
  const list = useShopScopedList(
    params,
    navigation,
    LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_REQUESTS_SCREEN,
    { pending: 'displayPendingAvailabilityRequest', history: 'displayAvailabilityRequestHistory' },
  );
  const { shopId, tabDisplayed, errorMessage, showError } = list;
  const [pendingAvailabilities, setPendingAvailabilities] = useState<LegacyRequestItem[]>([]);
  const [pendingLoaded, setPendingLoaded] = useState(false);
  const [pendingFailed, setPendingFailed] = useState(false);
  const [page, setPage] = useState(1);
  const [nbOfPageRemaining, setNbOfPageRemaining] = useState(0);
  const [notification, notify] = useNotify();
  const call = useLegacyCall();

  const fetchPendingRequest = useCallback(
    async (append: boolean, pageToLoad: number) => {
      const answer = await call(() => fetchPendingAvailabilities(pageToLoad, shopId), {
        context: 'Fetch pending availabilities',
        onFailure: (message) => {
          showError(message);
          if (!append) setPendingFailed(true);
        },
      });
      if (!answer) return;
      const { items, pages } = readAvailabilityPage(answer, 'Fetch pending availabilities');
      const described = addDateDescription(items);
      if (append) setPendingAvailabilities((held) => [...held, ...described]);
      else {
        setPendingAvailabilities(described);
        setPage(1);
        setPendingLoaded(true);
        setPendingFailed(false);
      }
      setNbOfPageRemaining(pages);
    },
    [shopId, showError, call],
  );

  const reloadPending = useCallback(() => {
    setPendingAvailabilities([]);
    setPendingLoaded(false);
    setPendingFailed(false);
    void fetchPendingRequest(false, 1);
  }, [fetchPendingRequest]);

  useEffect(() => {
    if (tabDisplayed === 'pending') void fetchPendingRequest(false, 1);
  }, [tabDisplayed, fetchPendingRequest]);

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

  return (
    <LegacyScreen>
      <ShopScopedListHeader
        list={list}
        onBackPress={() => navigation.navigate(MAIN_TAB_SCREENS_NAMES.REQUESTS)}
      />
      {tabDisplayed === 'pending' ? (
        <AvailabilityPending
          availabilities={pendingAvailabilities}
          loaded={pendingLoaded}
          failed={pendingFailed}
          onRetry={reloadPending}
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
