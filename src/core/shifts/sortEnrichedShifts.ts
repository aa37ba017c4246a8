import { isDayOrHalfdayAbsenceShift } from './isAbsenceShift';

type SortableShift = { attributes: { startsAt?: unknown; absenceCalculation?: unknown } };

type SortEntry<T> = { shift: T; isDayAbsence: boolean; startsAt: string; index: number };

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Worked shifts and hour absences first, day and half-day absences after them; each group by
 * `startsAt` as text (chronological for the server's ISO texts); equals keep their input order.
 */
export function sortEnrichedShifts<T extends SortableShift>(shifts: readonly T[]): T[] {
  // The keys are read once per shift, not once per comparison; the index keeps the sort stable
  // whatever the engine's sort does.
  const entries: SortEntry<T>[] = shifts.map((shift, index) => ({
    shift,
    isDayAbsence: isDayOrHalfdayAbsenceShift(shift),
    startsAt: String(shift.attributes?.startsAt ?? ''),
    index,
  }));
  entries.sort(
    (a, b) =>
      Number(a.isDayAbsence) - Number(b.isDayAbsence) ||
      byText(a.startsAt, b.startsAt) ||
      a.index - b.index,
  );
  return entries.map((entry) => entry.shift);
}
