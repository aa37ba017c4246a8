export const ABSENCE_CALCULATION_HOURS = 'hours';
export const ABSENCE_CALCULATION_DAY = 'day';
export const ABSENCE_CALCULATION_HALF_DAY = 'half-day';

/** The three modes in the order the shift form offers them. */
export const ABSENCE_CALCULATIONS = [
  ABSENCE_CALCULATION_HOURS,
  ABSENCE_CALCULATION_DAY,
  ABSENCE_CALCULATION_HALF_DAY,
] as const;

export type AbsenceCalculation = (typeof ABSENCE_CALCULATIONS)[number];

/** Days in a week when paid vacation is counted in calendar days. */
export const CALENDAR_DAY_WEEK_LENGTH = 7;
/** Days in a week when paid vacation is counted in opening days. */
export const OPENING_DAY_WEEK_LENGTH = 6;
/** Days in a week counted in working days, the case for everything else. */
export const WORKING_DAY_WEEK_LENGTH = 5;

export const ABSENCE_KEY_PAID_LEAVE = 'paid_leave';
export const ABSENCE_KEY_PAID_HOLIDAYS = 'paid_holidays';

// A shop's paid-vacation calculation types.
export const PAID_VACATION_OPENING_DAY = 'opening_day';
export const PAID_VACATION_CALENDAR_DAY = 'calendar_day';
