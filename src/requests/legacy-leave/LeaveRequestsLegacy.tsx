/*
 * Shows one shop's leave requests on two tabs and leads to the form for a new one. The shared list
 * hook holds the shop, the open tab and the error text, while the pending rows and the
 * manager-like flag live in this component. One fetch fills both from the same answer, and the
 * first load, a pull and the reload handed to the new-request form are all meant to go through it.
 * The history tab gets no rows from here, only the shop and the flag.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { tvAnalytics } from '@/core/analytics';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import {
  ErrorMessage,
  LeaveRequestsHistory,
  LeaveRequestsPending,
  Notification,
} from '../legacy-kit';
import { readLegacyItems, useLegacyListLoad, useNotify } from '../legacy-kit/calls';
import type { LegacyRequestItem, PendingHistoryTab } from '../legacy-kit/lists';
import {
  keepUnchangedRequests,
  ShopScopedListHeader,
  useShopScopedList,
} from '../legacy-kit/lists';
import type { LegacyScreenProps } from '../legacy-kit/look';
import { LegacyScreen } from '../legacy-kit/look';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '../requestsScreensNames';
import { fetchPendingLeaveRequests } from './legacyLeaveEndpoints';

export type LeaveTab = PendingHistoryTab;

const PENDING_CONTEXT = 'Fetch pending leave requests';

/** A manager's leave requests of one shop (or all), pending and by month. */
export function LeaveRequestsLegacy({
  route,
  navigation,
}: LegacyScreenProps<typeof LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_LEGACY_SCREEN>) {
  const { params } = route;
  // Null means not known yet. The route's value is a first guess that the next pending answer
  // replaces, and the tabs receive undefined while it is null.
  const [userHrOrManagerLike, setUserHrOrManagerLike] = useState<boolean | null>(
    params.userHrOrManagerLike ?? null,
  );
  // The params callback closes over the state flag, so the value learned from the server goes
  // along, not the one the route came with.
  const list = useShopScopedList(
    { ...params, shops: params.shops ?? [] },
    navigation,
    LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_LEGACY_SCREEN,
    { pending: 'displayPendingLeaveRequestTab', history: 'displayLeaveRequestHistoryTab' },
    () => ({
      userHrOrManagerLike,
      // A shop change keeps the list on "my requests" and the right to ask for leave.
      personalManagerRequest: params.personalManagerRequest,
      canCreateSelfLeaveRequests: params.canCreateSelfLeaveRequests,
    }),
  );
  const { shownShopId: shopId, tabDisplayed, setTabDisplayed, errorMessage, showError } = list;
  const [leaveRequestsPending, setLeaveRequestsPending] = useState<LegacyRequestItem[]>([]);
  const [notification, notify] = useNotify();
  // A failed load says so and ends both the skeleton and the pull's indicator.
  const pending = useLegacyListLoad(PENDING_CONTEXT, showError);
  const pendingLoad = pending.load;
  const setRefreshingPending = pending.setRefreshing;

  // Rebuilt when the shop or the personal flag changes; a copy held from before still asks for the
  // shop it was built with.
  const fetchPendingRequestData = useCallback(
    () =>
      pendingLoad(
        () => fetchPendingLeaveRequests(String(shopId), !!params.personalManagerRequest),
        (answer) => {
          const read = readLegacyItems(answer.leave_requests, PENDING_CONTEXT);
          // The updater form merges into the rows held at that moment, so the list need not be a
          // dependency of this callback.
          setLeaveRequestsPending((held) => keepUnchangedRequests(held, read));
          // Only a literal true counts: a missing or oddly typed flag becomes false, even if the
          // route said true.
          setUserHrOrManagerLike(answer.user_hr_or_manager_like === true);
        },
      ),
    [shopId, params.personalManagerRequest, pendingLoad],
  );

  const onRefreshPending = () => {
    setRefreshingPending(true);
    void fetchPendingRequestData();
  };

  // Travels to the new-request form as a param; it opens the pending tab first, so the list it
  // fetches is the one on view.
  const reload = useCallback(() => {
    setTabDisplayed('pending');
    void fetchPendingRequestData();
  }, [fetchPendingRequestData, setTabDisplayed]);

  const onAddLeaveRequestPress = () => {
    tvAnalytics.track('addLeaveRequest', { source: `${tabDisplayed}_tab` });
    navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_NEW_SCREEN, {
      reload,
      shopId,
      tabDisplayed,
    });
  };

  // Back always leaves: to the dashboard or hub already below when there is one, and otherwise
  // the dashboard takes this list's place, so that its own back never opens the list again.
  const onBackPress = () => {
    // Reads the route param and not the state, so what the server answers later does not change
    // where back leads.
    if (params.userHrOrManagerLike)
      navigation.dispatch(
        StackActions.popTo(LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_DASHBOARD_SCREEN),
      );
    else navigation.navigate(MAIN_TAB_SCREENS_NAMES.REQUESTS, undefined, { pop: true });
  };

  return (
    <LegacyScreen>
      <ShopScopedListHeader list={list} onBackPress={onBackPress} />
      {tabDisplayed === 'pending' ? (
        <LeaveRequestsPending
          route={route}
          navigation={navigation}
          personalManagerRequest={params.personalManagerRequest}
          leaveRequests={leaveRequestsPending}
          userHrOrManagerLike={userHrOrManagerLike ?? undefined}
          refreshing={pending.refreshing}
          loaded={pending.loaded}
          failed={pending.failed}
          showError={showError}
          fetchData={fetchPendingRequestData}
          onRefresh={onRefreshPending}
          notify={notify}
          onAddLeaveRequestPress={onAddLeaveRequestPress}
        />
      ) : (
        <LeaveRequestsHistory
          route={route}
          userHrOrManagerLike={userHrOrManagerLike ?? undefined}
          shopId={shopId}
          onAddLeaveRequestPress={onAddLeaveRequestPress}
        />
      )}
      <Notification message={notification.message} typeNotif={notification.type} />
      <ErrorMessage message={errorMessage} />
    </LegacyScreen>
  );
}
