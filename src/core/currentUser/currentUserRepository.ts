/*
 * Turns raw endpoint answers into typed records. Each function awaits its fetch, takes the data
 * part of the answer, and either returns it under its record type or throws an error that names
 * the answer. A failed request passes through unchanged.
 */
import { dataOf, isJsonApiResource } from '@/core/jsonApi';
import { isRecord } from '@/core/utils/isRecord';

import {
  fetchCurrentUser,
  fetchUserHolidaySettings,
  fetchUserMemberships,
} from './currentUserEndpoints';
import type { CurrentUser, HolidaySettings, Membership } from './currentUserRecords';

// Answers are checked once here, so the slice and the screens can trust the ids and shapes.

export async function getCurrentUserFromAPI(
  ...options: Parameters<typeof fetchCurrentUser>
): Promise<CurrentUser> {
  const user = dataOf(await fetchCurrentUser(...options));
  if (!isJsonApiResource(user)) {
    throw new Error('Unexpected current user answer');
  }
  return user as CurrentUser;
}

export async function getUserMembershipsFromAPI(): Promise<Membership[]> {
  const memberships = dataOf(await fetchUserMemberships());
  // One malformed entry rejects the whole list. An empty list is accepted, because every holds for
  // an empty array.
  if (!Array.isArray(memberships) || !memberships.every(isJsonApiResource)) {
    throw new Error('Unexpected memberships answer');
  }
  return memberships as Membership[];
}

export async function getUserHolidaySettingsFromAPI(
  ...query: Parameters<typeof fetchUserHolidaySettings>
): Promise<HolidaySettings> {
  const settings = dataOf(await fetchUserHolidaySettings(...query));
  // The entries are plain records and not JSON:API resources, so they are checked with isRecord
  // and need no id or type.
  if (!Array.isArray(settings) || !settings.every(isRecord)) {
    throw new Error('Unexpected holiday settings answer');
  }
  return settings as HolidaySettings;
}
