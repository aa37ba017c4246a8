import { isJsonApiResource, type JsonApiResource } from '@/core/jsonApi';
import { isRecord } from '@/core/utils/isRecord';

/** The paid-leave balance, in days, before and of the manual changes. Other fields are kept. */
export type PaidLeavesCounters = {
  total_wo_manual_changes: number;
  manual_changes: number;
  [field: string]: unknown;
};

/** The user's next paid leave; `startsAt` is an ISO 8601 text. */
export type UpcomingPaidLeave = JsonApiResource<{ startsAt: string; [field: string]: unknown }>;

/** The hours counter at the end of a week, in signed seconds, with and without majoration. */
export type UserPlanningHours = {
  hours_counter_at_end_of_week: number;
  hours_counter_at_end_of_week_wo_majoration: number;
  [field: string]: unknown;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isPaidLeavesCounters = (value: unknown): value is PaidLeavesCounters =>
  isRecord(value) && isNumber(value.total_wo_manual_changes) && isNumber(value.manual_changes);

export const isUpcomingPaidLeave = (value: unknown): value is UpcomingPaidLeave =>
  isJsonApiResource(value) && typeof value.attributes.startsAt === 'string';

export const isUserPlanningHours = (value: unknown): value is UserPlanningHours =>
  isRecord(value) &&
  isNumber(value.hours_counter_at_end_of_week) &&
  isNumber(value.hours_counter_at_end_of_week_wo_majoration);

/** An answer that is not what the card draws is refused where it enters, never shown as 0. */
export function checked<T>(value: unknown, isValid: (value: unknown) => value is T, what: string) {
  if (!isValid(value)) {
    throw new Error(`Unexpected ${what} from the main API`);
  }
  return value;
}
