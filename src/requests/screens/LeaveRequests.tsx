/*
 * Shows a list of leave requests under a two-label tab, with pull to refresh, a retry block and an
 * empty message. useLeaveRequests holds the requests, the active tab and the load state; the
 * screen only tells it whose requests to load and when. An effect asks the server while the list
 * is empty, and the retry and the pull call the same function. What appears around the cards
 * follows leaveRequestsLoad, so a failure is never shown as an empty list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { LEAVE_REQUEST_TABS } from '@/core/leaveRequests/leaveRequestConstants';
import { Colors } from '@/core/theme';
import { LoadFailure } from '@/kit/common';
import { PHONE_LIST_WINDOW } from '@/kit/styles/listWindow';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvTab } from '@/kit/TvTab';

import type { LeaveRequest } from '../data/leaveRequests/leaveRequestTypes';
import { useLeaveRequests } from '../hooks/useLeaveRequests';
import { useRequestsShop } from '../hooks/useRequestsShop';
import type { RequestsStackParamList } from '../requestsNavigationTypes';
import type { REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';
import { LeaveRequestCard } from './LeaveRequestCard';
import { NoLeaveRequests } from './NoLeaveRequests';

type LeaveRequestsRoute = RouteProp<
  RequestsStackParamList,
  typeof REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_SCREEN
>;

const keyOf = (leaveRequest: LeaveRequest) => leaveRequest.id;

const PENDING_LABEL = 'requests.leave_requests.navigator.pending';
const PROCESSED_LABEL = 'requests.leave_requests.navigator.processed';

/** The user's leave requests (or the shop's), pending or processed. */
export function LeaveRequests() {
  const [t] = useAppTranslations();
  const { params } = useRoute<LeaveRequestsRoute>();
  const { currentUser } = useCurrentUser();
  const { requestsShop } = useRequestsShop();
  const currentUserId = currentUser?.id;
  // userId is given only when the route says displayMyRequests: true. Opened without params, as
  // the hub does, the hook gets undefined and is held to the shop alone.
  const {
    leaveRequests,
    activeTab,
    isFetchingLeaveRequests,
    doFetchAndSaveLeaveRequests,
    setActiveTab,
    leaveRequestsLoad,
  } = useLeaveRequests({
    shopId: requestsShop?.id,
    userId: params?.displayMyRequests === true ? currentUserId : undefined,
  });

  // An empty list asks the server, once per tab and shop (or after a delete empties it).
  const isEmpty = leaveRequests.length === 0;
  // Depends on the boolean and not on the array: an empty answer leaves isEmpty true, so it does
  // not set off another request. A failed load leaves it true as well, which is why trying again
  // needs a press or a pull. The effect also runs when doFetchAndSaveLeaveRequests changes
  // identity, so that function must stay stable between renders or an empty list would keep
  // asking.
  useEffect(() => {
    if (isEmpty) {
      void doFetchAndSaveLeaveRequests();
    }
  }, [isEmpty, doFetchAndSaveLeaveRequests]);

  // The user's id is a string, so the request's userId is converted before the strict comparison:
  // '42' matches 42. While the user is unknown, undefined equals no string and each card is drawn
  // as someone else's.
  const renderLeaveRequest = useCallback(
    ({ item }: { item: LeaveRequest }) => (
      <LeaveRequestCard
        leaveRequest={item}
        isCurrentUserLeaveRequest={currentUserId === String(item.attributes.userId)}
      />
    ),
    [currentUserId],
  );

  const pending = t(PENDING_LABEL);
  const processed = t(PROCESSED_LABEL);
  // The tab's press says nothing about which label was touched, so the handler flips to whichever
  // tab is not active.
  const switchTab = () => {
    if (activeTab === LEAVE_REQUEST_TABS.PENDING) {
      tvAnalytics.track('leaveRequestsHistoricalMine');
      setActiveTab(LEAVE_REQUEST_TABS.PROCESSED);
    } else {
      tvAnalytics.track('leaveRequestsPendingMine');
      setActiveTab(LEAVE_REQUEST_TABS.PENDING);
    }
  };

  // The failure block is hidden while a fetch runs, leaving the refresh spinner alone, and it sits
  // in the list header so that cards loaded earlier stay visible below it.
  return (
    <View style={styles.screen} testID="leave-requests-screen">
      <View style={styles.tabs}>
        <TvTab
          labels={[pending, processed]}
          value={activeTab === LEAVE_REQUEST_TABS.PENDING ? pending : processed}
          onPress={switchTab}
        />
      </View>
      <FlatList
        data={leaveRequests}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={renderLeaveRequest}
        // A card's height follows its texts: measured, not given.
        {...PHONE_LIST_WINDOW}
        ListHeaderComponent={
          leaveRequestsLoad === 'failed' && !isFetchingLeaveRequests ? (
            <LoadFailure
              onRetry={() => void doFetchAndSaveLeaveRequests()}
              testID="leave-requests-failure"
            />
          ) : null
        }
        // "No request" only once the tab's answer said so, never after a failure or before.
        ListEmptyComponent={leaveRequestsLoad === 'answered' ? NoLeaveRequests : null}
        refreshControl={
          <RefreshControl
            refreshing={isFetchingLeaveRequests}
            onRefresh={() => void doFetchAndSaveLeaveRequests()}
            tintColor={Colors.tvGrey5}
            colors={[Colors.tvGrey5]}
          />
        }
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when there are no cards, giving the empty message a
 * height to centre itself in.
 */
const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.tvGrey8 },
  tabs: { alignItems: 'center', paddingVertical: 16 },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 100 },
}));
