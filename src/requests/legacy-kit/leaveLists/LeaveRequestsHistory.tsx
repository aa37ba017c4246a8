/*
 * Loads and draws the leave requests of one month, with arrows to the months around it. Showing
 * the list, moving a month and pulling to refresh all go through `fetchData`, which takes the date
 * as an argument, reads the answer defensively and then updates the list, the month's text and the
 * role. `loaded` chooses between the placeholder and the content, while `refreshing` drives the
 * pull indicator alone. Failures go to the error banner, and nothing is stored once the screen is
 * gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { HttpClient } from '@/core/api/HttpClient';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { isRecord } from '@/core/utils/isRecord';

import { ErrorMessage } from '../ErrorMessage';
import { legacyFailureMessage, useErrorBanner } from '../legacyFailure';
import type { LegacyRequestItem } from '../legacyRequestItem';
import { RequestListCanvas } from '../placeholders';
import { RequestV2 } from '../RequestV2';
import { LeaveAddButton } from './LeaveAddButton';
import { LeaveRequestsDateNavbar } from './LeaveRequestsDateNavbar';
import { leaveListStyles as styles } from './leaveListStyles';
import { leaveHistoryPath, monthMoved, monthText } from './leaveListsRules';
import type { LeaveListRoute } from './leaveListTypes';
import { useMountedRef } from '../useMountedRef';
import { EmptyListText } from './EmptyListText';

export type LeaveRequestsHistoryProps = {
  route: LeaveListRoute;
  userHrOrManagerLike?: boolean;
  shopId: string | number;
  onAddLeaveRequestPress?: () => void;
};

/**
 * The server's answer after checking, in the names the component uses.
 */
type HistoryAnswer = {
  leaveRequests: LegacyRequestItem[];
  readableMonth?: string;
  userHrOrManagerLike?: boolean;
};

/**
 * Accepts any body: one that is not a record gives an empty list, no month text and a false role.
 * Entries that are not records are dropped, so `[null, { id: 1 }]` leaves one request; the fields
 * inside an entry are not checked.
 */
function readHistoryAnswer(body: unknown): HistoryAnswer {
  const answer = isRecord(body) ? body : {};
  return {
    leaveRequests: Array.isArray(answer.leave_requests)
      ? (answer.leave_requests.filter(isRecord) as LegacyRequestItem[])
      : [],
    readableMonth: typeof answer.readable_month === 'string' ? answer.readable_month : undefined,
    userHrOrManagerLike: answer.user_hr_or_manager_like === true,
  };
}

/** The older leave history, one month at a time. */
export function LeaveRequestsHistory({
  route,
  userHrOrManagerLike,
  shopId,
  onAddLeaveRequestPress,
}: LeaveRequestsHistoryProps) {
  const [t] = useAppTranslations();
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [leaveRequests, setLeaveRequests] = useState<LegacyRequestItem[]>([]);
  const [currentDate, setCurrentDate] = useState(() => new Date());
  // Worked out on the phone for the first drawing, then replaced by the server's `readable_month`
  // when an answer carries one.
  const [dateText, setDateText] = useState(() => monthText(new Date()));
  // The role as the last answer gave it, undefined until then. The cards take this one, while the
  // `userHrOrManagerLike` prop decides which history is asked for.
  const [answerRole, setAnswerRole] = useState<boolean | undefined>(undefined);
  const [errorMessage, showError] = useErrorBanner();
  const mounted = useMountedRef();

  // A manager who opened the list for personal requests gets the personal history, so both
  // conditions count.
  const managerHistory = !!userHrOrManagerLike && !route.params?.personalManagerRequest;
  const fetchData = useCallback(
    async (date: Date) => {
      try {
        const { data } = await HttpClient.get<unknown>(
          leaveHistoryPath({ currentDate: date, shopId, managerHistory }),
        );
        // The screen may have closed during the request; its state is then left alone, here and in
        // the branches below.
        if (!mounted.current) return;
        const answer = readHistoryAnswer(data);
        setLeaveRequests(answer.leaveRequests);
        if (answer.readableMonth !== undefined) setDateText(answer.readableMonth);
        setAnswerRole(answer.userHrOrManagerLike);
      } catch (error) {
        if (!mounted.current) return;
        showError(legacyFailureMessage(error));
      } finally {
        if (mounted.current) {
          // Whatever the outcome the indicators come down, so a failure never leaves a spinner.
          setLoaded(true);
          setRefreshing(false);
        }
      }
    },
    [shopId, managerHistory, showError, mounted],
  );

  // The ref keeps the function of the first drawing, so the effect can run once with an empty
  // dependency list. A later change of `shopId` builds a new `fetchData` but does not start a load
  // by itself.
  const firstLoad = useRef(() => fetchData(currentDate));
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const moveMonth = (months: 1 | -1) => {
    // Kept in a local because `setCurrentDate` does not change `currentDate` within this call; the
    // event and the request below both need the new month.
    const next = monthMoved(currentDate, months);
    tvAnalytics.track('leaveRequestDateChanged', {
      currentDate: currentDate.toISOString(),
      newDate: next.toISOString(),
    });
    setCurrentDate(next);
    // Brings the placeholder back while the new month loads, in place of the previous month's
    // cards.
    setLoaded(false);
    void fetchData(next);
  };

  const onRefresh = () => {
    // `loaded` stays true here, so the cards remain visible under the pull indicator during a
    // refresh.
    setRefreshing(true);
    void fetchData(currentDate);
  };

  // Three states in order: the placeholder while loading, the cards, or a text for a month without
  // requests. The order matters, because the list is also empty before the first answer.
  let content;
  if (!loaded) content = <RequestListCanvas />;
  else if (leaveRequests.length > 0) {
    content = (
      <FlatList
        style={styles.list}
        data={leaveRequests}
        keyExtractor={(item) => String(item.key ?? item.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <RequestV2 request={item} allowEdit showName userNameDescriptionTitle={answerRole} />
        )}
      />
    );
  } else {
    content = <EmptyListText text={t('requests.no_request')} />;
  }

  return (
    <View style={styles.screen}>
      <ErrorMessage message={errorMessage} />
      <LeaveRequestsDateNavbar
        dateText={dateText}
        getPreviousMonth={() => moveMonth(-1)}
        getNextMonth={() => moveMonth(1)}
      />
      {content}
      <LeaveAddButton
        canCreateSelfLeaveRequests={route.params?.canCreateSelfLeaveRequests}
        loaded={loaded}
        onPress={onAddLeaveRequestPress}
      />
    </View>
  );
}
