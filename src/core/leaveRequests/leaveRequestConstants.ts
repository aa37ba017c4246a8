export const LEAVE_REQUEST_STATUSES = {
  ACCEPTED: 'accepted',
  REFUSED: 'refused',
  PENDING: 'pending',
} as const;

export type LeaveRequestStatus =
  (typeof LEAVE_REQUEST_STATUSES)[keyof typeof LEAVE_REQUEST_STATUSES];

/** The two tabs of the leave-request list: pending requests, then refused or accepted ones. */
export const LEAVE_REQUEST_TABS = {
  PENDING: 'PENDING',
  PROCESSED: 'PROCESSED',
} as const;

export type LeaveRequestTab = (typeof LEAVE_REQUEST_TABS)[keyof typeof LEAVE_REQUEST_TABS];
