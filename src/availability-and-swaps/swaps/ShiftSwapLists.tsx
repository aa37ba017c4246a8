/*
 * Draws the pending and the processed shift swaps as two lists over the same `SwapCards`. The
 * pending list owns no data: items, flags and fetch come in as props, and it triggers the fetch
 * when it mounts. The history keeps its own items and loads them for its `shopId`. Pressing a card
 * opens the edit screen with a reload callback, so an answer given there refreshes the list it was
 * opened from.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { ErrorMessage } from '@/requests/legacy-kit';
import type { LegacyAnswer } from '@/requests/legacy-kit/calls';
import { readLegacyItems, useErrorBanner, useLegacyListLoad } from '@/requests/legacy-kit/calls';
import type { LegacyRequestItem, RequestPressArgs } from '@/requests/legacy-kit/lists';
import {
  keepUnchangedRequests,
  leaveListStyles,
  LEGACY_LIST_PROPS,
  LegacyListBody,
  useRequestRows,
} from '@/requests/legacy-kit/lists';
import type { LegacyNavigation } from '@/requests/legacy-kit/look';
import { LegacyText } from '@/requests/legacy-kit/look';

import { fetchHistoryShiftSwaps } from './shiftSwapEndpoints';

type Navigation = Pick<LegacyNavigation, 'navigate'>;

const SWAP_HISTORY_CONTEXT = 'Fetch shift swap history';

/**
 * Exported so that the screen holding the pending swaps reads the same `shift_swaps` key as the
 * history does.
 */
export const readShiftSwaps = (answer: LegacyAnswer, context: string): LegacyRequestItem[] =>
  readLegacyItems(answer.shift_swaps, context);

/**
 * Works in two steps: the first call binds the navigation and the reload of one list, and the
 * function it returns is the press handler. Only the `id` of the pressed row is used.
 */
const openSwap =
  (navigation: Navigation, reload: () => void) =>
  ({ id }: RequestPressArgs) =>
    navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_EDIT_SCREEN, { id, reload });

function SwapCards({
  items,
  refreshing,
  onRefresh,
  onPress,
}: {
  items: readonly LegacyRequestItem[];
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (args: RequestPressArgs) => void;
}) {
  // The history gets the same row settings as the pending list, so its cards can be opened too;
  // the edit screen then decides whether an answer is possible.
  const renderRequest = useRequestRows({ allowEdit: true, showName: true, onPress });
  return (
    <FlatList
      style={leaveListStyles.list}
      data={items}
      {...LEGACY_LIST_PROPS}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={renderRequest}
    />
  );
}

/** The pending swaps; the screen holds them so they show at once when the tab comes back. */
export function ShiftSwapPending({
  items,
  loaded,
  failed,
  errorMessage,
  navigation,
  fetchData,
}: {
  items: readonly LegacyRequestItem[];
  loaded: boolean;
  /** The first load failed: the list offers to load again. */
  failed: boolean;
  errorMessage: string;
  navigation: Navigation;
  fetchData: () => void;
}) {
  const [t] = useAppTranslations();
  // Runs at each mount, so coming back to the tab fetches again while the items already held stay
  // available to the list.
  useMountEffect(() => {
    fetchData();
  });
  // `refreshing` is fixed at false here, so a pull starts a fetch without this component tracking
  // its progress. The same `fetchData` serves the retry, the pull and the reload after an answer.
  const content = (
    <LegacyListBody
      loaded={loaded}
      failed={failed}
      onRetry={fetchData}
      isEmpty={items.length === 0}
      emptyText={t('requests.shift_swap.no_data_title')}
    >
      <LegacyText style={leaveListStyles.title}>{t('requests.shift_swap.title')}</LegacyText>
      <SwapCards
        items={items}
        refreshing={false}
        onRefresh={fetchData}
        onPress={openSwap(navigation, fetchData)}
      />
    </LegacyListBody>
  );
  return (
    <View style={leaveListStyles.screen}>
      <ErrorMessage message={errorMessage} />
      {content}
    </View>
  );
}

/** The processed swaps of a shop, loaded here and lost when the tab is left. */
export function ShiftSwapHistory({
  navigation,
  shopId,
}: {
  navigation: Navigation;
  shopId: string;
}) {
  const [t] = useAppTranslations();
  const [items, setItems] = useState<LegacyRequestItem[]>([]);
  const [errorMessage, showError] = useErrorBanner();
  // The indicator always comes down: a failed pull leaves the list as it was.
  const { loaded, failed, refreshing, setRefreshing, load } = useLegacyListLoad(
    SWAP_HISTORY_CONTEXT,
    showError,
  );

  // `shopId` is a dependency so that the callback fetches for the current shop and not for the one
  // of an earlier render.
  const fetchData = useCallback(
    () =>
      load(
        () => fetchHistoryShiftSwaps(shopId),
        (answer) => {
          const read = readShiftSwaps(answer, SWAP_HISTORY_CONTEXT);
          // The updater form gives `keepUnchangedRequests` the latest held items without making
          // `items` a dependency, so `fetchData` is not recreated after each load.
          setItems((held) => keepUnchangedRequests(held, read));
        },
      ),
    [shopId, load],
  );

  useMountEffect(() => {
    void fetchData();
  });

  // Serves the pull and the reload after an answer alike, so the list also shows its indicator
  // when the user has just answered a swap. The first load and the retry call `fetchData` directly
  // and leave the indicator down.
  const onRefresh = () => {
    setRefreshing(true);
    void fetchData();
  };

  const content = (
    <LegacyListBody
      loaded={loaded}
      failed={failed}
      onRetry={() => void fetchData()}
      isEmpty={items.length === 0}
      emptyText={t('requests.no_request')}
    >
      <SwapCards
        items={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPress={openSwap(navigation, onRefresh)}
      />
    </LegacyListBody>
  );

  return (
    <View style={leaveListStyles.screen}>
      <ErrorMessage message={errorMessage} />
      {content}
    </View>
  );
}
