import type { WeekDayName } from '@/core/dates';

/** The weekdays of a recurrence; a missing flag counts as false. */
export type WeekDaysSelectionType = Partial<Record<WeekDayName, boolean>>;

export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/** A copy with the day's flag inverted; a missing flag becomes true. */
export function toggleWeekDay(
  selection: WeekDaysSelectionType,
  day: WeekDayName,
): WeekDaysSelectionType {
  return { ...selection, [day]: !selection[day] };
}

/** The key of each weekday's one-letter text, in week order. */
export const DAY_SELECT_TRANSLATION_KEYS = WEEK_DAYS.map((day) => `day_select.${day}` as const);
