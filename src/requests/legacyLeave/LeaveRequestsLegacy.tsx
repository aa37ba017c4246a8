/*
 * Shows leave requests for one shop or for all, with a pending tab and a history tab. The pending
 * list is held here and handed down together with the function that fetches it; the history tab
 * gets only the shop and looks after its own data. Changing shop does not refetch in place: it
 * replaces the route, so the params must carry everything the next screen has to keep. The
 * new-request screen receives a reload function through its params.
 */
import { useCallback, useState } from 'react';

import { tvAnalytics } from '@/core/analytics';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import {
  BackButton,
  ErrorMessage,
  LeaveRequestsHistory,
  LeaveRequestsPending,
  Navbar,
  Notification,
  ShopSelect,
} from '../legacy-kit';
import { answerErrorText, useErrorBanner } from '../legacy-kit/legacyFailure';
import type { LegacyRequestItem } from '../legacy-kit/legacyRequestItem';
import { LegacyScreen } from '../legacy-kit/LegacyScreen';
import { useNotify } from '../legacy-kit/useNotify';
import { PendingHistoryTabs, type PendingHistoryTab } from '../legacy-kit/PendingHistoryTabs';
import { replaceRouteForShop } from '../legacy-kit/replaceRouteForShop';
import {
  ALL_SHOPS_ID,
  type LegacyShopEntry,
  withAllShopsEntry,
} from '../legacy-kit/shopSelectRules';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '../legacyRequestsScreensNames';
import { fetchPendingLeaveRequests } from './legacyLeaveEndpoints';
import { useMountedRef } from '../legacy-kit/useMountedRef';

export type LeaveTab = PendingHistoryTab;

export type LeaveRequestsLegacyParams = {
  /**
   * Passed on at each shop change with the entry for all shops already in it.
   */
  shops: LegacyShopEntry[];
  shopID?: string | number;
  tabDisplayed?: LeaveTab;
  /**
   * Null stands for not known yet; the server's answer settles it.
   */
  userHrOrManagerLike?: boolean | null;
  personalManagerRequest?: boolean;
  canCreateSelfLeaveRequests?: boolean;
};

type Navigation = {
  navigate: (name: string, params?: object) => void;
  getState: () => Parameters<typeof replaceRouteForShop>[0];
  dispatch: (action: ReturnType<typeof replaceRouteForShop>) => void;
};

type Props = { route: { params: LeaveRequestsLegacyParams }; navigation: Navigation };

