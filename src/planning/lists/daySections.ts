import { type DateRange, generateDaysFromRange, inCurrentLocale } from '@/core/dates/dateRanges';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { getDayShiftsByShopRangeHours } from '@/core/shifts/shiftRanges';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { sortEnrichedShifts } from '@/core/shifts/sortEnrichedShifts';

export type DaySection = {
  index: number;
  title: string;
  data: ShiftResource[];
  date: TvDateType;
};

/**
 * One section per day of the range with the shifts of its shop day, sorted; none at all when no
 * day has a shift. A shift is listed under the day its shop opened on, so a night shift after
 * midnight stays with the evening it began.
 */
export function getMyShiftsByDaySections(
  range: DateRange,
  shifts: readonly ShiftResource[] | undefined,
): DaySection[] {
  if (!shifts || shifts.length === 0) {
    return [];
  }
  const sections = generateDaysFromRange(range).map((day, index) => {
    const date = day.startOf('day');
    return {
      index,
      title: inCurrentLocale(date).format('ddd D MMM'),
      data: sortEnrichedShifts(getDayShiftsByShopRangeHours({ shifts, day: date })),
      date,
    };
  });
  return sections.some((section) => section.data.length > 0) ? sections : [];
}
