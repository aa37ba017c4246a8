/*
 * Divides weekly hours by a number of days per week to get the hours of one absence day. The
 * absence key and the shop's setting choose the divisor, and a half-day calculation halves the
 * result: 35 hours over 5 days would give 7, or 3.5.
 */
import {
  ABSENCE_CALCULATION_HALF_DAY,
  ABSENCE_KEY_PAID_HOLIDAYS,
  ABSENCE_KEY_PAID_LEAVE,
  CALENDAR_DAY_WEEK_LENGTH,
  OPENING_DAY_WEEK_LENGTH,
  PAID_VACATION_CALENDAR_DAY,
  PAID_VACATION_OPENING_DAY,
  WORKING_DAY_WEEK_LENGTH,
} from '@/core/constants/absences';

export type DefaultAbsenceHoursInput = {
  /** The shop's attributes. */
  shop: { paidVacationCalculationType?: string | null; legalWeeklyHours?: number | null };
  /** The chosen absence, its absence key in `key`. */
  absence: { key?: string | null };
  absenceCalculationType: string;
  user: { currentContractHours?: number | null };
};

const isAbsencePaid = (key: string | null | undefined) =>
  key === ABSENCE_KEY_PAID_LEAVE || key === ABSENCE_KEY_PAID_HOLIDAYS;

function getBaseDayHoursValue(paidVacationCalculationType: unknown, isPaid: boolean): number {
  // The shop's setting counts only for paid absences; an unpaid one, or an unset or unknown
  // setting, falls through to the working-day length.
  if (isPaid && paidVacationCalculationType === PAID_VACATION_OPENING_DAY) {
    return OPENING_DAY_WEEK_LENGTH;
  }
  if (isPaid && paidVacationCalculationType === PAID_VACATION_CALENDAR_DAY) {
    return CALENDAR_DAY_WEEK_LENGTH;
  }
  return WORKING_DAY_WEEK_LENGTH;
}

/** The hours that one absence day, or half-day, counts for. */
export function calculateDefaultAbsenceHours({
  shop,
  absence,
  absenceCalculationType,
  user,
}: DefaultAbsenceHoursInput): number {
  const daysPerWeek = getBaseDayHoursValue(
    shop.paidVacationCalculationType,
    isAbsencePaid(absence.key),
  );
  const contractHours = Number(user.currentContractHours ?? 0);
  // Zero contract hours count as not set, so the shop's legal hours step in; with neither, the
  // result is 0.
  const weeklyHours = contractHours === 0 ? Number(shop.legalWeeklyHours ?? 0) : contractHours;
  const dayHours = weeklyHours / daysPerWeek;
  return absenceCalculationType === ABSENCE_CALCULATION_HALF_DAY ? dayHours / 2 : dayHours;
}
