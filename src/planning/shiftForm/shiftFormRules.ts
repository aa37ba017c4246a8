import type { TvDateType } from '@/core/dates/tvUtcDate';
import type { ShiftFormState } from '@/core/forms/shiftFormState';

import { isFormNumber } from '../data/formNumbers';
import type { FormattedShiftData } from '../data/shiftRecords';
import { getFilledFormInitialValues } from './shiftFormInitialValues';
import type { ShiftFormAbsenceOption, ShiftFormPosteOption } from './shiftFormOptions';

const MINUTE_MS = 60_000;

const minuteOf = (date: TvDateType) => Math.floor(date.valueOf() / MINUTE_MS);

/**
 * Whether the shift leaves the shop's opening range, compared to the minute, bounds included. A
 * range of one whole day (closing equal to opening) is a shop open round the clock: never outside.
 */
export function getIsShiftOutsideOpeningHours(
  opening: TvDateType | null | undefined,
  closing: TvDateType | null | undefined,
  start: TvDateType | null | undefined,
  end: TvDateType | null | undefined,
): boolean {
  if (!opening || !closing || !start || !end) {
    return false;
  }
  if (closing.diff(opening, 'day') === 1) {
    return false;
  }
  const [open, close, from, to] = [opening, closing, start, end].map(minuteOf) as [
    number,
    number,
    number,
    number,
  ];
  const isInside = (value: number) => value >= open && value <= close;
  return !isInside(from) || !isInside(to) || to < from;
}

const isSet = (value: string | undefined) => value !== undefined && value !== '';

/**
 * Complete and without a time error; the number fields the form sends (all four when the mode is
 * not given) hold non-negative numbers.
 */
export function isFormValid(form: ShiftFormState, isAbsenceForm?: boolean): boolean {
  const numberFields =
    isAbsenceForm === undefined
      ? [form.pauseTime, form.delay, form.meal, form.absenceHoursWorth]
      : isAbsenceForm
        ? [form.absenceHoursWorth]
        : [form.pauseTime, form.delay, form.meal];
  return (
    form.date !== undefined &&
    isSet(form.posteId) &&
    isSet(form.userId) &&
    !form.startsAt.error &&
    !form.endsAt.error &&
    numberFields.every(isFormNumber)
  );
}

function differByAMinute(a: TvDateType | undefined, b: TvDateType | undefined): boolean {
  if (!a || !b) {
    return a !== b;
  }
  return Math.abs(a.valueOf() - b.valueOf()) >= MINUTE_MS;
}

const differByADay = (a: TvDateType | undefined, b: TvDateType | undefined) =>
  !a || !b ? a !== b : a.startOf('day').diff(b.startOf('day'), 'day') !== 0;

const TEXT_FIELDS = [
  'posteId',
  'userId',
  'absenceCalculation',
  'absenceHoursWorth',
  'note',
  'pauseTime',
  'delay',
  'meal',
] as const;

/** Always for a new shift; for an edit, when something differs from the opened shift. */
export function isFormModified(form: ShiftFormState, shift?: FormattedShiftData | null): boolean {
  if (!shift) {
    return true;
  }
  const initial = getFilledFormInitialValues(shift);
  return (
    differByADay(form.date, initial.date) ||
    differByAMinute(form.startsAt.value, initial.startsAt.value) ||
    differByAMinute(form.endsAt.value, initial.endsAt.value) ||
    TEXT_FIELDS.some((field) => (form[field] ?? '') !== (initial[field] ?? ''))
  );
}

export const isValidPosteId = (
  posteId: string | undefined,
  options: readonly (ShiftFormPosteOption | ShiftFormAbsenceOption)[],
): boolean => posteId !== undefined && options.some((option) => option.value === posteId);
