/*
 * Shows a leave request as a pressable card, with its details and its icons side by side. Pressing
 * it opens the read-only modal with the same request, so the modal has no need to fetch it.
 */
import { memo } from 'react';

import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';

import type { LeaveRequest } from '../data/leaveRequests/leaveRequestTypes';
import { useAbsenceName } from '../hooks/useAbsenceName';
import { LeaveRequestDetails } from './LeaveRequestDetails';
import { LeaveRequestIcons } from './LeaveRequestIcons';

export type LeaveRequestCardProps = {
  /**
   * Memoization compares this by reference: a list that rebuilds equal request objects draws its
   * cards again.
   */
  leaveRequest: LeaveRequest;
  isCurrentUserLeaveRequest: boolean;
};

/** One request of the list; drawn again only when its request changes. */
export const LeaveRequestCard = memo(function LeaveRequestCard({
  leaveRequest,
  isCurrentUserLeaveRequest,
}: LeaveRequestCardProps) {
  const { showModal } = useModalActions();
  // Worked out here once for both uses: the details show it, and the modal receives it as a prop,
  // fixed at the moment of the press.
  const { absenceName } = useAbsenceName(leaveRequest);
  return (
    <TvCard
      testID={`leave-request-card-${leaveRequest.id}`}
      feedback="opacity"
      style={styles.card}
      onPress={() =>
        showModal(MODAL_NAMES.READ_ONLY_LEAVE_REQUEST_MODAL, { leaveRequest, absenceName })
      }
    >
      <LeaveRequestDetails
        leaveRequest={leaveRequest}
        absenceName={absenceName}
        isCurrentUserLeaveRequest={isCurrentUserLeaveRequest}
      />
      <LeaveRequestIcons leaveRequest={leaveRequest} />
    </TvCard>
  );
});

const styles = TvStyleSheet.create(() => ({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
}));
