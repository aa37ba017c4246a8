// Kept free of the store and of screens: the utilities facade hands it out to the whole app.
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import type { MealTriggerAttributes } from '@/core/shops/shopTypes';

import { readFormNumber } from '../data/formNumbers';

export type MealTrigger = { attributes: MealTriggerAttributes };

/** What the calculator reads of a shift. */
export type MealShift = {
  startsAt?: TvDateType | null;
  endsAt?: TvDateType | null;
  /** Minutes, as the form's text or as a number. */
  pauseTime?: string | number | null;
  date?: TvDateType | null;
  /** The shop's date from which breaks count as worked time. */
  pauseCompensationStartsAt?: string | null;
};

const MINUTES_PER_DAY = 1440;

const TRIGGER_TYPES = {
  WORK_DURATION: 'work_duration',
  HOURS: 'hours',
  WORK_DURATION_AND_HOURS: 'work_duration_and_hours',
} as const;

/** Minutes of the wall-clock time of day. */
const dateInMinutes = (date: TvDateType) => date.hour() * 60 + date.minute();

function pauseMinutes(pauseTime: MealShift['pauseTime']): number {
  if (typeof pauseTime === 'number') {
    return Number.isFinite(pauseTime) ? pauseTime : 0;
  }
  return readFormNumber(pauseTime) ?? 0;
}

function isPauseCompensated({ pauseCompensationStartsAt, date }: MealShift): boolean {
  if (!pauseCompensationStartsAt || !date) {
    return false;
  }
  const from = tvUtcDate(pauseCompensationStartsAt);
  return from.isValid() && !from.startOf('day').isAfter(date.startOf('day'));
}

function minutesOf(shift: MealShift): { start: number; end: number } | null {
  if (!shift.startsAt || !shift.endsAt) {
    return null;
  }
  return { start: dateInMinutes(shift.startsAt), end: dateInMinutes(shift.endsAt) };
}

/** Worked time above the minimum (exclusive) and up to the maximum (inclusive). */
function checkDuration({ attributes }: MealTrigger, shift: MealShift): boolean {
  const minutes = minutesOf(shift);
  if (!minutes) {
    return false;
  }
  const end = minutes.end < minutes.start ? minutes.end + MINUTES_PER_DAY : minutes.end;
  const pause = isPauseCompensated(shift) ? 0 : pauseMinutes(shift.pauseTime);
  const worked = end - minutes.start - pause;
  return worked > attributes.workDurationMin * 60 && worked <= attributes.workDurationMax * 60;
}

/** The shift spans the range, ends inside it or starts inside it; times of day, as they are. */
function checkHours({ attributes }: MealTrigger, shift: MealShift): boolean {
  const minutes = minutesOf(shift);
  if (!minutes) {
    return false;
  }
  const { start, end } = minutes;
  const rangeStart = attributes.rangeStartsAtHour * 60 + attributes.rangeStartsAtMin;
  const rawRangeEnd = attributes.rangeEndsAtHour * 60 + attributes.rangeEndsAtMin;
  // A range ending at 00:00 ends at midnight at the end of the day.
  const rangeEnd = rawRangeEnd === 0 ? MINUTES_PER_DAY : rawRangeEnd;
  return (
    (start < rangeStart && end > rangeEnd) ||
    (end > rangeStart && end <= rangeEnd) ||
    (start >= rangeStart && start < rangeEnd)
  );
}

const checkDurationAndHours = (trigger: MealTrigger, shift: MealShift) =>
  checkDuration(trigger, shift) && checkHours(trigger, shift);

function shouldAddMeal(triggerType: string, trigger: MealTrigger, shift: MealShift): boolean {
  switch (triggerType) {
    case TRIGGER_TYPES.WORK_DURATION:
      return checkDuration(trigger, shift);
    case TRIGGER_TYPES.HOURS:
      return checkHours(trigger, shift);
    case TRIGGER_TYPES.WORK_DURATION_AND_HOURS:
      return checkDurationAndHours(trigger, shift);
    default:
      return false;
  }
}

/**
 * The meals a shift takes under a shop's triggers. The whole list is tested with the type of its
 * first trigger, as the shop's rule is set up with one type for all of them.
 */
function getNbMeal(triggers: readonly MealTrigger[] | null | undefined, shift: MealShift): number {
  const first = triggers?.[0];
  if (!triggers || !first) {
    return 0;
  }
  const { triggerType } = first.attributes;
  return triggers.reduce(
    (meals, trigger) =>
      shouldAddMeal(triggerType, trigger, shift)
        ? meals + Number(trigger.attributes.mealCount)
        : meals,
    0,
  );
}

export const MealsCalculator = {
  getNbMeal,
  shouldAddMeal,
  checkDuration,
  checkHours,
  checkDurationAndHours,
  dateInMinutes,
} as const;
