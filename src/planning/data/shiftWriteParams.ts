import { ABSENCE_CALCULATION_DAY, ABSENCE_CALCULATION_HOURS } from '@/core/constants/absences';
import { toIsoDateTimeText } from '@/core/dates/dateFormats';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { getDaysFromWeekDaysSelectionAndDate } from '@/core/dates/weeks';
import type { ShiftFormState } from '@/core/forms/shiftFormState';
import { FROM_MOBILE_PROVENANCE } from '@/core/shifts/shiftsConstants';

import { formNumberOrZero } from './formNumbers';
import type { ShiftWriteBody, ShiftWriteParams } from './shiftRecords';
import { getStartsAndEndsParams } from './shiftsApiParams';

export type ShiftWriteContext = {
  shopId: string;
  /** The shop's opening time placed on the form's date. */
  shopOpeningTime: TvDateType;
  isAbsence: boolean;
};

export type ShiftUpdateContext = ShiftWriteContext & { shiftId: string };

/**
 * The time on `day` that the form's time value stands for: its hour and minute on that day, plus
 * as many days as the value lies after the opening's day, so a shift that the form runs past
 * midnight does so on every written day.
 */
function timeOnDay(day: TvDateType, time: TvDateType, shopOpeningTime: TvDateType): TvDateType {
  const daysAfterOpening = time.startOf('day').diff(shopOpeningTime.startOf('day'), 'day');
  return day.startOf('day').hour(time.hour()).minute(time.minute()).add(daysAfterOpening, 'day');
}

function requiredTime(value: TvDateType | undefined, name: string): TvDateType {
  if (!value || !value.isValid()) {
    throw new Error(`The shift form has no ${name} time`);
  }
  return value;
}

export function getShiftParamsForDay(
  form: ShiftFormState,
  day: TvDateType,
  { shopId, shopOpeningTime, isAbsence }: ShiftWriteContext,
): ShiftWriteParams {
  const start = requiredTime(form.startsAt.value, 'start');
  const end = requiredTime(form.endsAt.value, 'end');
  const common = {
    note: form.note,
    id: null,
    user_id: form.userId ?? '',
    starts_at: toIsoDateTimeText(timeOnDay(day, start, shopOpeningTime)),
    ends_at: toIsoDateTimeText(timeOnDay(day, end, shopOpeningTime)),
    poste_id: form.posteId ?? '',
    shop_id: shopId,
    provenance: FROM_MOBILE_PROVENANCE,
  };
  if (isAbsence) {
    const calculation = form.absenceCalculation;
    return {
      ...common,
      pause_time: 0,
      absence_calculation: calculation,
      day_absence: calculation === ABSENCE_CALCULATION_DAY,
      hours_worth:
        calculation === ABSENCE_CALCULATION_HOURS ? 0 : formNumberOrZero(form.absenceHoursWorth),
    };
  }
  return {
    ...common,
    pause_time: formNumberOrZero(form.pauseTime) * 60,
    nb_meal: formNumberOrZero(form.meal),
    delay: formNumberOrZero(form.delay),
    absence_calculation: '',
    day_absence: false,
    hours_worth: 0,
  };
}

/** One day per selected weekday of the form date's week, and the form's own day, each once. */
export function getShiftsParams(
  form: ShiftFormState,
  context: ShiftWriteContext,
): ShiftWriteParams[] {
  const date = requiredTime(form.date, 'date');
  return getDaysFromWeekDaysSelectionAndDate(form.recurrence, date).map((day) =>
    getShiftParamsForDay(form, day, context),
  );
}

function weekOfForm(form: ShiftFormState) {
  const [starts_at, ends_at] = getStartsAndEndsParams(requiredTime(form.date, 'date'));
  return { starts_at, ends_at };
}

export function getCreateShiftsParamsFromForm(
  form: ShiftFormState,
  context: ShiftWriteContext,
): ShiftWriteBody {
  return {
    shifts: getShiftsParams(form, context),
    shop_id: context.shopId,
    ...weekOfForm(form),
  };
}

/** An update writes the form's own day only, under the shift's id. */
export function getUpdateShiftParams(
  form: ShiftFormState,
  { shiftId, ...context }: ShiftUpdateContext,
): ShiftWriteBody {
  const date = requiredTime(form.date, 'date');
  return {
    shifts: [{ ...getShiftParamsForDay(form, date, context), id: shiftId }],
    shop_id: context.shopId,
    ...weekOfForm(form),
  };
}
