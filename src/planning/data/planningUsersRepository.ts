/*
 * Loads planning users over a date range: the range becomes query parameters, the endpoint is
 * called, and the adapter checks the answer, so a wrongly shaped one rejects the promise.
 */
import type { DateRange } from '@/core/dates/dateRanges';
import type { PlanningUser } from '@/core/shifts/shiftTypes';

import { adaptPlanningUser, adaptPlanningUsers } from './planningUsersAdapters';
import { fetchShiftsUserData, fetchShopShiftsUsersData } from './planningUsersEndpoints';
import { getShiftsUserApiParams, getShopShiftsApiParams } from './shiftsApiParams';

export async function getShiftsUserDataFromAPI(
  range: DateRange,
  userId: string,
): Promise<PlanningUser> {
  // A single unusable record fails this call, whereas the shop's list drops it and keeps the
  // others.
  return adaptPlanningUser(await fetchShiftsUserData(userId, getShiftsUserApiParams(range)));
}

/** The same query as the shop's shifts of the range. */
export async function getShopShiftsUsersDataFromAPI(
  range: DateRange,
  shopId: string,
): Promise<PlanningUser[]> {
  return adaptPlanningUsers(await fetchShopShiftsUsersData(getShopShiftsApiParams(range, shopId)));
}
