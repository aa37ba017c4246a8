/*
 * Presents the shift swaps of the selected shop in a pending and a history tab.
 * `useShopScopedList` supplies the shop, the displayed tab and the error banner, and the header
 * works on that same object. Pending swaps and their load state live here, while the history looks
 * after its own. The fetch is defined here but started by `ShiftSwapPending` when it mounts.
 */
import { useCallback, useState } from 'react';

import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { ErrorMessage } from '@/requests/legacy-kit';
import { useLegacyListLoad } from '@/requests/legacy-kit/calls';
import type { LegacyRequestItem } from '@/requests/legacy-kit/lists';
import {
  keepUnchangedRequests,
  ShopScopedListHeader,
  useShopScopedList,
} from '@/requests/legacy-kit/lists';
import type { LegacyScreenProps } from '@/requests/legacy-kit/look';
import { LegacyScreen } from '@/requests/legacy-kit/look';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import { fetchPendingShiftSwaps } from './shiftSwapEndpoints';
import { readShiftSwaps, ShiftSwapHistory, ShiftSwapPending } from './ShiftSwapLists';

const PENDING_CONTEXT = 'Fetch pending shift swaps';

/** The shift swaps of one shop (or all) that concern the user, pending and processed. */
export function ShiftSwapRequests({
  route,
  navigation,
}: LegacyScreenProps<typeof LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_REQUESTS_SCREEN>) {
  const { params } = route;
  const list = useShopScopedList(
    params,
    navigation,
    LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_REQUESTS_SCREEN,
    { pending: 'displayPendingShiftSwap', history: 'displayShiftSwapHistory' },
    (shop) => ({ shopName: shop.name }),
  );
  const { shopId, tabDisplayed, errorMessage, showError } = list;
  // Kept above the tabs because switching to the history unmounts `ShiftSwapPending`, which would
  // lose the items if it held them.
  const [pendingShiftSwaps, setPendingShiftSwaps] = useState<LegacyRequestItem[]>([]);
  const pending = useLegacyListLoad(PENDING_CONTEXT, showError);
  // Taken out so that the callback below depends on this function alone and not on the whole
  // `pending` object with its changing flags.
  const pendingLoad = pending.load;

  // Built anew when the shop changes, so later pulls, retries and reloads ask for the new shop.
  const fetchPendingRequest = useCallback(
    () =>
      pendingLoad(
        () => fetchPendingShiftSwaps(shopId),
        (answer) => {
          const read = readShiftSwaps(answer, PENDING_CONTEXT);
          // Merges into the latest held items through an updater, which keeps the items themselves
          // out of the callback's dependencies.
          setPendingShiftSwaps((held) => keepUnchangedRequests(held, read));
        },
      ),
    [shopId, pendingLoad],
  );

  // Only one tab is mounted at a time, so each switch mounts the other list afresh and makes it
  // fetch.
  return (
    <LegacyScreen>
      <ShopScopedListHeader
        list={list}
        onBackPress={() => navigation.navigate(MAIN_TAB_SCREENS_NAMES.REQUESTS)}
      />
      {tabDisplayed === 'pending' ? (
        <ShiftSwapPending
          items={pendingShiftSwaps}
          loaded={pending.loaded}
          failed={pending.failed}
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
