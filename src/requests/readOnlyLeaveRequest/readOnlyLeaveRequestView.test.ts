/*
 * Pins down how many days a leave request counts and which colour and label key each status gets.
 * Both functions are called directly with plain strings, so no screen or store is needed.
 */
import { Colors } from '@/core/theme';

import { leavePaidDurationOf, statusDisplay } from './readOnlyLeaveRequestView';

describe('the days a leave request covers', () => {
  // The end day counts too: midnight on the 3rd to noon on the 4th is 1.5 days, plus one, so 2.5.
  it.each([
    ['the 3rd to the 5th at the same time', '2027-03-03T09:00:00Z', '2027-03-05T09:00:00Z', 3],
    ['whole days from the 3rd to the 5th', '2027-03-03T00:00:00Z', '2027-03-05T23:59:59Z', 3],
    ['one whole day', '2027-03-03T00:00:00Z', '2027-03-03T23:59:59Z', 1],
    ['one day at the same time', '2027-03-03T10:00:00Z', '2027-03-03T10:00:00Z', 1],
    ['the 3rd morning to the 4th noon', '2027-03-03T00:00:00Z', '2027-03-04T12:00:00Z', 2.5],
    ['dates without a time', '2027-03-03', '2027-03-04', 2],
  ])('%s', (_case, start, end, days) => {
    expect(leavePaidDurationOf(start, end)).toBe(days);
  });
});

describe('the status display', () => {
  it.each([
    ['pending', Colors.tvOrange, 'requests.leave_requests.modals.read_only.sent_to'],
    ['accepted', Colors.tvGreenLock, 'requests.leave_requests.modals.read_only.validated_by'],
    ['refused', Colors.tvRed, 'requests.leave_requests.modals.read_only.refused_by'],
    ['cancelled', undefined, 'requests.leave_requests.modals.read_only.refused_by'],
  ])('%s', (status, statusColor, validationOriginKey) => {
    // toEqual treats an undefined property like a missing one, so the cancelled row checks only
    // that no colour is given.
    expect(statusDisplay(status)).toEqual({ statusColor, validationOriginKey });
  });
});
