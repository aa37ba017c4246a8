import { getShopRangeTimeForDay } from '@/core/dates/shopDay';
import { tvUtcDate, type TvDateType } from '@/core/dates/tvUtcDate';

type ShiftStartFields = {
  attributes: {
    startsAt?: string | null;
    previsionalStart?: string | null;
    shopOpeningTime?: string | null;
  };
};

type ParsedStart = { text: string | null | undefined; value: number };

// Planning screens test the same stored shifts against every day of a week on each render; the
// start is read once per text instead of once per test. Keyed by the record, checked by its text.
const parsedStarts = new WeakMap<object, ParsedStart>();

function shiftStartValue(shift: ShiftStartFields): number {
  const { previsionalStart, startsAt } = shift.attributes;
  const text = previsionalStart ?? startsAt;
  const cached = parsedStarts.get(shift);
  if (cached && cached.text === text) {
    return cached.value;
  }
  const value = tvUtcDate(text).valueOf();
  parsedStarts.set(shift, { text, value });
  return value;
}

const isInWindow = (value: number, start: number, end: number) => start <= value && value < end;

/** Whether the shift starts (its provisional start when it has one) in [start, end). */
export function isShiftInPlanningRange(
  shift: ShiftStartFields,
  [start, end]: readonly [TvDateType, TvDateType],
): boolean {
  return isInWindow(shiftStartValue(shift), start.valueOf(), end.valueOf());
}

/**
 * The shifts of one shop day, in input order: those starting in the 24 hours from their shop's
 * opening time on `day`. The closing time plays no part, so a night shift after midnight stays
 * with the day it belongs to.
 */
export function getDayShiftsByShopRangeHours<T extends ShiftStartFields>({
  shifts,
  day,
}: {
  shifts: readonly T[];
  day: TvDateType;
}): T[] {
  // One window per opening time, however many shifts share it.
  const windows = new Map<string | null | undefined, readonly [number, number]>();
  return shifts.filter((shift) => {
    const openingTime = shift.attributes.shopOpeningTime;
    let window = windows.get(openingTime);
    if (!window) {
      const { shopRangeStartTime, shopRangeEndTime } = getShopRangeTimeForDay(
        openingTime,
        openingTime,
        day,
      );
      window = [shopRangeStartTime.valueOf(), shopRangeEndTime.valueOf()];
      windows.set(openingTime, window);
    }
    return isInWindow(shiftStartValue(shift), window[0], window[1]);
  });
}
