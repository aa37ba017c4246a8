import { appI18n } from '@/core/i18n/appI18n';
import { isAbsenceShift } from '@/core/shifts/isAbsenceShift';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { getFormattedShiftData } from '../data/getFormattedShiftData';
import type { ShiftData } from '../data/shiftRecords';

// One view per stored record and language: cards and modals of the same shift share it across
// renders, and a change of language labels the activities anew.
const views = new WeakMap<ShiftResource, { language: string; view: ShiftData }>();

/** The shift's flat view with whether it is an absence and whether it carries a meal. */
export function getShiftData(shift: ShiftResource): ShiftData {
  const cached = views.get(shift);
  if (cached && cached.language === appI18n.language) {
    return cached.view;
  }
  const formattedShiftData = getFormattedShiftData(shift);
  const isAbsence = isAbsenceShift(formattedShiftData);
  const view: ShiftData = {
    ...formattedShiftData,
    isAbsence,
    hasMeal:
      Number(formattedShiftData.nbMeal ?? 0) > 0 &&
      !isAbsence &&
      formattedShiftData.benefitInKind === true,
  };
  views.set(shift, { language: appI18n.language, view });
  return view;
}
