/*
 * Turns the server's answer for the new-leave form into choices that can be drawn, and the filled
 * form into the body to send. Between the two, the end date is checked against the start.
 */
import { isSameWallClockDay, localInstantOf } from '../legacy-kit/form';
import type { NewLeaveRequestBody } from './legacyLeaveEndpoints';

export type LeaveNewForm = {
  shop: string | null;
  user?: string | null;
  start_date: Date | null;
  end_date: Date | null;
  absence_name?: string | null;
  manager_name?: string | null;
  employee_message?: string | null;
};

export type LeaveNewChoices = {
  absences: Record<string, string>;
  managers: Record<string, string>;
  shops: Record<string, string>;
  users: Record<string, string>;
  isManager: boolean;
};

/**
 * Anything but a plain object gives an empty map, and entries whose value is not a text are
 * dropped: { a: 'A', b: 3 } becomes { a: 'A' }.
 */
const choiceMap = (value: unknown): Record<string, string> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') map[key] = text;
  return map;
};

/**
 * A missing isManager reads as false, so the user field is then left out of the body too.
 */
export function readLeaveNewChoices(answer: Record<string, unknown>): LeaveNewChoices {
  return {
    absences: choiceMap(answer.absences),
    managers: choiceMap(answer.managers),
    shops: choiceMap(answer.shops),
    users: choiceMap(answer.users),
    isManager: answer.isManager === true,
  };
}

/** The end is valid after the start, or on the same day at any time. */
export const isValidEndDate = (start: Date | null, end: Date | null) =>
  !!start && !!end && (end.getTime() > start.getTime() || isSameWallClockDay(start, end));

/** The body sent for a new request; the dates' wall clock is sent as the local instant it names. */
export function newLeaveRequestBody(form: LeaveNewForm, isManager: boolean): NewLeaveRequestBody {
  // Both dates must be set, as the casts check nothing; isValidEndDate is false when either is
  // null. Unset choices go out as empty texts, but an unset message as null.
  return {
    leave_request: {
      ...(isManager ? { user_id: form.user ?? '' } : {}),
      start_date: localInstantOf(form.start_date as Date).toISOString(),
      end_date: localInstantOf(form.end_date as Date).toISOString(),
      absence_name: form.absence_name ?? '',
      manager_name: form.manager_name ?? '',
      shop_id: form.shop ?? '',
      employee_message: form.employee_message ?? null,
      request_status: 'pending',
    },
  };
}
