/*
 * Asks the main API for the signed-in user's paid-leave balance, next paid leave and hours
 * counter, each as of a given date. Every answer enters as unknown and passes a shape check before
 * it gets its type, so a malformed body rejects the promise instead of reaching the store or the
 * screen.
 */
import { HttpClient } from '@/core/api/HttpClient';
import { toQueryDateText } from '@/core/dates/dateFormats';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { dataOf } from '@/core/jsonApi';

import {
  checked,
  isPaidLeavesCounters,
  isUpcomingPaidLeave,
  isUserPlanningHours,
  type PaidLeavesCounters,
  type UpcomingPaidLeave,
  type UserPlanningHours,
} from './counterRecords';

const byDate = (date: TvDateType) => ({ params: { date: toQueryDateText(date) } });

/**
 * The body is the counters object itself, with no envelope to open. A balance that is null or a
 * text makes this reject.
 */
export async function fetchPaidLeavesCounters(date: TvDateType): Promise<PaidLeavesCounters> {
  const { data } = await HttpClient.get<unknown>('/v3/api/paid_leaves_counters', byDate(date));
  return checked(data, isPaidLeavesCounters, 'paid-leave counters');
}

/** The answer's document; its `data` is the next paid leave. A 404 means there is none. */
export async function fetchUpcomingPaidLeave(
  date: TvDateType,
): Promise<{ data: UpcomingPaidLeave }> {
  const { data } = await HttpClient.get<unknown>(
    '/v3/api/paid_leaves_counters/upcoming_paid_leave',
    byDate(date),
  );
  // The resource is taken out of its envelope to be checked, then wrapped again, so callers read
  // `data.attributes.startsAt`.
  return { data: checked(dataOf(data), isUpcomingPaidLeave, 'upcoming paid leave') };
}

/**
 * Both figures come back in signed seconds: -9000 stands for two and a half hours under.
 */
export async function fetchHoursCounter(date: TvDateType): Promise<UserPlanningHours> {
  const { data } = await HttpClient.get<unknown>(
    '/v3/api/planning_hours_datas/user_planning_hours',
    byDate(date),
  );
  return checked(data, isUserPlanningHours, 'hours counter');
}
