/** The newer request screens of the Requests tab's stack. */
export const REQUESTS_SCREENS_NAMES = {
  LEAVE_REQUESTS_SCREEN: 'LeaveRequestsScreen',
  MANAGER_PRE_LEAVE_REQUESTS_SCREEN: 'ManagerPreLeaveRequestsScreen',
} as const;

/** The routes of the older request screens. */
export const LEGACY_REQUESTS_SCREENS_NAMES = {
  LEAVE_REQUESTS_DASHBOARD_SCREEN: 'LeaveRequestsDashboard',
  LEAVE_REQUESTS_PENDING_SHOW_SCREEN: 'LeaveRequestPendingShow',
  LEAVE_REQUESTS_NEW_SCREEN: 'LeaveNew',
  LEAVE_REQUESTS_LEGACY_SCREEN: 'LeaveRequestsLegacy',
  AVAILABILITY_REQUESTS_SCREEN: 'AvailabilityRequests',
  AVAILABILITY_EDIT_SCREEN: 'AvailabilityEdit',
  AVAILABILITY_NEW_SCREEN: 'AvailabilityNew',
  SHIFT_SWAP_REQUESTS_SCREEN: 'ShiftSwapRequests',
  RECEIVED_SHIFT_SWAP_REQUESTS_SCREEN: 'ReceivedShiftSwapRequests',
  SHIFT_SWAP_EDIT_SCREEN: 'ShiftSwapEdit',
  SEND_SHIFT_SWAP_REQUESTS_SCREEN: 'SentShiftSwapRequests',
  SHIFT_SWAP_NEW_SCREEN: 'ShiftSwapNew',
  SHIFT_SWAP_PENDING_SCREEN: 'ShiftSwapPending',
} as const;
