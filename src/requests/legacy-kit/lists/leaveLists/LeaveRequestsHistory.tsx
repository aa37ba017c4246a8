/*
 * Shows the leave requests of one month and lets the user step to the month before or after.
 * Mounting, an arrow, a pull to refresh and a retry all go through fetchData, which hands the
 * request and the handling of its answer to useLegacyListLoad. That hook also holds the loaded,
 * failed and refreshing flags, and the handlers here set them before a fetch to choose what
 * LegacyListBody shows meanwhile.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import type { LegacyAnswer } from '../../calls/legacyCall';
import { useErrorBanner } from '../../calls/legacyFailure';
import { readLegacyItems } from '../../calls/readLegacyItems';
import { useLegacyListLoad } from '../../calls/useLegacyListLoad';
import { ErrorMessage } from '../../ErrorMessage';
import { keepUnchangedRequests, LEGACY_LIST_PROPS, useRequestRows } from '../legacyListRows';
import { LegacyListBody } from '../LegacyListStates';
import type { LegacyRequestItem } from '../legacyRequestItem';
import { LeaveAddButton } from './LeaveAddButton';
import { fetchLeaveRequestsHistory } from './leaveHistoryEndpoint';
import { monthMoved, monthText } from './leaveListsRules';
import { leaveListStyles as styles } from './leaveListStyles';
import type { LeaveListRoute } from './leaveListTypes';
import { LeaveRequestsDateNavbar } from './LeaveRequestsDateNavbar';

export type LeaveRequestsHistoryProps = {
  route: LeaveListRoute;
  userHrOrManagerLike?: boolean;
  shopId: string | number;
  onAddLeaveRequestPress?: () => void;
};

type HistoryAnswer = {
  leaveRequests: LegacyRequestItem[];
  readableMonth?: string;
  userHrOrManagerLike?: boolean;
};

const HISTORY_CONTEXT = 'Fetch leave requests history';

/**
 * Narrows the untyped answer field by field. A month text that is not a string becomes undefined,
 * and the role counts only when it is exactly true, so 1 or "true" gives false.
 */
function readHistoryAnswer(answer: LegacyAnswer): HistoryAnswer {
  return {
    leaveRequests: readLegacyItems(answer.leave_requests, HISTORY_CONTEXT),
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
  const [leaveRequests, setLeaveRequests] = useState<LegacyRequestItem[]>([]);
  const [currentDate, setCurrentDate] = useState(() => new Date());
  // Worded on the phone for the first render; later texts come from the server's readable_month.
  const [dateText, setDateText] = useState(() => monthText(new Date()));
  const [answerRole, setAnswerRole] = useState<boolean | undefined>(undefined);
  const [errorMessage, showError] = useErrorBanner();
  // Whatever the outcome the indicator comes down, so a failure never leaves a spinner.
  const { loaded, setLoaded, failed, setFailed, refreshing, setRefreshing, load } =
    useLegacyListLoad(HISTORY_CONTEXT, showError);

  // Both conditions are needed: a manager who came for personal requests (personalManagerRequest
  // set) gets false, as does a missing role.
  const managerHistory = !!userHrOrManagerLike && !route.params?.personalManagerRequest;
  // Takes the date as an argument instead of reading currentDate, so moveMonth can load a month
  // that state does not hold yet.
  const fetchData = useCallback(
    (date: Date) =>
      load(
        () => fetchLeaveRequestsHistory({ currentDate: date, shopId, managerHistory }),
        (answer) => {
          const read = readHistoryAnswer(answer);
          // The updater form compares with the list held when the answer lands, not the one
          // captured when the request left.
          setLeaveRequests((held) => keepUnchangedRequests(held, read.leaveRequests));
          if (read.readableMonth !== undefined) setDateText(read.readableMonth);
          setAnswerRole(read.userHrOrManagerLike);
        },
      ),
    [shopId, managerHistory, load],
  );

  useMountEffect(() => {
    void fetchData(currentDate);
  });

  // Computes the new month once and uses it for tracking, state and fetch, since currentDate keeps
  // its old value in this closure until the next render.
  const moveMonth = (months: 1 | -1) => {
    const next = monthMoved(currentDate, months);
    tvAnalytics.track('leaveRequestDateChanged', {
      currentDate: currentDate.toISOString(),
      newDate: next.toISOString(),
    });
    setCurrentDate(next);
    // Brings the skeleton back in place of the former month's rows and greys the add button. The
    // failed flag has to drop too, or the body would show the failure instead of the skeleton.
    setLoaded(false);
    setFailed(false);
    void fetchData(next);
  };

  // Leaves loaded alone, so the rows stay on screen under the spinner.
  const onRefresh = () => {
    setRefreshing(true);
    void fetchData(currentDate);
  };

  // The failure shows only while nothing has loaded, so clearing the flag is enough to return to
  // the skeleton; the month stays the same.
  const retry = () => {
    setFailed(false);
    void fetchData(currentDate);
  };

  // No onPress is given, unlike in the pending tab. The title flag comes from the answer, not the
  // prop, and is undefined until the first answer.
  const renderRequest = useRequestRows({
    allowEdit: true,
    showName: true,
    userNameDescriptionTitle: answerRole,
  });

  const content = (
    <LegacyListBody
      loaded={loaded}
      failed={failed}
      onRetry={retry}
      isEmpty={leaveRequests.length === 0}
      emptyText={t('requests.no_request')}
    >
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
