/*
 * Draws the text side of a leave request: the absence name first, then one of two date layouts.
 * LeaveRequestDetails chooses between them from isCurrentUserLeaveRequest, a flag the caller works
 * out; no user ids are compared here. Both layouts read the same startDate and endDate and pass
 * them through formatLeaveRequestDay, so the translations receive days that are already formatted.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

import { formatLeaveRequestDay } from '../data/leaveRequests/leaveRequestDays';
import type { LeaveRequest } from '../data/leaveRequests/leaveRequestTypes';

type DetailsProps = { leaveRequest: LeaveRequest };

/**
 * The reader's own request puts start and end on separate lines and leaves out the name, since the
 * reader is the requester.
 */
export function MyLeaveRequestDetails({ leaveRequest }: DetailsProps) {
  const [t] = useAppTranslations();
  const { startDate, endDate } = leaveRequest.attributes;
  return (
    <>
      <TvText style={styles.line}>
        {t('requests.leave_requests.card.manager.start_date', {
          date: formatLeaveRequestDay(startDate),
        })}
      </TvText>
      <TvText style={styles.line}>
        {t('requests.leave_requests.card.manager.end_date', {
          date: formatLeaveRequestDay(endDate),
        })}
      </TvText>
    </>
  );
}

/**
 * Someone else's request fits both days into one sentence. employeeName sits on the request
 * itself, not in its attributes; when it is missing or empty its line is dropped and the dates
 * directly follow the absence name.
 */
export function EmployeeLeaveRequestDetails({ leaveRequest }: DetailsProps) {
  const [t] = useAppTranslations();
  const { startDate, endDate } = leaveRequest.attributes;
  return (
    <>
      {/* The requester's name when the answer gave one; never their bare id. */}
      {leaveRequest.employeeName ? (
        <TvText isBold numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          {leaveRequest.employeeName}
        </TvText>
      ) : null}
      <TvText style={styles.line}>
        {t('requests.leave_requests.card.employee.date', {
          startDate: formatLeaveRequestDay(startDate),
          endDate: formatLeaveRequestDay(endDate),
        })}
      </TvText>
    </>
  );
}

export type LeaveRequestDetailsProps = {
  leaveRequest: LeaveRequest;
  absenceName: string;
  isCurrentUserLeaveRequest: boolean;
};

export function LeaveRequestDetails({
  leaveRequest,
  absenceName,
  isCurrentUserLeaveRequest,
}: LeaveRequestDetailsProps) {
  return (
    <View style={styles.details}>
      <TvText numberOfLines={1} style={styles.absence}>
        {absenceName}
      </TvText>
      {isCurrentUserLeaveRequest ? (
        <MyLeaveRequestDetails leaveRequest={leaveRequest} />
      ) : (
        <EmployeeLeaveRequestDetails leaveRequest={leaveRequest} />
      )}
    </View>
  );
}

/**
 * Both layouts share the line style, so a change to it affects the name and the dates alike.
 */
const styles = TvStyleSheet.create(() => ({
  details: { flex: 1 },
  absence: { color: Colors.tvGrey, fontSize: 16, marginBottom: 4 },
  line: { fontSize: 16, color: Colors.tvBlack },
}));
