/*
 * Sends the HTTP calls about the user: the current user, their profile, their memberships and
 * their holiday settings. The reads give the response body as unknown, so the caller has to check
 * its shape. Attributes on their way out pass through snakeCaseKeys, and a user id placed in a
 * path first passes through userSegment.
 */
import { HttpClient } from '@/core/api/HttpClient';
import { BLOCKING_READ_TIMEOUT_MS } from '@/core/api/timeouts';
import { toQueryDateText } from '@/core/dates/dateFormats';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { toPathSegment } from '@/core/utils/pathSegment';

import { snakeCaseKeys } from './snakeCaseKeys';

// None of these catches a failure: the calling operation decides what follows.

export const CURRENT_USER_PATH = '/v3/api/current_user';
export const MEMBERSHIPS_PATH = '/v3/api/memberships';

/**
 * Throws for an id that cannot stand as one path segment, such as an empty text or "..". The path
 * is built before the client is called, so the async callers reject without sending a request.
 */
const userSegment = (userId: string | number): string => toPathSegment(userId, 'user id');

/**
 * `duringSignOut`: a best-effort call of the sign-out, never recovered nor signing out.
 * `signal`: calls the call off.
 */
export type CurrentUserCallOptions = { duringSignOut?: boolean; signal?: AbortSignal };

export async function fetchCurrentUser({
  duringSignOut,
  signal,
}: CurrentUserCallOptions = {}): Promise<unknown> {
  // The only call here that sets a timeout of its own and that can be aborted through a signal.
  const { data } = await HttpClient.get<unknown>(CURRENT_USER_PATH, {
    params: { include_memberships: true },
    timeout: BLOCKING_READ_TIMEOUT_MS,
    duringSignOut,
    signal,
  });
  return data;
}

export async function updateCurrentUser(
  attributes: Readonly<Record<string, unknown>>,
  { duringSignOut }: CurrentUserCallOptions = {},
): Promise<void> {
  await HttpClient.patch(
    CURRENT_USER_PATH,
    { current_user: snakeCaseKeys(attributes) },
    { duringSignOut },
  );
}

export type PatchUserRequest = {
  userId: string | number;
  userAttributes: Readonly<Record<string, unknown>>;
};

/** Callers read the answer's boolean `updated`: true when the change was applied. */
export async function patchUser({ userId, userAttributes }: PatchUserRequest): Promise<unknown> {
  const { data } = await HttpClient.patch<unknown>(
    `/api/v2/users/profiles/${userSegment(userId)}`,
    { user: snakeCaseKeys(userAttributes) },
  );
  return data;
}

export async function fetchUserMemberships(): Promise<unknown> {
  const { data } = await HttpClient.get<unknown>(MEMBERSHIPS_PATH);
  return data;
}

export async function fetchUserHolidaySettings(
  user_id: string | number,
  shop_id: string,
  start: TvDateType,
  end: TvDateType,
  use_holiday_gem = true,
): Promise<unknown> {
  // The user id goes out twice, as a path segment and as a query parameter. Both dates are cut to
  // calendar days, so an end of 2024-03-10T23:59:59.999Z is sent as 2024-03-10.
  const { data } = await HttpClient.get<unknown>(
    `/v3/api/users/${userSegment(user_id)}/holiday_settings`,
    {
      params: {
        user_id,
        shop_id,
        start_date: toQueryDateText(start),
        end_date: toQueryDateText(end),
        use_holiday_gem,
      },
    },
  );
  return data;
}
