import type { DateRange } from '@/core/dates/dateRanges';
import { getShopRangeTimeForDay } from '@/core/dates/shopDay';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { enrichShiftWithAdditionalData } from '@/core/shifts/enrichShiftWithAdditionalData';
import { shiftStartValue } from '@/core/shifts/shiftStartValue';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import type { Shop } from '@/core/shops/shopTypes';
import { ownValue } from '@/core/utils/ownValue';

type Window = readonly [start: number, end: number];

const openingOn = (openingTime: string | null | undefined, day: TvDateType) =>
  getShopRangeTimeForDay(openingTime, openingTime, day).shopRangeStartTime.valueOf();

/**
 * The shop window of a range: from the opening on its first day to the opening on the day after
 * its last, so consecutive weeks (or days) tile without a gap and a shift before Monday's
 * opening or after Sunday's closing lands in exactly one of them, as it does in the day sections.
 */
export function rangeWindowsByOpeningTime([first, last]: DateRange) {
  const dayAfterLast = last.add(1, 'day');
  const windows = new Map<string | null | undefined, Window>();
  return (openingTime: string | null | undefined): Window => {
    let window = windows.get(openingTime);
    if (!window) {
      window = [openingOn(openingTime, first), openingOn(openingTime, dayAfterLast)];
      windows.set(openingTime, window);
    }
    return window;
  };
}

// A shift is joined with its shop once per stored record and shop list, not on every render.
const enrichedCopies = new WeakMap<
  ShiftResource,
  { shops: readonly Shop[]; copy: ShiftResource }
>();

export function enrichOnce(shift: ShiftResource, shops: readonly Shop[]): ShiftResource {
  const cached = enrichedCopies.get(shift);
  if (cached && cached.shops === shops) {
    return cached.copy;
  }
  const copy = enrichShiftWithAdditionalData(shift, shops);
  enrichedCopies.set(shift, { shops, copy });
  return copy;
}

/**
 * The stored shifts whose planning start falls in the range's shop window, with their shops: all
 * of them, or only those of `ids` (a view's list), which spares reading the other views' weeks.
 */
export function selectRangeShifts(
  shifts: Readonly<Record<string, ShiftResource>>,
  range: DateRange,
  shops: readonly Shop[],
  ids?: readonly string[],
): ShiftResource[] {
  const windowOf = rangeWindowsByOpeningTime(range);
  const inRange: ShiftResource[] = [];
  const candidates = ids ? ids.map((id) => ownValue(shifts, id)) : Object.values(shifts);
  for (const shift of candidates) {
    if (!shift) {
      continue;
    }
    const [start, end] = windowOf(shift.attributes.shopOpeningTime);
    const value = shiftStartValue(shift);
    if (start <= value && value < end) {
      inRange.push(enrichOnce(shift, shops));
    }
  }
  return inRange;
}

export const NO_SHIFTS: readonly ShiftResource[] = Object.freeze([]);
