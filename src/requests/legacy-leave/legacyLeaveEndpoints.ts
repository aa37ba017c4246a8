/*
 * Makes the HTTP calls of the older leave screens and returns each answer's data as it came.
 * Shapes are not checked here, so callers read the fields with care; a failed call rejects to the
 * caller.
 */
import { HttpClient } from '@/core/api/HttpClient';
import { toPathSegment } from '@/core/utils/pathSegment';

import type { LegacyAnswer } from '../legacy-kit/calls';

const LEAVE_REQUESTS_PATH = '/api/v2/leave_requests/leave_requests';

export async function fetchPendingLeaveRequests(shopId: string, personalPending: boolean) {
  // For the shop's whole list the personal_pending key is left out, not sent as 'false'.
  const params = personalPending
    ? { personal_pending: 'true', shop_id: shopId }
    : { shop_id: shopId };
  return (await HttpClient.get<LegacyAnswer>(LEAVE_REQUESTS_PATH, { params })).data;
}

/**
 * The status decides the shape: only an acceptance carries dates and an absence, so a refusal
 * cannot change them.
 */
export type LeaveAnswerBody = {
  leave_request:
    | {
        status: 'accepted';
        manager_message: string | null;
        start_date: string;
        end_date: string;
        absence_id: string;
      }
    | { status: 'refused'; manager_message: string | null };
};

export async function patchReceivedLeaveRequest(requestId: string | number, body: LeaveAnswerBody) {
  const path = `/api/v2/received_leave_requests/${toPathSegment(requestId, 'leave request id')}`;
  return (await HttpClient.patch<LegacyAnswer>(path, body)).data;
}

export async function fetchNewLeaveRequestFormData(shopId: string) {
  return (
    await HttpClient.get<LegacyAnswer>(`${LEAVE_REQUESTS_PATH}/new`, {
      params: { shop_id: shopId },
    })
  ).data;
}

/**
 * user_id is present only when a manager files the request; dates are ISO texts.
 */
export type NewLeaveRequestBody = {
  leave_request: {
    user_id?: string;
    start_date: string;
    end_date: string;
    absence_name: string;
    manager_name: string;
    shop_id: string;
    employee_message: string | null;
    request_status: 'pending';
  };
};

export async function createLeaveRequest(body: NewLeaveRequestBody) {
  return (await HttpClient.post<LegacyAnswer>(LEAVE_REQUESTS_PATH, body)).data;
}

export async function fetchLeaveRequestsDashboard() {
  // A POST without a body, though it only fetches figures; no shop is named.
  return (await HttpClient.post<LegacyAnswer>(`${LEAVE_REQUESTS_PATH}/leave_requests_dashboard`))
    .data;
}