/** A manager's leave requests of one shop (or all), pending and by month. */
export function LeaveRequestsLegacy({ route, navigation }: Props) {
  const { params } = route;
  // Computed once per mount, from the list the screen was opened with; a missing list counts as
  // empty.
  const [shops] = useState(() => withAllShopsEntry(params.shops ?? []));
  const shopId = params.shopID ?? ALL_SHOPS_ID;
  const [tabDisplayed, setTabDisplayed] = useState<LeaveTab>(params.tabDisplayed ?? 'pending');
  // Starts from what the opener knew, so the manager's view need not wait for the first answer.
  const [userHrOrManagerLike, setUserHrOrManagerLike] = useState<boolean | null>(
    params.userHrOrManagerLike ?? null,
  );
  const [leaveRequestsPending, setLeaveRequestsPending] = useState<LegacyRequestItem[]>([]);
  // Stays false after a refusal or a failed call, so an empty list is not taken for a loaded one.
  const [loadedPending, setLoadedPending] = useState(false);
  const [refreshingPending, setRefreshingPending] = useState(false);
  const [errorMessage, showError] = useErrorBanner();
  const [notification, notify] = useNotify();
  const mounted = useMountedRef();

  // No effect in this component calls it. It runs through the pending list it is handed to, a pull
  // to refresh, or reload.
  const fetchPendingRequestData = useCallback(async () => {
    try {
      const answer = await fetchPendingLeaveRequests(
        String(shopId),
        !!params.personalManagerRequest,
      );
      if (!mounted.current) return;
      const refusal = answerErrorText(answer);
      // Returns before the setters below, so the list shown stays; the finally block still runs.
      if (refusal !== null) {
        showError(refusal);
        return;
      }
      // Anything but an array becomes an empty list, so the pending tab can count on having one.
      setLeaveRequestsPending(
        Array.isArray(answer.leave_requests) ? (answer.leave_requests as LegacyRequestItem[]) : [],
      );
      // Only a literal true grants the manager's view; a missing field gives false, even if the
      // params said true.
      setUserHrOrManagerLike(answer.user_hr_or_manager_like === true);
      setLoadedPending(true);
    } catch {
      // The screen tells nothing of a failed call: the list keeps what it had.
    } finally {
      // Runs after success, refusal and failure alike, so the refresh spinner cannot stay on.
      if (mounted.current) setRefreshingPending(false);
    }
  }, [shopId, params.personalManagerRequest, showError, mounted]);

  const onRefreshPending = () => {
    setRefreshingPending(true);
    void fetchPendingRequestData();
  };

  // Given to the new-request screen, which calls it after a send. It switches to the pending tab,
  // so a user who came from the history sees the list being refetched.
  const reload = useCallback(() => {
    setTabDisplayed('pending');
    void fetchPendingRequestData();
  }, [fetchPendingRequestData]);

  const handleChosenShopPress = (shop: LegacyShopEntry) => {
    // The shop id is the route key: going from shop 11 to shop 12 gives key '12', a different
    // route, so the screen mounts anew and its state starts from these params.
    navigation.dispatch(
      replaceRouteForShop(navigation.getState(), {
        name: LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_LEGACY_SCREEN,
        key: String(shop.id),
        params: {
          shopID: shop.id,
          shops,
          tabDisplayed,
          userHrOrManagerLike,
          // A shop change keeps the list on "my requests" and the right to ask for leave.
          personalManagerRequest: params.personalManagerRequest,
          canCreateSelfLeaveRequests: params.canCreateSelfLeaveRequests,
        } satisfies LeaveRequestsLegacyParams,
      }),
    );
  };

  const onAddLeaveRequestPress = () => {
    tvAnalytics.track('addLeaveRequest', { source: `${tabDisplayed}_tab` });
    // The current shop becomes the form's starting shop; 'all' is passed as it is.
    navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_NEW_SCREEN, {
      reload,
      shopId,
      tabDisplayed,
    });
  };

  const onBackPress = () => {
    // Reads the param and not the state, so the way back follows how the screen was opened: the
    // dashboard for a manager, otherwise the main requests tab.
    if (params.userHrOrManagerLike)
      navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_DASHBOARD_SCREEN);
    else navigation.navigate(MAIN_TAB_SCREENS_NAMES.REQUESTS);
  };

  // Only a press on a tab is tracked. The switch made by reload sets the state directly and sends
  // no event.
  const showTab = (tab: LeaveTab) => {
    tvAnalytics.track(
      tab === 'pending' ? 'displayPendingLeaveRequestTab' : 'displayLeaveRequestHistoryTab',
    );
    setTabDisplayed(tab);
  };

  return (
    <LegacyScreen>
      <Navbar title="" />
      <BackButton onPress={onBackPress} />
      <ShopSelect shops={shops} shopId={shopId} handleChosenShopPress={handleChosenShopPress} />
      <PendingHistoryTabs tabDisplayed={tabDisplayed} onPress={showTab} />
      {tabDisplayed === 'pending' ? (
        <LeaveRequestsPending
          route={route}
          navigation={navigation}
          personalManagerRequest={params.personalManagerRequest}
          leaveRequests={leaveRequestsPending}
          userHrOrManagerLike={userHrOrManagerLike ?? undefined}
          refreshing={refreshingPending}
          loaded={loadedPending}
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
