import { isRecord } from '@/core/utils/isRecord';

import type { CurrentUser, HolidaySettings, Membership } from './currentUserRecords';
import {
  fetchCurrentUser,
  fetchUserHolidaySettings,
  fetchUserMemberships,
} from './currentUserEndpoints';

// Answers are checked once here, so the slice and the screens can trust the ids and shapes.

const isResource = (value: unknown): value is { id: string; attributes: object } =>
  isRecord(value) && typeof value.id === 'string' && isRecord(value.attributes);

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

export async function getCurrentUserFromAPI(
  ...options: Parameters<typeof fetchCurrentUser>
): Promise<CurrentUser> {
  const user = dataOf(await fetchCurrentUser(...options));
  if (!isResource(user)) {
    throw new Error('Unexpected current user answer');
  }
  return user as CurrentUser;
}

export async function getUserMembershipsFromAPI(): Promise<Membership[]> {
  const memberships = dataOf(await fetchUserMemberships());
  if (!Array.isArray(memberships) || !memberships.every(isResource)) {
    throw new Error('Unexpected memberships answer');
  }
  return memberships as Membership[];
}

export async function getUserHolidaySettingsFromAPI(
  ...query: Parameters<typeof fetchUserHolidaySettings>
): Promise<HolidaySettings> {
  const settings = dataOf(await fetchUserHolidaySettings(...query));
  if (!Array.isArray(settings) || !settings.every(isRecord)) {
    throw new Error('Unexpected holiday settings answer');
  }
  return settings as HolidaySettings;
}
