/*
 * Lists the pending leave requests and opens the one pressed. The list and its flags arrive as
 * props, and fetchData runs on mount, on a retry and, passed along as reload, at the wish of the
 * next screen. Pressing a row first fetches the absence types of the request's shop, then
 * navigates with them; a failure there goes to showError and the user stays on the list.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { tvToast } from '@/core/errors/tvToast';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { fetchAbsences } from '@/core/postes';

import { LEGACY_REQUESTS_SCREENS_NAMES } from '../../../requestsScreensNames';
import { useLegacyCall } from '../../calls/legacyCall';
import { LEGACY_LIST_PROPS, useRequestRows } from '../legacyListRows';
import { LegacyListBody } from '../LegacyListStates';
import type { LegacyRequestItem, RequestPressArgs } from '../legacyRequestItem';
import { LeaveAddButton } from './LeaveAddButton';
import { absenceNamesFrom } from './leaveListsRules';
import { leaveListStyles as styles } from './leaveListStyles';
import type {
  LeaveListNavigation,
  LeaveListRoute,
  LeaveRequestPendingShowParams,
} from './leaveListTypes';

export type LeaveRequestsPendingProps = {
  route: LeaveListRoute;
  navigation: LeaveListNavigation;
  leaveRequests: readonly LegacyRequestItem[];
  userHrOrManagerLike?: boolean;
  refreshing: boolean;
  loaded: boolean;
  /** The first load failed: the list offers to load again. */
  failed?: boolean;
  /**
   * Returns nothing to wait for: the outcome comes back through the leaveRequests, loaded and
   * failed props.
   */
  fetchData: () => void;
  /** Shows a failure in the screen's red banner; a toast without one. */
  showError?: (message: string) => void;
  onRefresh: () => void;
  notify?: (message: string, type: string) => void;
  onAddLeaveRequestPress?: () => void;
  personalManagerRequest?: boolean;
};

/** The pending tab of the older leave list; the parent screen owns the list and its loading. */
export function LeaveRequestsPending({
  route,
  navigation,
  leaveRequests,
  userHrOrManagerLike,
  refreshing,
  loaded,
  failed = false,
  fetchData,
  showError = tvToast.failure,
  onRefresh,
  notify,
  onAddLeaveRequestPress,
}: LeaveRequestsPendingProps) {
  const [t] = useAppTranslations();
  const call = useLegacyCall();
  useMountEffect(() => {
    fetchData();
  });

  const showLeaveRequest = async ({ id }: RequestPressArgs) => {
    // A press carries the id, while the next screen needs the whole request, so it is looked up in
    // the current list. A request no longer listed, or one without a shop to fetch absence types
    // for, ends the press with no message.
    const request = leaveRequests.find((item) => item.id === id);
    if (!request || request.shop_id === undefined) return;
    // Without the shop's absence types the answer screen cannot show the request: stay, and say so.
    const absences = await call(() => fetchAbsences(String(request.shop_id)), {
      context: 'Fetch absences of leave request shop',
      onFailure: showError,
    });
    // Only a falsy result stops here; an empty array is truthy and would still open the screen.
    if (!absences) return;
    const absenceNames = absenceNamesFrom(absences);
    // Hands over the request already held here, so the next screen gets it without another fetch;
    // reload lets that screen have this list loaded again.
    const params: LeaveRequestPendingShowParams = {
      id,
      request,
      reload: fetchData,
      notify,
      absenceNames,
      userHrOrManagerLike,
    };
    navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_PENDING_SHOW_SCREEN, params);
  };

  // The title flag comes from the parent's prop here, whereas the history tab reads it from its
  // own answer.
  const renderRequest = useRequestRows({
    allowEdit: true,
    showName: true,
    userNameDescriptionTitle: userHrOrManagerLike,
    onPress: showLeaveRequest,
  });

  // The heading sits inside the body, so it appears only together with rows, not above the
  // skeleton, the failure or the empty text.
  const content = (
    <LegacyListBody
      loaded={loaded}
      failed={failed}
      onRetry={fetchData}
      isEmpty={leaveRequests.length === 0}
      emptyText={t('requests.no_pending_request')}
    >
      <Text style={styles.title}>{t('requests.leave_requests_title')}</Text>
      <FlatList
        style={styles.list}
        data={leaveRequests}
        {...LEGACY_LIST_PROPS}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={renderRequest}
      />
    </LegacyListBody>
  );
  return (
    <View style={styles.screen}>
      {content}
      <LeaveAddButton
        canCreateSelfLeaveRequests={route.params?.canCreateSelfLeaveRequests}
        loaded={loaded}
        onPress={onAddLeaveRequestPress}
      />
    </View>
  );
}
