import dayjs from 'dayjs';

import { isRecord } from '@/core/utils/isRecord';

import { LEAVE_REQUESTS_ABSENCES_KEYS } from '../../../data/leaveRequests/leaveRequestsAbsencesKeys';

/**
 * The date the history is asked for, in the long English form with the local time and offset
 * ("Mon Dec 28 2026 10:00:00 GMT+0100"); the zone's name is left out.
 */
export const historyDateText = (date: Date) => date.toString().replace(/\s*\(.*\)$/, '');

export function leaveHistoryPath({
  currentDate,
  shopId,
  managerHistory,
}: {
  currentDate: Date;
  shopId: string | number;
  managerHistory: boolean;
}): string {
  const kind = managerHistory ? 'manager_history' : 'personal_history';
  // Built by hand: the server reads the date encoded as a URI component (a blank as %20, not +).
  return (
    '/api/v2/leave_requests/leave_requests' +
    `?date=${encodeURIComponent(historyDateText(currentDate))}` +
    `&${kind}=true` +
    `&shop_id=${encodeURIComponent(String(shopId))}`
  );
}

export const monthMoved = (date: Date, months: 1 | -1) => dayjs(date).add(months, 'month').toDate();

export function monthText(date: Date): string {
  const text = dayjs(date).format('MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The active absences a leave may use, by id, from the shop's absences answer. */
export function absenceNamesFrom(answer: unknown): Record<string, string> {
  const names: Record<string, string> = {};
  const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  for (const resource of data) {
    if (!isRecord(resource) || !isRecord(resource.attributes)) continue;
    const { active, absenceKey, name } = resource.attributes;
    if (
      active === true &&
      typeof absenceKey === 'string' &&
      (LEAVE_REQUESTS_ABSENCES_KEYS as readonly string[]).includes(absenceKey) &&
      typeof name === 'string'
    ) {
      names[String(resource.id)] = name;
    }
  }
  return names;
}
