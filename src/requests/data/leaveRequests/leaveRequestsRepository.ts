import { adaptLeaveRequests } from './leaveRequestsAdapters';
import { fetchLeaveRequests, type FetchLeaveRequestsParams } from './leaveRequestsEndpoints';

/** A shop's requests of some statuses, adapted: the data hooks store them in place of those stored. */
export const getLeaveRequestsFromAPI = async (params: FetchLeaveRequestsParams) =>
  adaptLeaveRequests(await fetchLeaveRequests(params));
