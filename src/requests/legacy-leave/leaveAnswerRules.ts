/*
 * Holds the rules behind answering a leave request, free of any screen: who may answer, what the
 * form starts with, what is sent and how a status is coloured. The form is read from the request's
 * worded period, may then be edited, and is turned into an accept or a refuse body.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import type { LegacyRequestItem } from '../legacy-kit/lists';
import type { LeaveAnswerBody } from './legacyLeaveEndpoints';

// dayjs.utc and parsing by a format string both come from these plugins, so they must be
// registered before dayOf runs.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

export type LeaveAnswerForm = {
  absence_type: string | null;
  absence_name: string | null;
  starts_at: Date | null;
  ends_at: Date | null;
  note: string | null;
};

/**
 * Strict parsing rejects anything but DD/MM/YYYY, so a missing word or 2/3/2026 gives null and not
 * a guessed day.
 */
const dayOf = (word: string | undefined) => {
  const parsed = dayjs.utc(word ?? '', 'DD/MM/YYYY', true);
  return parsed.isValid() ? parsed.toDate() : null;
};

/** The form as the request gives it: its absence, and the period's days at midnight UTC. */
export function initialLeaveAnswerForm(
  request: LegacyRequestItem,
  absenceNames: Readonly<Record<string, string>>,
): LeaveAnswerForm {
  // Splitting "du 02/03/2026 au 06/03/2026" puts the days at positions 1 and 3; a shorter text
  // leaves the end null.
  const words = (request.date_description ?? '').split(' ');
  const absenceId =
    request.absence_id === undefined || request.absence_id === null
      ? null
      : String(request.absence_id);
  return {
    absence_type: absenceId,
    absence_name:
      absenceId !== null && Object.hasOwn(absenceNames, absenceId) ? absenceNames[absenceId] : null,
    starts_at: dayOf(words[1]),
    ends_at: dayOf(words[3]),
    note: null,
  };
}

export function isSystemAdminFor(
  token: TokenMobileModel | null,
  shopId: LegacyRequestItem['shop_id'],
): boolean {
  if (!token || shopId === undefined || shopId === null) return false;
  return token.user.licenses.userLicenseForShop[String(shopId)]?.originalType === 'system_admin';
}

export function isOwnRequest(token: TokenMobileModel | null, request: LegacyRequestItem): boolean {
  if (!token || request.user_id === undefined || request.user_id === null) return false;
  // A throw while reading the token's user id counts as not the author.
  try {
    return String(request.user_id) === token.userId;
  } catch {
    return false;
  }
}

/** Who may answer: a system admin of the shop always; nobody else their own request; else managers. */
export function mayAnswerLeaveRequest(
  token: TokenMobileModel | null,
  request: LegacyRequestItem,
  userHrOrManagerLike: boolean | null | undefined,
): boolean {
  // This comes before the author check, which is what lets a system admin answer their own
  // request.
  if (isSystemAdminFor(token, request.shop_id)) return true;
  if (isOwnRequest(token, request)) return false;
  return !!userHrOrManagerLike;
}

/**
 * Both dates and the absence must be filled in by now: the casts check nothing, and a null date
 * throws here.
 */
export function acceptBody(form: LeaveAnswerForm): LeaveAnswerBody {
  return {
    leave_request: {
      status: 'accepted',
      manager_message: form.note,
      start_date: (form.starts_at as Date).toISOString(),
      end_date: (form.ends_at as Date).toISOString(),
      absence_id: form.absence_type as string,
    },
  };
}

export const refuseBody = (form: LeaveAnswerForm): LeaveAnswerBody => ({
  leave_request: { status: 'refused', manager_message: form.note },
});

export function statusColour(status: string | undefined): string {
  if (status === 'accepted') return '#36AE00';
  if (status === 'pending') return '#F49A2F';
  return '#DE0000';
}

/** The day a request was made, as the server words it. */
export const requestDay = (requestDate: string | undefined) => (requestDate ?? '').split(',')[0];
