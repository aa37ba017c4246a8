import type { JsonApiResource } from '@/core/jsonApi';
import type { LeaveRequestStatus } from '@/core/leaveRequests/leaveRequestConstants';

export type LeaveRequestAttributes = {
  userId: number;
  shopId: number;
  /** The absence asked for: an absence poste of the shop. */
  posteId: number;
  /** Who the request was sent to; once decided, who decided it. */
  managerId: number;
  /** ISO 8601, read as UTC and shown as that UTC day. */
  startDate: string;
  endDate: string;
  status: LeaveRequestStatus | string;
  employeeMessage?: string | null;
  managerMessage?: string | null;
  createdAt: string;
  updatedAt: string;
  [attribute: string]: unknown;
};

/**
 * A leave request of the main API, as received. `employeeName` is the requester's name found in
 * the answer's included users; the record carries none of its own.
 */
export type LeaveRequest = JsonApiResource<LeaveRequestAttributes> & { employeeName?: string };
