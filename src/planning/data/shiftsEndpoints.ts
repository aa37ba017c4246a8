/*
 * Sends the requests for shifts, weekly options, tasks and comments through the shared
 * `HttpClient`. Reads, the task change and the comment append give the bare answer body as
 * `unknown`: nothing is checked here, and `shiftsRepository.ts` does that before using it. The
 * other writes resolve to nothing. Ids that go into a path pass through `toPathSegment` first,
 * which encodes or refuses them.
 */
import { HttpClient } from '@/core/api/HttpClient';
import { toPathSegment } from '@/core/utils/pathSegment';

import type {
  AbsenceShiftsApiParams,
  AddCommentBody,
  MyShiftsApiParams,
  ShiftWriteBody,
  ShopShiftsApiParams,
  UpdateTaskParams,
  ValidatePeriodBody,
  WeeklyOptionsApiParams,
  WeekParams,
} from './shiftRecords';

const PLANNING_SHIFTS_PATH = '/v3/api/plannings/shifts';

/**
 * Encodes the shift id alone and joins `rest` as it stands, so a caller that puts another id there
 * must encode it first. For shift 7001, "comments" and "_append" give
 * /v3/api/shifts/7001/comments/_append.
 */
const shiftPath = (shiftId: string | number, ...rest: string[]) =>
  ['/v3/api/shifts', toPathSegment(shiftId, 'shift id'), ...rest].join('/');

/** The user's own shifts of a period, with the period's publication flag. */
export async function fetchMyShifts(userId: string, query: MyShiftsApiParams): Promise<unknown> {
  const path = `/v3/api/users/${toPathSegment(userId, 'user id')}/shifts`;
  return (await HttpClient.get<unknown>(path, { params: query })).data;
}

export async function fetchShopShifts(query: ShopShiftsApiParams): Promise<unknown> {
  return (await HttpClient.get<unknown>(PLANNING_SHIFTS_PATH, { params: query })).data;
}

export async function fetchAbsenceShifts(query: AbsenceShiftsApiParams): Promise<unknown> {
  return (await HttpClient.get<unknown>('/v3/api/shifts', { params: query })).data;
}

export async function fetchWeeklyOptions(query: WeeklyOptionsApiParams): Promise<unknown> {
  return (await HttpClient.get<unknown>('/v3/api/weekly_options', { params: query })).data;
}

export async function validatePeriod(body: ValidatePeriodBody): Promise<void> {
  await HttpClient.post('/v3/api/weekly_options/validate_period', body);
}

export async function createShift(body: ShiftWriteBody): Promise<void> {
  await HttpClient.post(PLANNING_SHIFTS_PATH, body);
}

export async function updateShift(body: ShiftWriteBody): Promise<void> {
  await HttpClient.patch(PLANNING_SHIFTS_PATH, body);
}

export async function deleteShift(shiftId: string, query: WeekParams): Promise<void> {
  // Deletion goes under the plannings path, not the one built by `shiftPath`, and the week and
  // shop travel in the query.
  await HttpClient.delete(`${PLANNING_SHIFTS_PATH}/${toPathSegment(shiftId, 'shift id')}`, {
    params: query,
  });
}

/** The shift's tasks after the change. */
export async function updateTask(body: UpdateTaskParams): Promise<unknown> {
  // The ids are encoded for the path, while the body repeats them in their original form.
  const path = shiftPath(body.shift_id, 'tasks', toPathSegment(body.id, 'task id'), '_status');
  return (await HttpClient.patch<unknown>(path, body)).data;
}

/** The shift's comments after the change. */
export async function addComment(body: AddCommentBody): Promise<unknown> {
  return (await HttpClient.patch<unknown>(shiftPath(body.shiftId, 'comments', '_append'), body))
    .data;
}
