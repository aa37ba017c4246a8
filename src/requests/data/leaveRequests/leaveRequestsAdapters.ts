import { isJsonApiResource, type JsonApiResource } from '@/core/jsonApi';
import { associationMatcherItem } from '@/core/utils/associationMatcher';
import { isRecord } from '@/core/utils/isRecord';

import type { LeaveRequest } from './leaveRequestTypes';

const NUMBER_FIELDS = ['userId', 'shopId', 'posteId', 'managerId'] as const;
const TEXT_FIELDS = ['startDate', 'endDate', 'status', 'createdAt', 'updatedAt'] as const;

export const isLeaveRequest = (value: unknown): value is LeaveRequest => {
  if (!isRecord(value) || typeof value.id !== 'string' || !isRecord(value.attributes)) {
    return false;
  }
  const { attributes } = value;
  return (
    NUMBER_FIELDS.every((field) => Number.isInteger(attributes[field])) &&
    TEXT_FIELDS.every((field) => typeof attributes[field] === 'string')
  );
};

/** "First Last" of an included user, or nothing when the answer holds no name for them. */
function requesterName(leaveRequest: LeaveRequest, included: readonly JsonApiResource[]) {
  const user = associationMatcherItem(leaveRequest, included, { key: 'user', type: 'user' });
  const names = [user?.attributes.firstName, user?.attributes.lastName].filter(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  );
  return names.length > 0 ? names.join(' ') : undefined;
}

/**
 * The leave requests of a list answer, each with its requester's name when included. A record
 * without the fields the screens read is left out rather than stored half-formed.
 */
export function adaptLeaveRequests(body: unknown): LeaveRequest[] {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new Error('Unexpected leave requests answer');
  }
  const included = Array.isArray(body.included) ? body.included.filter(isJsonApiResource) : [];
  return body.data.filter(isLeaveRequest).map((leaveRequest) => {
    const employeeName = requesterName(leaveRequest, included);
    return employeeName === undefined ? leaveRequest : { ...leaveRequest, employeeName };
  });
}
