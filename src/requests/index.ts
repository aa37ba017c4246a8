// The Requests tab as the rest of the app sees it: its route names and its stack's param list, the
// pending-requests counts (the tab bar's badge and the app icon's number) and the records other
// features read.
export { LEGACY_REQUESTS_SCREENS_NAMES, REQUESTS_SCREENS_NAMES } from './requestsScreensNames';
export type { RequestsStackParamList } from './requestsNavigationTypes';
export { usePendingRequests, usePendingRequestsCounts } from './hooks/usePendingRequests';
export { useRequestsShop } from './hooks/useRequestsShop';
export { LEAVE_REQUESTS_ABSENCES_KEYS } from './data/leaveRequests/leaveRequestsAbsencesKeys';
export type { LegacyShop, SentRequestsSummary } from '@/core/requests/requestsTypes';
export type { LeaveRequest, LeaveRequestAttributes } from './data/leaveRequests/leaveRequestTypes';
export type { Manager } from './data/managers/managerTypes';
