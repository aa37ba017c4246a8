/*
 * Draws the round badges of a leave request: a note badge when someone wrote a message, followed
 * by a badge for the status. A pending request has no status badge, so the note badge is then the
 * last one and gives up its right margin. Pending without any message leaves the row empty.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LEAVE_REQUEST_STATUSES } from '@/core/leaveRequests/leaveRequestConstants';
import { Colors } from '@/core/theme';
import { CheckIcon, CrossIcon, NoteIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import type { LeaveRequest } from '../data/leaveRequests/leaveRequestTypes';

/**
 * Takes unknown so that null, undefined or a non-string value counts as no text; a string of
 * spaces still counts as text.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

function Badge({ color, last, children }: { color: string; last?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }, last ? null : styles.spaced]}>
      {children}
    </View>
  );
}

/**
 * Pending draws nothing and accepted a green check. Every other status, even one added later,
 * falls through to the red cross.
 */
export function IconStatus({ status }: { status: string }) {
  if (status === LEAVE_REQUEST_STATUSES.PENDING) {
    return null;
  }
  if (status === LEAVE_REQUEST_STATUSES.ACCEPTED) {
    return (
      <Badge color={Colors.tvGreenLight} last>
        <CheckIcon color={Colors.tvGreenMed1} height={10} />
      </Badge>
    );
  }
  return (
    <Badge color={Colors.tvRed2} last>
      <CrossIcon color={Colors.tvRed} height={10} />
    </Badge>
  );
}

export function LeaveRequestIcons({ leaveRequest }: { leaveRequest: LeaveRequest }) {
  const { employeeMessage, managerMessage, status } = leaveRequest.attributes;
  const hasNote = hasText(employeeMessage) || hasText(managerMessage);
  // Has to agree with the case where IconStatus returns null, or the note badge would keep a gap
  // with nothing after it. Accepted with a note takes 30 + 10 + 30 = 70 across; pending with a
  // note takes 30.
  const isPending = status === LEAVE_REQUEST_STATUSES.PENDING;
  return (
    <View style={styles.row}>
      {hasNote ? (
        <View testID="leave-request-note-badge">
          <Badge color={Colors.tvGrey5} last={isPending}>
            <NoteIcon color={Colors.tvGrey} height={14} />
          </Badge>
        </View>
      ) : null}
      <IconStatus status={status} />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginRight: 10 },
}));
