/*
 * Carries a planning call from end to end: parameters are built from app values, `endpoints` sends
 * them, and the answer is checked before it is returned. In lists, unsound records are dropped and
 * reported, but an answer without its list or resource throws `UnexpectedAnswerError`. Creating,
 * updating and deleting return no data, so their success shows just in the promise resolving.
 */
import type { DateRange } from '@/core/dates/dateRanges';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import type { ShiftFormState } from '@/core/forms/shiftFormState';
import { booleanOf, dataOf, numberOf, textOf } from '@/core/jsonApi';
import type { AbsenceShiftResource } from '@/core/shifts/shiftTypes';
import { isRecord } from '@/core/utils/isRecord';

import { keepSoundRecords, readResource, UnexpectedAnswerError } from './answerChecks';
import { type ShiftComment, shiftCommentsOf } from './shiftComment';
import type { ShiftTask } from './shiftRecords';
import { type AdaptedShifts, adaptShifts } from './shiftsAdapters';
import {
  getAbsenceShiftsApiParams,
  getDeleteShiftParams,
  getMyShiftsApiParams,
  getShopShiftsApiParams,
  getUpdateTaskParams,
  getWeeklyOptionsApiParams,
} from './shiftsApiParams';
import * as endpoints from './shiftsEndpoints';
import {
  getCreateShiftsParamsFromForm,
  getUpdateShiftParams,
  type ShiftUpdateContext,
  type ShiftWriteContext,
} from './shiftWriteParams';

/** One task as the server holds it: every field of its agreed kind, or what is not. */
function readShiftTask(value: unknown): ShiftTask | string {
  // A returned string is the reason for refusing the task; `keepSoundRecords` tells it from a
  // sound one by that.
  if (!isRecord(value)) {
    return 'not a record';
  }
  // With `||`, an empty text id counts as no id and is refused below.
  const id = textOf(value.id) || numberOf(value.id);
  const label = textOf(value.label);
  const order = numberOf(value.order);
  const isChecked = booleanOf(value.isChecked);
  if (id === undefined) {
    return `task id ${JSON.stringify(value.id)} is not an id`;
  }
  // The comparison is with undefined because false is a valid state: a plain truth test would drop
  // the unchecked tasks.
  if (label === undefined || order === undefined || isChecked === undefined) {
    return `task ${id} lacks its label, order or state`;
  }
  // The spread comes first so that the checked values win; other fields the server sent are kept.
  return { ...value, id, label, order, isChecked };
}

/**
 * An empty list passes; a missing one throws, with `what` naming the answer in the error. The key
 * is "data" unless given, as in `{ tasks: [...] }` read with "tasks".
 */
const listOf = (body: unknown, what: string, key = 'data'): unknown[] => {
  const list = isRecord(body) ? body[key] : undefined;
  if (!Array.isArray(list)) {
    throw new UnexpectedAnswerError(what);
  }
  return list;
};

export async function getMyShiftsFromAPI(range: DateRange, userId: string): Promise<AdaptedShifts> {
  return adaptShifts(await endpoints.fetchMyShifts(userId, getMyShiftsApiParams(range)));
}

/** A shop's answer carries no publication flag. */
export async function getShopShiftsFromAPI(
  range: DateRange,
  shopId: string,
): Promise<AdaptedShifts> {
  const answer = await endpoints.fetchShopShifts(getShopShiftsApiParams(range, shopId));
  // The shop's answer is itself the document with `data` and `included`, which `adaptShifts`
  // expects under `shifts`, hence the wrapping.
  return { shifts: adaptShifts({ shifts: answer }).shifts };
}

/** The absences as sent, their postes not resolved. */
export async function getAbsenceShiftsFromApi(
  flagOrKey: string,
  range: DateRange,
  userId: string,
): Promise<AbsenceShiftResource[]> {
  const body = await endpoints.fetchAbsenceShifts(
    getAbsenceShiftsApiParams(flagOrKey, range, userId),
  );
  // `readResource` is the sole check here, so the start, end and user that `adaptShifts` insists
  // on are not verified for absences.
  return keepSoundRecords(listOf(body, 'absence shifts'), 'absence shift', readResource);
}

/** The week's options resource, read by `adaptWeeklyOptions`. */
export async function getWeeklyOptionsFromAPI(date: TvDateType, shopId: string): Promise<unknown> {
  const body = await endpoints.fetchWeeklyOptions(getWeeklyOptionsApiParams(date, shopId));
  const data = dataOf(body);
  // `adaptWeeklyOptions` would turn a missing resource into a week without locks, so a bad answer
  // has to be stopped here.
  if (!isRecord(data)) {
    throw new UnexpectedAnswerError('weekly options');
  }
  return data;
}

export async function createShifts(form: ShiftFormState, context: ShiftWriteContext) {
  await endpoints.createShift(getCreateShiftsParamsFromForm(form, context));
}

export async function updateShift(form: ShiftFormState, context: ShiftUpdateContext) {
  await endpoints.updateShift(getUpdateShiftParams(form, context));
}

export async function deleteShift(date: TvDateType, shiftId: string, shopId: string) {
  // The date must be the start of the shift, since it selects the ISO week sent along: Wednesday
  // 15 May 2024 gives 13 to 19 May.
  await endpoints.deleteShift(shiftId, getDeleteShiftParams(date, shopId));
}

/** The shift's tasks as the server holds them after the change. */
export async function updateTask(
  taskId: number | string,
  shiftId: string,
  isChecked: boolean,
): Promise<ShiftTask[]> {
  const body = await endpoints.updateTask(getUpdateTaskParams(taskId, shiftId, isChecked));
  // The result is the full list for the shift, not just the task that was changed, so it can
  // replace the list held before.
  return keepSoundRecords(listOf(body, 'task', 'tasks'), 'shift task', readShiftTask);
}

/** The shift's comments as the server holds them after the append. */
export async function appendShiftComment(
  shiftId: string,
  comment: string,
): Promise<ShiftComment[]> {
  // `listOf` makes sure that there is a list; reading its entries is left to `shiftCommentsOf`.
  return shiftCommentsOf(
    listOf(await endpoints.addComment({ shiftId, comment }), 'comment', 'comments'),
  );
}
