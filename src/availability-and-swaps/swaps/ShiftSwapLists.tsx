import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { ErrorMessage, RequestListCanvas, RequestV2 } from '@/requests/legacy-kit';
import {
  answerErrorText,
  legacyFailureMessage,
  useErrorBanner,
} from '@/requests/legacy-kit/legacyFailure';
import type { LegacyRequestItem, RequestPressArgs } from '@/requests/legacy-kit/legacyRequestItem';
import { leaveListStyles } from '@/requests/legacy-kit/leaveLists/leaveListStyles';
import { LegacyText } from '@/requests/legacy-kit/LegacyText';

import { fetchHistoryShiftSwaps } from './shiftSwapEndpoints';
import { useMountedRef } from '@/requests/legacy-kit/useMountedRef';
import { EmptyListText } from '@/requests/legacy-kit/leaveLists/EmptyListText';

type Navigation = { navigate: (name: string, params?: object) => void };

export const readShiftSwaps = (answer: Record<string, unknown>): LegacyRequestItem[] =>
  Array.isArray(answer.shift_swaps) ? (answer.shift_swaps as LegacyRequestItem[]) : [];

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
  return (
    <FlatList
      style={leaveListStyles.list}
      data={items}
      keyExtractor={(item) => String(item.key ?? item.id)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => <RequestV2 request={item} allowEdit showName onPress={onPress} />}
    />
  );
}

/** The pending swaps; the screen holds them so they show at once when the tab comes back. */
export function ShiftSwapPending({
  items,
  loaded,
  errorMessage,
  navigation,
  fetchData,
}: {
  items: readonly LegacyRequestItem[];
  loaded: boolean;
  errorMessage: string;
  navigation: Navigation;
  fetchData: () => void;
}) {
  const [t] = useAppTranslations();
  const fetchOnShow = useRef(fetchData);
  useEffect(() => {
    fetchOnShow.current();
  }, []);
  let content;
  if (!loaded) content = <RequestListCanvas />;
  else if (items.length > 0) {
    content = (
      <>
        <LegacyText style={leaveListStyles.title}>{t('requests.shift_swap.title')}</LegacyText>
        <SwapCards
          items={items}
          refreshing={false}
          onRefresh={fetchData}
          onPress={openSwap(navigation, fetchData)}
        />
      </>
    );
  } else {
    content = (
      <View style={leaveListStyles.emptyBox}>
        <LegacyText style={leaveListStyles.emptyText}>
          {t('requests.shift_swap.no_data_title')}
        </LegacyText>
      </View>
    );
  }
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
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const mounted = useMountedRef();

  const fetchData = useCallback(async () => {
    try {
      const answer = await fetchHistoryShiftSwaps(shopId);
      if (!mounted.current) return;
      const refusal = answerErrorText(answer);
      if (refusal !== null) {
        showError(refusal);
        return;
      }
      setItems(readShiftSwaps(answer));
      setLoaded(true);
    } catch (error) {
      if (mounted.current) showError(legacyFailureMessage(error));
    } finally {
      // The indicator always comes down: a failed pull leaves the list as it was.
      if (mounted.current) setRefreshing(false);
    }
  }, [shopId, showError, mounted]);

  const firstLoad = useRef(fetchData);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    void fetchData();
  };

  let content;
  if (!loaded) content = <RequestListCanvas />;
  else if (items.length > 0) {
    content = (
      <SwapCards
        items={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPress={openSwap(navigation, onRefresh)}
      />
    );
  } else {
    content = <EmptyListText text={t('requests.no_request')} />;
  }
  return (
    <View style={leaveListStyles.screen}>
      <ErrorMessage message={errorMessage} />
      {content}
    </View>
  );
}
