import { toQueryDateText } from '@/core/dates/dateFormats';
import type { DateRange } from '@/core/dates/dateRanges';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { ABSENCE_FLAGS } from '@/core/shifts/shiftsConstants';

import type {
  AbsenceShiftsApiParams,
  MyShiftsApiParams,
  ShiftsUserApiParams,
  ShopShiftsApiParams,
  UpdateTaskParams,
  WeeklyOptionsApiParams,
  WeekParams,
} from './shiftRecords';

// Reading queries reach two days past the range: a night shift of the last day, or a shift whose
// provisional start falls inside the range, may be stored under a later day by the server.
const EXTRA_DAYS_AFTER_RANGE = 2;

const readingPeriod = ([first, last]: DateRange) => ({
  first: toQueryDateText(first),
  last: toQueryDateText(last.add(EXTRA_DAYS_AFTER_RANGE, 'day')),
});

export function getMyShiftsApiParams(range: DateRange): MyShiftsApiParams {
  const { first, last } = readingPeriod(range);
  return { start: first, end: last, published: true };
}

export function getShopShiftsApiParams(range: DateRange, shopId: string): ShopShiftsApiParams {
  const { first, last } = readingPeriod(range);
  return { shop_id: shopId, starts_at: first, ends_at: last, scope: 'assigned' };
}

export function getShiftsUserApiParams(range: DateRange): ShiftsUserApiParams {
  const { first, last } = readingPeriod(range);
  return { starts_at: first, ends_at: last };
}

const ABSENCE_FLAG_VALUES: readonly string[] = Object.values(ABSENCE_FLAGS);

export const isAbsenceFlags = (value: string): boolean => ABSENCE_FLAG_VALUES.includes(value);

/** The absences of a range, chosen by flag or by absence key; the range's own last day ends it. */
export function getAbsenceShiftsApiParams(
  flagOrKey: string,
  [first, last]: DateRange,
  userId: string,
): AbsenceShiftsApiParams {
  return {
    user_id: userId,
    start_date: toQueryDateText(first),
    end_date: toQueryDateText(last),
    skip_pagination: true,
    ...(isAbsenceFlags(flagOrKey) ? { absence_flag: flagOrKey } : { absence_key: flagOrKey }),
  };
}

export function getWeeklyOptionsApiParams(
  date: TvDateType,
  shopId: string,
): WeeklyOptionsApiParams {
  return { date: toQueryDateText(date.startOf('isoWeek')), shop_id: shopId };
}

/** Monday and Sunday of the date's ISO week. */
export function getStartsAndEndsParams(date: TvDateType): [string, string] {
  return [toQueryDateText(date.startOf('isoWeek')), toQueryDateText(date.endOf('isoWeek'))];
}

/** The week of the deleted shift's start. */
export function getDeleteShiftParams(date: TvDateType, shopId: string): WeekParams {
  const [starts_at, ends_at] = getStartsAndEndsParams(date);
  return { shop_id: shopId, starts_at, ends_at };
}

export const getUpdateTaskParams = (
  id: number | string,
  shiftId: string,
  isChecked: boolean,
): UpdateTaskParams => ({ id, shift_id: shiftId, isChecked });
