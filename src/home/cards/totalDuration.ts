import { getDurationInUtcMinutes } from '@/core/dates/monthsAndDurations';
import { isAbsenceShift } from '@/core/shifts/isAbsenceShift';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A worked shift's minutes: the server's worked seconds, else its span less its pause. */
function workedMinutes(shift: ShiftResource): number {
  const { startsAt, endsAt, durationInSeconds, pauseTime } = shift.attributes;
  if (typeof durationInSeconds === 'number' && Number.isFinite(durationInSeconds)) {
    return durationInSeconds / 60;
  }
  if (typeof startsAt !== 'string' || typeof endsAt !== 'string') {
    return 0;
  }
  return Math.max(0, getDurationInUtcMinutes(startsAt, endsAt) - numberOr(pauseTime, 0) / 60);
}

/**
 * The worked minutes of a week's shifts. Under modulation an absence counts for the hours it is
 * worth (`hoursWorth`), since the counter balances them against the contract; otherwise only
 * worked shifts count.
 */
export function totalDuration(shifts: readonly ShiftResource[], modulation: boolean): number {
  return shifts.reduce((sum, shift) => {
    if (!isAbsenceShift(shift)) {
      return sum + workedMinutes(shift);
    }
    return modulation ? sum + numberOr(shift.attributes.hoursWorth, 0) * 60 : sum;
  }, 0);
}
