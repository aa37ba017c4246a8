/*
 * Reads, creates and deletes leave requests under one shared path, handing back the list's body
 * unchecked and nothing from the two writes, so callers must read the list again to see their
 * effect.
 */
import { HttpClient } from '@/core/api/HttpClient';
import { toPathSegment } from '@/core/utils/pathSegment';

import type { LeaveRequestCreateParams } from '../../leaveRequestForm/leaveRequestCreateParams';

export const LEAVE_REQUESTS_PATH = '/v3/api/leave_requests';

export type FetchLeaveRequestsParams = { shopId?: string | null; statuses: readonly string[] };

/** The answer's body; its `data` lists the leave requests. */
export async function fetchLeaveRequests({ shopId, statuses }: FetchLeaveRequestsParams) {
  // A null shop becomes undefined and drops out of the query, leaving for example
  // `?statuses[]=pending`.
  const { data } = await HttpClient.get<unknown>(LEAVE_REQUESTS_PATH, {
    params: { shop_id: shopId ?? undefined, statuses },
  });
  return data;
}

export async function createLeaveRequest(body: LeaveRequestCreateParams): Promise<void> {
  await HttpClient.post(LEAVE_REQUESTS_PATH, body);
}

export async function deleteLeaveRequest(id: string): Promise<void> {
  await HttpClient.delete(`${LEAVE_REQUESTS_PATH}/${toPathSegment(id, 'leave request id')}`);
}
