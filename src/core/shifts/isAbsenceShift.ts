import {
  ABSENCE_CALCULATION_DAY,
  ABSENCE_CALCULATION_HALF_DAY,
  ABSENCE_CALCULATIONS,
} from '@/core/constants/absences';
import { isRecord } from '@/core/utils/isRecord';

/** A stored shift (`attributes.absenceCalculation`) or a flat shift view (`absenceCalculation`). */
export type ShiftLike = { attributes?: unknown; absenceCalculation?: unknown } | null | undefined;

function absenceCalculationOf(shift: NonNullable<ShiftLike>): unknown {
  if ('attributes' in shift) {
    const { attributes } = shift;
    return isRecord(attributes) ? attributes.absenceCalculation : undefined;
  }
  return shift.absenceCalculation;
}

export function isAbsenceShift(shift: ShiftLike): boolean {
  if (!shift) {
    return false;
  }
  const calculation = absenceCalculationOf(shift);
  return (ABSENCE_CALCULATIONS as readonly unknown[]).includes(calculation);
}

/** Day and half-day absences are listed after every worked shift and hour absence. */
export function isDayOrHalfdayAbsenceShift(shift: ShiftLike): boolean {
  if (!shift) {
    return false;
  }
  const calculation = absenceCalculationOf(shift);
  return calculation === ABSENCE_CALCULATION_DAY || calculation === ABSENCE_CALCULATION_HALF_DAY;
}
