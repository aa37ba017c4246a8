import { ABSENCE_CALCULATION_DAY, ABSENCE_CALCULATION_HALF_DAY } from '@/core/constants/absences';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import type { Shop } from '@/core/shops/shopTypes';

import { useForm } from './useForm';

/** Which of the optional fields the form shows. */
export function useShiftFormFieldsDisplay({
  isAbsenceForm,
  formShop,
  isEditMode,
}: {
  isAbsenceForm: boolean;
  formShop: Shop | null | undefined;
  isEditMode: boolean;
}) {
  const { shiftForm } = useForm();
  const start = shiftForm.startsAt.value;
  const attributes = formShop?.attributes;
  return {
    isMealDisplayed: !isAbsenceForm && attributes?.isMealRuleBenefitInKind === true,
    // A late arrival is entered by hand only for a started shift of a shop without a punch clock.
    isDelayDisplayed:
      isEditMode &&
      start !== undefined &&
      !start.isAfter(tvUtcDate()) &&
      attributes?.hasPunchClock !== true,
    isAbsenceHourFieldDisplayed:
      isAbsenceForm &&
      (shiftForm.absenceCalculation === ABSENCE_CALCULATION_DAY ||
        shiftForm.absenceCalculation === ABSENCE_CALCULATION_HALF_DAY),
  };
}
