/*
 * Converts employees, postes and absences into the options the shift form offers, with the
 * record's id as the value. Postes and absences can fill the same field, so code that receives
 * either kind tells them apart by the presence of one property. Missing numbers become 0, which
 * lets later calculations skip that check.
 */
import { ABSENCE_CALCULATIONS, type AbsenceCalculation } from '@/core/constants/absences';
import { t } from '@/core/i18n/appI18n';
import type { PosteResource } from '@/core/postes/posteTypes';
import type { PlanningUser } from '@/core/shifts/shiftTypes';

export type ShiftFormUserOption = { value: string; label: string; currentContractHours: number };

export type ShiftFormPosteOption = {
  value: string;
  label: string;
  color?: string;
  /** Seconds for a fixed break; the percentage times 60 for a percentage break. */
  pauseTime: number;
  isPercentagePauseTime: boolean;
};

export type ShiftFormAbsenceOption = {
  value: string;
  label: string;
  color?: string;
  /** The absence key; its presence, even null, is what marks an absence option. */
  key: string | null;
};

export type AbsenceCalculationOption = { value: AbsenceCalculation; label: string };

export const formatUsersForForm = (users: readonly PlanningUser[]): ShiftFormUserOption[] =>
  users.map((user) => ({
    value: user.id,
    label: `${user.attributes.firstName} ${user.attributes.lastName}`,
    currentContractHours: Number(user.attributes.currentContractHours ?? 0),
  }));

/**
 * The flag must be exactly true; a missing or null one makes the break a fixed duration. It
 * decides how the break is read: 600 is 10 minutes when fixed and 10 % when a percentage.
 */
export const formatPostesForForm = (postes: readonly PosteResource[]): ShiftFormPosteOption[] =>
  postes.map((poste) => ({
    value: poste.id,
    label: poste.attributes.name,
    color: poste.attributes.color,
    pauseTime: Number(poste.attributes.pauseTime ?? 0),
    isPercentagePauseTime: poste.attributes.isPercentagePauseTime === true,
  }));

/** Only active absences are offered. */
export const formatAbsencesForForm = (
  absences: readonly PosteResource[],
): ShiftFormAbsenceOption[] =>
  absences
    .filter((absence) => absence.attributes.active === true)
    .map((absence) => ({
      value: absence.id,
      label: absence.attributes.name,
      color: absence.attributes.color,
      key: absence.attributes.absenceKey ?? null,
    }));

/**
 * Tests that the property exists, not its value, so an absence whose key is null is still
 * recognized. Adding a property named key to poste options would turn them into absences here.
 */
export const isFormattedPosteAnAbsence = (
  option: ShiftFormPosteOption | ShiftFormAbsenceOption | null | undefined,
): option is ShiftFormAbsenceOption => option !== null && option !== undefined && 'key' in option;

/** The three ways of counting an absence, labelled in the language current at the call. */
export function getAbsenceCalculations(): {
  formattedAbsenceCalculations: AbsenceCalculationOption[];
} {
  return {
    formattedAbsenceCalculations: ABSENCE_CALCULATIONS.map((value) => ({
      value,
      label: t(`planning.shift_form_modal.absence_calculation.${value}`),
    })),
  };
}
