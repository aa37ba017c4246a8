import type { WeekDaysSelection } from '@/core/dates/weeks';

/** The shift form's recurrence when no weekday is chosen. */
export const EMPTY_RECURRENCE: WeekDaysSelection = Object.freeze({
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
});
