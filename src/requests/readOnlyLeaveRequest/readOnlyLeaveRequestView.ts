import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { LEAVE_REQUEST_STATUSES } from '@/core/leaveRequests/leaveRequestConstants';
import { Colors } from '@/core/theme';

const R = 'requests.leave_requests.modals.read_only';
const DAY_MS = 24 * 60 * 60 * 1000;
const LAST_SECOND_OF_DAY_MS = DAY_MS - 1000;

/** The status line's colour and the manager line's label, by status; any other reads as refused. */
export function statusDisplay(status: string): {
  statusColor?: string;
  validationOriginKey: string;
} {
  switch (status) {
    case LEAVE_REQUEST_STATUSES.PENDING:
      return { statusColor: Colors.tvOrange, validationOriginKey: `${R}.sent_to` };
    case LEAVE_REQUEST_STATUSES.ACCEPTED:
      return { statusColor: Colors.tvGreenLock, validationOriginKey: `${R}.validated_by` };
    case LEAVE_REQUEST_STATUSES.REFUSED:
      return { statusColor: Colors.tvRed, validationOriginKey: `${R}.refused_by` };
    default:
      return { statusColor: undefined, validationOriginKey: `${R}.refused_by` };
  }
}

/**
 * The days a request covers: the time from its start to its end, in days, plus one. An end at
 * the last second of its day (a whole-day request) closes that day, so the 3rd at 00:00 to the
 * 5th at 23:59:59 counts 3 like the 3rd to the 5th at the same time of day.
 */
export function leavePaidDurationOf(startDate: string, endDate: string): number {
  const start = tvUtcDate(startDate);
  let end = tvUtcDate(endDate);
  if (end.valueOf() - end.startOf('day').valueOf() >= LAST_SECOND_OF_DAY_MS) {
    end = end.startOf('day').add(start.valueOf() - start.startOf('day').valueOf(), 'millisecond');
  }
  return (end.valueOf() - start.valueOf()) / DAY_MS + 1;
}
