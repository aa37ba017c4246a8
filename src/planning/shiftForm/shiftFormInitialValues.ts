/*
 * Builds the state the shift form starts from, either for a new shift or from an opened one.
 * Numeric fields become text because the form edits them as text, and both time fields start
 * without an error. Converting an opened shift also changes the unit of its break, from seconds to
 * minutes.
 */
import {
  ABSENCE_CALCULATION_HOURS,
  ABSENCE_CALCULATIONS,
  type AbsenceCalculation,
} from '@/core/constants/absences';
import { parseTvDate, type TvDateType } from '@/core/dates/tvUtcDate';
import { EMPTY_RECURRENCE } from '@/core/forms/formConstants';
import type { ShiftFormState } from '@/core/forms/shiftFormState';

import type { FormattedShiftData } from '../data/shiftRecords';

/** A new shift: the planning shop's opening range on the planning date, nothing chosen. */
export function getEmptyFormInitialValues({
  shopOpeningTime,
  shopClosingTime,
  planningDate,
}: {
  shopOpeningTime?: TvDateType;
  shopClosingTime?: TvDateType;
  planningDate: TvDateType;
}): ShiftFormState {
  return {
    startsAt: { value: shopOpeningTime, error: undefined },
    endsAt: { value: shopClosingTime, error: undefined },
    date: planningDate,
    userId: undefined,
    posteId: undefined,
    pauseTime: '0',
    delay: '0',
    meal: '0',
    note: '',
    absenceCalculation: ABSENCE_CALCULATION_HOURS,
    absenceHoursWorth: '0',
    recurrence: EMPTY_RECURRENCE,
  };
}

/**
 * A missing or unknown value counts as hours, so the form holds one of the listed calculations.
 */
const asCalculation = (value: unknown): AbsenceCalculation =>
  (ABSENCE_CALCULATIONS as readonly unknown[]).includes(value)
    ? (value as AbsenceCalculation)
    : ABSENCE_CALCULATION_HOURS;

/**
 * Only null and undefined take the fallback: 0 becomes "0" and an empty string stays empty.
 */
const textOf = (value: unknown, fallback = 0) => String(value ?? fallback);

/** An opened shift as the form holds it; the recurrence is not among them: an edit never sends it. */
export function getFilledFormInitialValues(
  shift: FormattedShiftData,
): Omit<ShiftFormState, 'recurrence'> {
  // Also used as the form's date, which therefore carries the start's time of day. An unreadable
  // start leaves both undefined.
  const start = parseTvDate(shift.startsAt) ?? undefined;
  // A break of 1800 seconds becomes "30", and 7 absence hours become "7.00".
  return {
    startsAt: { value: start, error: undefined },
    endsAt: { value: parseTvDate(shift.endsAt) ?? undefined, error: undefined },
    date: start,
    userId: String(shift.userId),
    posteId: shift.poste?.id === undefined ? undefined : String(shift.poste.id),
    pauseTime: String(Number(shift.pauseTime ?? 0) / 60),
    note: shift.note,
    absenceCalculation: asCalculation(shift.absenceCalculation),
    absenceHoursWorth: Number(shift.hoursWorth ?? 0).toFixed(2),
    delay: textOf(shift.delay),
    meal: textOf(shift.nbMeal),
  };
}
