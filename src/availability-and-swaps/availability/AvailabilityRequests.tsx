/*
 * Holds the state behind the availability screen and shows either the pending list or the history,
 * by `tabDisplayed`. Pending requests go from the endpoint through `readAvailabilityPage` and
 * `addDateDescription` into state, which is then handed to `AvailabilityPending`.
 * `fetchPendingRequest` is the one loader: the tab effect, refresh, retry, "see more" and the form
 * for a new request go through it, differing in whether they append and in what they clear first.
 */
import { useCallback, useEffect, useState } from 'react';

import { tvAnalytics } from '@/core/analytics';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { ErrorMessage, Notification } from '@/requests/legacy-kit';
import { useLegacyListLoad, useNotify } from '@/requests/legacy-kit/calls';
import type { LegacyRequestItem } from '@/requests/legacy-kit/lists';
import {
  keepUnchangedRequests,
  ShopScopedListHeader,
  useShopScopedList,
} from '@/requests/legacy-kit/lists';
import type { LegacyScreenProps } from '@/requests/legacy-kit/look';
import { LegacyScreen } from '@/requests/legacy-kit/look';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import { addDateDescription, readAvailabilityPage } from './availabilityDescriptions';
import { fetchPendingAvailabilities } from './availabilityEndpoints';
import { AvailabilityHistory } from './AvailabilityHistory';
import { AvailabilityPending } from './AvailabilityPending';

/**
 * Names this load both to `useLegacyListLoad` and to the reader that checks the items.
 */
const PENDING_CONTEXT = 'Fetch pending availabilities';

/** Availability requests of one shop (or all), pending and processed, ten a page. */
export function AvailabilityRequests({
  route,
  navigation,
}: LegacyScreenProps<typeof LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_REQUESTS_SCREEN>) {
  const { params } = route;
  const list = useShopScopedList(
    params,
    navigation,
    LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_REQUESTS_SCREEN,
    { pending: 'displayPendingAvailabilityRequest', history: 'displayAvailabilityRequestHistory' },
  );
  const { shopId, tabDisplayed, errorMessage, showError } = list;
  const [pendingAvailabilities, setPendingAvailabilities] = useState<LegacyRequestItem[]>([]);
  const [page, setPage] = useState(1);
  const [nbOfPageRemaining, setNbOfPageRemaining] = useState(0);
  const [notification, notify] = useNotify();
  const pending = useLegacyListLoad(PENDING_CONTEXT, showError);
  const {
    loaded: pendingLoaded,
    setLoaded: setPendingLoaded,
    setFailed: setPendingFailed,
  } = pending;
  // Taken out of `pending` so that the callbacks below can list the function itself as a
  // dependency, not the whole object.
  const pendingLoad = pending.load;

  // Loads one page and either appends it or replaces the list. Its identity changes with `shopId`,
  // which is what makes the effect below load again for another shop.
  const fetchPendingRequest = useCallback(
    (append: boolean, pageToLoad: number) =>
      pendingLoad(
        () => fetchPendingAvailabilities(pageToLoad, shopId),
        (answer) => {
          const { items, pages } = readAvailabilityPage(answer, PENDING_CONTEXT);
          const described = addDateDescription(items);
          if (append) setPendingAvailabilities((held) => [...held, ...described]);
          else {
            // Replacing goes through `keepUnchangedRequests` with the held rows, and puts `page`
            // back to 1 so that the next "see more" asks for page 2.
            setPendingAvailabilities((held) => keepUnchangedRequests(held, described));
            setPage(1);
          }
          setNbOfPageRemaining(pages);
        },
      ),
    [shopId, pendingLoad],
  );

  // Unlike a pull to refresh, which leaves the rows in place while it loads, this empties the list
  // and resets both flags first. It takes no arguments, so it suits the retry button and the edit
  // screen.
  const reloadPending = useCallback(() => {
    setPendingAvailabilities([]);
    setPendingLoaded(false);
    setPendingFailed(false);
    void fetchPendingRequest(false, 1);
  }, [fetchPendingRequest, setPendingLoaded, setPendingFailed]);

  // Runs on mount, on each return to the pending tab and when the shop changes. The rows already
  // held stay in state meanwhile, since nothing is cleared here.
  useEffect(() => {
    if (tabDisplayed === 'pending') void fetchPendingRequest(false, 1);
  }, [tabDisplayed, fetchPendingRequest]);

  const onAdd = () => {
    tvAnalytics.track('createAvailabilityRequest', { source: `${tabDisplayed}_tab` });
    // The form gets `fetchPendingRequest` itself as `reload`, so it has to pass the two arguments,
    // `false` and `1`, whereas the edit screen calls `reloadPending` with none.
    navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_NEW_SCREEN, {
      reload: fetchPendingRequest,
      shopId,
      tabDisplayed,
    });
  };

  // Ignored until the list has loaded. `next` is kept in a constant because `page` still holds the
  // old number in this closure after `setPage`: from page 1, both the state and the request get 2.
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
          failed={pending.failed}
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
