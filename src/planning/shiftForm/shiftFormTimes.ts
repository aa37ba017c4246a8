import type { TvDateType } from '@/core/dates/tvUtcDate';
import type { ShiftFormState } from '@/core/forms/shiftFormState';

const MINUTES_PER_DAY = 1440;

const wholeMinutesBetween = (from: TvDateType, to: TvDateType) =>
  Math.trunc((to.valueOf() - from.valueOf()) / 60_000);

/** The same time of day on another calendar day. */
export const onDayOf = (value: TvDateType, day: TvDateType): TvDateType =>
  day
    .startOf('day')
    .hour(value.hour())
    .minute(value.minute())
    .second(value.second())
    .millisecond(value.millisecond());

/**
 * The form moved to another date: start and end move by as many calendar days as the date does,
 * times of day kept, so a date picked at midnight of the next day still moves the shift a day.
 * Nothing without a current date.
 */
export function moveFormDate(
  form: ShiftFormState,
  newDate: TvDateType,
): Pick<ShiftFormState, 'date' | 'startsAt' | 'endsAt'> | null {
  if (!form.date) {
    return null;
  }
  const days = newDate.startOf('day').diff(form.date.startOf('day'), 'day');
  return {
    date: newDate,
    startsAt: { ...form.startsAt, value: form.startsAt.value?.add(days, 'day') },
    endsAt: { ...form.endsAt, value: form.endsAt.value?.add(days, 'day') },
  };
}

/**
 * A picked start within the shop day that opens at `opening`: before the opening it counts as
 * after midnight; the end follows when it would leave the day or no longer come after the start.
 */
export function getStartDateUpdate(
  picked: TvDateType,
  currentEnd: TvDateType | undefined,
  opening: TvDateType,
): { start: TvDateType; movedEnd?: TvDateType } {
  const nextDay = opening.add(1, 'day');
  let start = picked;
  if (start.isBefore(opening)) {
    start = onDayOf(start, nextDay);
  } else if (wholeMinutesBetween(opening, start) >= MINUTES_PER_DAY) {
    start = onDayOf(start, opening);
  }
  if (!currentEnd) {
    return { start };
  }
  if (wholeMinutesBetween(start, currentEnd) > MINUTES_PER_DAY) {
    return { start, movedEnd: onDayOf(currentEnd, opening) };
  }
  if (!start.isBefore(currentEnd)) {
    return { start, movedEnd: onDayOf(currentEnd, nextDay) };
  }
  return { start };
}

/** A picked end: at or before the start it goes to the next day, more than a day after it back. */
export function getEndDateUpdate(
  picked: TvDateType,
  currentStart: TvDateType | undefined,
  opening: TvDateType,
): TvDateType {
  if (!currentStart) {
    return picked;
  }
  if (!picked.isAfter(currentStart)) {
    return onDayOf(picked, opening.add(1, 'day'));
  }
  if (wholeMinutesBetween(currentStart, picked) > MINUTES_PER_DAY) {
    return onDayOf(picked, opening);
  }
  return picked;
}
