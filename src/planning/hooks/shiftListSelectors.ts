import type { DateRange } from '@/core/dates/dateRanges';
import { getShopRangeTimeForDay } from '@/core/dates/shopDay';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { enrichShiftWithAdditionalData } from '@/core/shifts/enrichShiftWithAdditionalData';
import { shiftStartValue } from '@/core/shifts/shiftStartValue';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import type { Shop } from '@/core/shops/shopTypes';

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

/** Every stored shift whose planning start falls in the range's shop window, with its shop. */
export function selectRangeShifts(
  shifts: Readonly<Record<string, ShiftResource>>,
  range: DateRange,
  shops: readonly Shop[],
): ShiftResource[] {
  const windowOf = rangeWindowsByOpeningTime(range);
  const inRange: ShiftResource[] = [];
  for (const shift of Object.values(shifts)) {
    const [start, end] = windowOf(shift.attributes.shopOpeningTime);
    const value = shiftStartValue(shift);
    if (start <= value && value < end) {
      inRange.push(enrichOnce(shift, shops));
    }
  }
  return inRange;
}

const NO_SHIFTS: readonly ShiftResource[] = Object.freeze([]);

/** The shifts whose ids the server listed; none for a range with no list yet. */
export function pickListedShifts(
  shifts: readonly ShiftResource[],
  ids: readonly string[] | undefined,
): readonly ShiftResource[] {
  if (!ids || ids.length === 0) {
    return NO_SHIFTS;
  }
  const listed = new Set(ids);
  return shifts.filter((shift) => listed.has(shift.id));
}
