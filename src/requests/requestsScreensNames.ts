/** The newer request screens of the Requests tab's stack. */
export const REQUESTS_SCREENS_NAMES = {
  LEAVE_REQUESTS_SCREEN: 'LeaveRequestsScreen',
  MANAGER_PRE_LEAVE_REQUESTS_SCREEN: 'ManagerPreLeaveRequestsScreen',
} as const;

// The older request screens' routes, with the older kit that opens them.
export { LEGACY_REQUESTS_SCREENS_NAMES } from './legacyRequestsScreensNames';
