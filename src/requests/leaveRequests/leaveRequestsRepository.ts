import { handleError } from '@/core/errors/handleError';
import { leaveRequestsActions } from '@/core/leaveRequests/leaveRequestsSlice';
import type { AppDispatch } from '@/core/store/store';

import { adaptLeaveRequests } from './leaveRequestsAdapters';
import { fetchLeaveRequests, type FetchLeaveRequestsParams } from './leaveRequestsEndpoints';

export const getLeaveRequestsFromAPI = async (params: FetchLeaveRequestsParams) =>
  adaptLeaveRequests(await fetchLeaveRequests(params));

/**
 * Loads a shop's requests of some statuses and stores them in place of those stored for them. A
 * failure is reported and leaves the stored requests as they were.
 */
export async function fetchAndSaveLeaveRequests(
  dispatch: AppDispatch,
  params: FetchLeaveRequestsParams,
): Promise<void> {
  try {
    const leaveRequests = await getLeaveRequestsFromAPI(params);
    dispatch(leaveRequestsActions.replaceListedLeaveRequests({ leaveRequests, scope: params }));
  } catch (error) {
    handleError(error, { message: 'Fetch and save leave requests', reportToMonitoringTool: true });
  }
}
