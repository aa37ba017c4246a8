/*
 * Decides whether the form can be validated and mirrors the opening-hours check into the form as
 * an error on start and end. The check runs during render; its message is dispatched afterwards by
 * an effect, which clears it once the shift is back inside. That stored error is read again by
 * isFormValid, so both paths meet in the returned flag.
 */
import { useEffect, useMemo } from 'react';

import { SHOP_TIME_FORMAT } from '@/core/dates/dateFormats';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { t } from '@/core/i18n/appI18n';

import type { FormattedShiftData } from '../data/shiftRecords';
import type { ShiftFormAbsenceOption, ShiftFormPosteOption } from './shiftFormOptions';
import {
  getIsShiftOutsideOpeningHours,
  isFormModified,
  isFormValid,
  isValidPosteId,
} from './shiftFormRules';
import { useForm } from './useForm';

type ValidationInput = {
  shopOpeningTime?: TvDateType;
  shopClosingTime?: TvDateType;
  shopPostesForForm: readonly ShiftFormPosteOption[];
  shopAbsencesForForm: readonly ShiftFormAbsenceOption[];
  isAbsenceForm: boolean;
  /** The shift being edited; none for a new one. */
  openedShift?: FormattedShiftData | null;
};

/** Whether the form may be validated; keeps the opening-hours message on start and end. */
export function useShiftFormValidation({
  shopOpeningTime,
  shopClosingTime,
  shopPostesForForm,
  shopAbsencesForForm,
  isAbsenceForm,
  openedShift,
}: ValidationInput) {
  const { shiftForm, setStartEndError } = useForm();
  // False as long as one of the four times is missing, so an incomplete form shows no
  // opening-hours message.
  const isOutside = getIsShiftOutsideOpeningHours(
    shopOpeningTime,
    shopClosingTime,
    shiftForm.startsAt.value,
    shiftForm.endsAt.value,
  );
  // Formatted before the effect because strings compare by value: a new date object showing the
  // same time does not dispatch again.
  const openingText = shopOpeningTime?.format(SHOP_TIME_FORMAT);
  const closingText = shopClosingTime?.format(SHOP_TIME_FORMAT);

  useEffect(() => {
    setStartEndError(
      isOutside
        ? t('planning.shift_form_modal.shift_time_error', {
            openingTime: openingText,
            closingTime: closingText,
          })
        : null,
    );
  }, [closingText, isOutside, openingText, setStartEndError]);

  // isOutside is tested directly because the stored error arrives only after the render that found
  // the problem.
  const isValid = useMemo(
    () =>
      isFormValid(shiftForm, isAbsenceForm) &&
      isFormModified(shiftForm, openedShift) &&
      isValidPosteId(shiftForm.posteId, isAbsenceForm ? shopAbsencesForForm : shopPostesForForm) &&
      !isOutside,
    [isAbsenceForm, isOutside, openedShift, shiftForm, shopAbsencesForForm, shopPostesForForm],
  );

  return { isValid };
}
