import { HttpClient } from '@/core/api/HttpClient';
import { toPathSegment } from '@/core/utils/pathSegment';

import type { ShiftsUserApiParams, ShopShiftsApiParams } from './shiftRecords';

/** One planning user over a period. */
export async function fetchShiftsUserData(
  userId: string,
  query: ShiftsUserApiParams,
): Promise<unknown> {
  const path = `/v3/api/plannings/users/${toPathSegment(userId, 'user id')}`;
  return (await HttpClient.get<unknown>(path, { params: query })).data;
}

/** The planning users of a shop over a period. */
export async function fetchShopShiftsUsersData(query: ShopShiftsApiParams): Promise<unknown> {
  return (await HttpClient.get<unknown>('/v3/api/plannings/users', { params: query })).data;
}

/** Colleagues with their names, for the Home tab's birthday cards. */
export async function fetchUsersBirthdays(): Promise<unknown> {
  return (await HttpClient.get<unknown>('/v3/api/users/birthdays')).data;
}
