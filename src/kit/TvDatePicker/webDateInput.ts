import type { TvDatePickerMode } from './datePickerTypes';

// The browser's date and time inputs speak local wall-clock texts ("2024-03-21", "17:30"); the
// app's values hold the wall clock in their UTC fields, so the texts are read and written in UTC.

const pad = (n: number) => String(n).padStart(2, '0');

const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

const timeText = (date: Date) => `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;

const isValid = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** The input's text for a value: its UTC day or its UTC hour and minute; empty without one. */
export function toInputText(mode: TvDatePickerMode, date: Date | null | undefined): string {
  if (!isValid(date)) return '';
  return mode === 'date' ? dayText(date) : timeText(date);
}

/**
 * A bound as the input takes it. A time bound only means something on the bound's own day, as
 * the input picks a time of the value's day.
 */
export function toBoundText(
  mode: TvDatePickerMode,
  bound: Date | undefined,
  value: Date | null | undefined,
): string | undefined {
  if (!isValid(bound)) return undefined;
  if (mode === 'time' && !(isValid(value) && dayText(value) === dayText(bound))) return undefined;
  return toInputText(mode, bound);
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The date picked in the input: the picked day at the time of `base` (date mode), or the picked
 * hour and minute on the day of `base` (time mode), seconds at zero. Nothing for an empty or
 * unreadable text, or for one outside the bounds the input was given (a typed value can be).
 */
export function fromInputText(
  mode: TvDatePickerMode,
  text: string,
  base: Date,
  bounds: { min?: string; max?: string } = {},
): Date | null {
  const shown = mode === 'time' ? text.slice(0, 5) : text;
  if ((bounds.min && shown < bounds.min) || (bounds.max && shown > bounds.max)) return null;
  if (mode === 'date') {
    const day = DAY_TEXT.exec(text);
    if (!day) return null;
    const date = new Date(
      Date.UTC(
        Number(day[1]),
        Number(day[2]) - 1,
        Number(day[3]),
        base.getUTCHours(),
        base.getUTCMinutes(),
      ),
    );
    return dayText(date) === text ? date : null;
  }
  const time = TIME_TEXT.exec(text);
  if (!time || Number(time[1]) > 23 || Number(time[2]) > 59) return null;
  return new Date(
    Date.UTC(
      base.getUTCFullYear(),
      base.getUTCMonth(),
      base.getUTCDate(),
      Number(time[1]),
      Number(time[2]),
    ),
  );
}
