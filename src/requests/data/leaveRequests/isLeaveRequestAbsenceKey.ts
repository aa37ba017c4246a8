import { LEAVE_REQUESTS_ABSENCES_KEYS } from './leaveRequestsAbsencesKeys';

/** Whether an absence key is one the leave-request form offers; only membership counts. */
export const isLeaveRequestAbsenceKey = (key: unknown): boolean =>
  typeof key === 'string' && (LEAVE_REQUESTS_ABSENCES_KEYS as readonly string[]).includes(key);
