import { getShopRangeTimeForDay } from '@/core/dates/shopDay';
import type { TvDateType } from '@/core/dates/tvUtcDate';

import { type ShiftStartFields as BaseStartFields, shiftStartValue } from './shiftStartValue';

type ShiftStartFields = BaseStartFields & { attributes: { shopOpeningTime?: string | null } };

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
  // One window per opening time, however many shifts share it; shifts of one shop come in runs,
  // so the window of the previous shift is tried first.
  const windows = new Map<string | null | undefined, readonly [number, number]>();
  let lastOpeningTime: string | null | undefined;
  let lastWindow: readonly [number, number] | undefined;
  const windowOf = (openingTime: string | null | undefined) => {
    if (lastWindow && openingTime === lastOpeningTime) {
      return lastWindow;
    }
    let window = windows.get(openingTime);
    if (!window) {
      const { shopRangeStartTime, shopRangeEndTime } = getShopRangeTimeForDay(
        openingTime,
        openingTime,
        day,
      );
      window = [shopRangeStartTime.valueOf(), shopRangeEndTime.valueOf()] as const;
      windows.set(openingTime, window);
    }
    lastOpeningTime = openingTime;
    lastWindow = window;
    return window;
  };
  return shifts.filter((shift) => {
    const [start, end] = windowOf(shift.attributes.shopOpeningTime);
    return isInWindow(shiftStartValue(shift), start, end);
  });
}
