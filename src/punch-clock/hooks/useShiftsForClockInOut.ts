import { useMemo } from 'react';

import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { isAbsenceShift } from '@/core/shifts/isAbsenceShift';
import { useMyDailyShiftsList } from '@/planning';

import { usePunchableShopIds } from './usePunchableShopIds';

/**
 * Today's own shifts that can still be clocked: no absences, not over yet, in a shop where the
 * user may clock in. Worked out when the day's list changes, not as time passes.
 */
export function useShiftsForClockInOut() {
  const { dailyShifts } = useMyDailyShiftsList();
  const punchableShopIds = usePunchableShopIds();
  const shiftsForClockInOut = useMemo(() => {
    const now = tvUtcDate();
    return dailyShifts.filter(
      (shift) =>
        !isAbsenceShift(shift) &&
        shift.attributes.endsAt !== undefined &&
        now.isBefore(tvUtcDate(shift.attributes.endsAt)) &&
        shift.attributes.shopId !== undefined &&
        punchableShopIds.includes(String(shift.attributes.shopId)),
    );
  }, [dailyShifts, punchableShopIds]);
  return { shiftsForClockInOut };
}
