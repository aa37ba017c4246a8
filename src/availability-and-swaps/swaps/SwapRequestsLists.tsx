/*
 * Provides two screens, received and sent shift requests, over one shared component. A constant
 * `Variant` carries what differs: the fetch, the error context, the texts and the active tab.
 * `RequestsOfShifts` loads with it, keeps the items that carry a `shift_id`, and draws them below
 * a bar that leads to the other screen. Pressing a row opens the edit screen for its type with a
 * reload callback, so the list can be fetched again after an answer.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { BackButton, ErrorMessage, Loader, Navbar, TabsBar } from '@/requests/legacy-kit';
import type { LegacyAnswer } from '@/requests/legacy-kit/calls';
import { readLegacyItems, useErrorBanner, useLegacyListLoad } from '@/requests/legacy-kit/calls';
import type { LegacyRequestItem, RequestPressArgs } from '@/requests/legacy-kit/lists';
import {
  keepUnchangedRequests,
  LEGACY_LIST_PROPS,
  LegacyLoadFailed,
  useRequestRows,
} from '@/requests/legacy-kit/lists';
import type { LegacyNavigation } from '@/requests/legacy-kit/look';
import { LegacyColors, LegacyScreen } from '@/requests/legacy-kit/look';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import { fetchReceivedRequests, fetchSentRequests } from './shiftSwapEndpoints';

type Navigation = Pick<LegacyNavigation, 'navigate'>;

/**
 * `fetch` and `context` are dependencies of the load callback, so variants should be constants
 * outside the components; one built during render would bring a new `fetch` or a new callback each
 * time.
 */
type Variant = {
  fetch: () => Promise<LegacyAnswer>;
  context: string;
  titleKey: string;
  leftTextKey: string;
  rightTextKey: string;
  activeTab: 'left' | 'right';
};

/** Of the received or sent requests, those about a shift (carrying a `shift_id`, even null). */
export const shiftRequests = (
  answer: LegacyAnswer,
  context = 'Fetch shift requests',
): LegacyRequestItem[] =>
  readLegacyItems(answer.requests, context).filter((item) => Object.hasOwn(item, 'shift_id'));

function RequestsOfShifts({ navigation, variant }: { navigation: Navigation; variant: Variant }) {
  const [t] = useAppTranslations();
  const [items, setItems] = useState<LegacyRequestItem[]>([]);
  const [errorMessage, showError] = useErrorBanner();
  const { fetch, context } = variant;
  const { loaded, failed, refreshing, setRefreshing, load } = useLegacyListLoad(context, showError);

  // Depends on the two fields of the variant that the load uses, not on its texts or tab.
  const fetchData = useCallback(
    () =>
      load(fetch, (answer) => {
        const read = shiftRequests(answer, context);
        // The updater hands the latest held items to `keepUnchangedRequests`, so `items` need not
        // be a dependency of `fetchData`.
        setItems((held) => keepUnchangedRequests(held, read));
      }),
    [fetch, context, load],
  );

  useMountEffect(() => {
    void fetchData();
  });

  // Used after an answer on the edit screen and for the retry. Unlike a pull, it does not raise
  // the refresh indicator, so the list is updated quietly.
  const reload = () => void fetchData();
  // Both kinds of request share this list. Only 'availability' has its own screen; any other type,
  // or none, opens the swap.
  const open = ({ id, type }: RequestPressArgs) =>
    navigation.navigate(
      type === 'availability'
        ? LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_EDIT_SCREEN
        : LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_EDIT_SCREEN,
      { id, reload },
    );

  const renderRequest = useRequestRows({ allowEdit: true, showName: true, onPress: open });

  // `loaded` is tested before `failed`, so the list is never replaced by the failure view while
  // `loaded` holds. The retry and the loader are for the time before that.
  return (
    <LegacyScreen>
      <Navbar title={t(variant.titleKey)} />
      <BackButton onPress={() => navigation.navigate(MAIN_TAB_SCREENS_NAMES.REQUESTS)} />
      <TabsBar
        leftText={t(variant.leftTextKey)}
        rightText={t(variant.rightTextKey)}
        leftRoute={LEGACY_REQUESTS_SCREENS_NAMES.SEND_SHIFT_SWAP_REQUESTS_SCREEN}
        rightRoute={LEGACY_REQUESTS_SCREENS_NAMES.RECEIVED_SHIFT_SWAP_REQUESTS_SCREEN}
        activeTab={variant.activeTab}
        navigation={navigation}
      />
      <View style={styles.content}>
        {loaded ? (
          <FlatList
            data={items}
            {...LEGACY_LIST_PROPS}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // Raised before the fetch starts, because `RefreshControl` is controlled and
                  // shows what this flag says; `fetchData` does not raise it itself.
                  setRefreshing(true);
                  void fetchData();
                }}
              />
            }
            renderItem={renderRequest}
          />
        ) : failed ? (
          <LegacyLoadFailed onRetry={reload} />
        ) : (
          <Loader />
        )}
      </View>
      <ErrorMessage message={errorMessage} />
    </LegacyScreen>
  );
}

/**
 * `activeTab` must agree with the routes given to `TabsBar`, where the received requests are on
 * the right.
 */
const RECEIVED: Variant = {
  fetch: fetchReceivedRequests,
  context: 'Fetch received requests',
  titleKey: 'requests.shift_swap.title',
  leftTextKey: 'requests.received_shift_swap_requests.left_text',
  rightTextKey: 'requests.received_shift_swap_requests.right_text',
  activeTab: 'right',
};

/**
 * The counterpart for the left tab; it has its own keys for both tab texts, so the bar's wording
 * can differ between the two screens.
 */
const SENT: Variant = {
  fetch: fetchSentRequests,
  context: 'Fetch sent requests',
  titleKey: 'requests.sent_shift_swap_requests.title',
  leftTextKey: 'requests.sent_shift_swap_requests.left_text',
  rightTextKey: 'requests.sent_shift_swap_requests.right_text',
  activeTab: 'left',
};

export function ReceivedShiftSwapRequests({ navigation }: { navigation: Navigation }) {
  return <RequestsOfShifts navigation={navigation} variant={RECEIVED} />;
}

export function SentShiftSwapRequests({ navigation }: { navigation: Navigation }) {
  return <RequestsOfShifts navigation={navigation} variant={SENT} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: LegacyColors.backgroundColor },
});
