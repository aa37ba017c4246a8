import { isAbsenceShift } from '@/core/shifts/isAbsenceShift';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { getFormattedShiftData } from '../data/getFormattedShiftData';
import type { ShiftData } from '../data/shiftRecords';

// One view per stored record: cards and modals of the same shift share it across renders.
const views = new WeakMap<ShiftResource, ShiftData>();

/** The shift's flat view with whether it is an absence and whether it carries a meal. */
export function getShiftData(shift: ShiftResource): ShiftData {
  const cached = views.get(shift);
  if (cached) {
    return cached;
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
  views.set(shift, view);
  return view;
}
