import { leaveRequestsSelectors } from '@/core/leaveRequests/leaveRequestsSlice';
import type { RootState } from '@/core/store/rootReducer';

import type { LeaveRequest } from './leaveRequestTypes';

/** The stored leave requests; only `adaptLeaveRequests` fills the slice, so they have its shape. */
export const selectStoredLeaveRequests = (state: RootState) =>
  leaveRequestsSelectors.selectLeaveRequests(state) as Readonly<Record<string, LeaveRequest>>;
