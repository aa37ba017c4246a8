/*
 * Draws the leave requests still waiting for an answer and opens one when its card is pressed. The
 * requests and the `loaded` and `refreshing` flags come from the parent as props; this component
 * asks for a load when it mounts and hands pulls to `onRefresh`. A press looks the request up in
 * the current list, fetches the absence names of its shop and then navigates with both.
 */
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { fetchAbsences } from '@/core/postes';

import { LEGACY_REQUESTS_SCREENS_NAMES } from '../../legacyRequestsScreensNames';
import type { LegacyRequestItem, RequestPressArgs } from '../legacyRequestItem';
import { RequestListCanvas } from '../placeholders';
import { RequestV2 } from '../RequestV2';
import { LeaveAddButton } from './LeaveAddButton';
import { leaveListStyles as styles } from './leaveListStyles';
import { absenceNamesFrom } from './leaveListsRules';
import type {
  LeaveListNavigation,
  LeaveListRoute,
  LeaveRequestPendingShowParams,
} from './leaveListTypes';
import { EmptyListText } from './EmptyListText';

export type LeaveRequestsPendingProps = {
  route: LeaveListRoute;
  navigation: LeaveListNavigation;
  leaveRequests: readonly LegacyRequestItem[];
  userHrOrManagerLike?: boolean;
  refreshing: boolean;
  loaded: boolean;
  /**
   * Used twice: for the load on mount, and as the `reload` given to the answer screen.
   */
  fetchData: () => void;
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
  fetchData,
  onRefresh,
  notify,
  onAddLeaveRequestPress,
}: LeaveRequestsPendingProps) {
  const [t] = useAppTranslations();
  // Keeps the first `fetchData` it was given, so a parent that passes a new function on each
  // drawing does not set off another load.
  const fetchOnShow = useRef(fetchData);
  useEffect(() => {
    fetchOnShow.current();
  }, []);

  const showLeaveRequest = async ({ id }: RequestPressArgs) => {
    // The card hands back its id, but the next screen needs the whole request. Nothing opens when
    // the id has left the list or when the request has no shop, since the absence names are asked
    // for by shop.
    const request = leaveRequests.find((item) => item.id === id);
    if (!request || request.shop_id === undefined) return;
    let absenceNames: Record<string, string>;
    try {
      // The path takes the shop's id as text, hence `String`. Reading the names sits inside the
      // `try` too, so an answer that cannot be read ends the same way as a failed call.
      absenceNames = absenceNamesFrom(await fetchAbsences(String(request.shop_id)));
    } catch {
      // Without the shop's absence types the answer screen cannot show the request: stay here.
      return;
    }
    // `reload` and `notify` let the answer screen refresh this list and report its result through
    // the parent.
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

  // `loaded` is tested first, so an empty list that is still loading shows the placeholder and not
  // the "no pending request" text.
  let content;
  if (!loaded) content = <RequestListCanvas />;
  else if (leaveRequests.length > 0) {
    content = (
      <>
        <Text style={styles.title}>{t('requests.leave_requests_title')}</Text>
        <FlatList
          style={styles.list}
          data={leaveRequests}
          keyExtractor={(item) => String(item.key ?? item.id)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <RequestV2
              request={item}
              allowEdit
              showName
              userNameDescriptionTitle={userHrOrManagerLike}
              onPress={showLeaveRequest}
            />
          )}
        />
      </>
    );
  } else {
    content = <EmptyListText text={t('requests.no_pending_request')} />;
  }
  // The add button is drawn in all three states and receives `loaded`, along with the route's
  // permission to create a request for oneself.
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
