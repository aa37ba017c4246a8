/*
 * Narrows the current week's own shifts to today's and sorts them, reading the week's list through
 * useMyShiftsList.
 */
import { useMemo } from 'react';

import { getCurrentWeekDateRange } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { getDayShiftsByShopRangeHours } from '@/core/shifts/shiftRanges';
import { sortEnrichedShifts } from '@/core/shifts/sortEnrichedShifts';

import { useMyShiftsList } from './useMyShiftsList';

/** Today's own shifts of the current week as stored, worked shifts before day absences. */
export function useMyDailyShiftsList() {
  const { myShifts } = useMyShiftsList({ range: getCurrentWeekDateRange() });
  // Midnight as a number stays equal across renders of one day, so the memo recomputes only when
  // the day or the shifts change.
  const today = tvUtcDate().startOf('day').valueOf();
  const dailyShifts = useMemo(
    () =>
      sortEnrichedShifts(getDayShiftsByShopRangeHours({ shifts: myShifts, day: tvUtcDate(today) })),
    [myShifts, today],
  );
  return { dailyShifts };
}
