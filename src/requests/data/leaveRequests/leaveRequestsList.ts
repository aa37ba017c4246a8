import {
  LEAVE_REQUEST_STATUSES,
  LEAVE_REQUEST_TABS,
  type LeaveRequestTab,
} from '@/core/leaveRequests/leaveRequestConstants';

import type { LeaveRequest } from './leaveRequestTypes';

/** The statuses each tab holds, in the order sent to the server. */
export const LEAVE_REQUEST_TAB_STATUSES: Record<LeaveRequestTab, readonly string[]> = {
  [LEAVE_REQUEST_TABS.PENDING]: [LEAVE_REQUEST_STATUSES.PENDING],
  [LEAVE_REQUEST_TABS.PROCESSED]: [LEAVE_REQUEST_STATUSES.REFUSED, LEAVE_REQUEST_STATUSES.ACCEPTED],
};

export type LeaveRequestsFilter = {
  shopId?: string | null;
  userId?: string | null;
  activeTab: LeaveRequestTab;
};

/** The stored requests of a shop, a user and a tab, newest first. */
export function selectListedLeaveRequests(
  stored: Readonly<Record<string, LeaveRequest>>,
  { shopId, userId, activeTab }: LeaveRequestsFilter,
): LeaveRequest[] {
  const statuses = LEAVE_REQUEST_TAB_STATUSES[activeTab];
  return Object.values(stored)
    .filter(
      ({ attributes }) =>
        (!shopId || String(attributes.shopId) === shopId) &&
        (!userId || String(attributes.userId) === userId) &&
        statuses.includes(attributes.status),
    )
    .sort((a, b) =>
      a.attributes.createdAt < b.attributes.createdAt
        ? 1
        : a.attributes.createdAt > b.attributes.createdAt
          ? -1
          : 0,
    );
}
