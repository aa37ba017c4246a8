import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

/**
 * The older forms hold what the user sees and picks in the UTC fields of their date values
 * (the wall clock); a screen turns such a value into a true local instant only when it sends it.
 */
export function wallClockOf(instant: Date): Date {
  return new Date(
    Date.UTC(
      instant.getFullYear(),
      instant.getMonth(),
      instant.getDate(),
      instant.getHours(),
      instant.getMinutes(),
      instant.getSeconds(),
      instant.getMilliseconds(),
    ),
  );
}

/** The local instant whose clock reads the wall-clock value. */
export function localInstantOf(wallClock: Date): Date {
  return new Date(
    wallClock.getUTCFullYear(),
    wallClock.getUTCMonth(),
    wallClock.getUTCDate(),
    wallClock.getUTCHours(),
    wallClock.getUTCMinutes(),
    wallClock.getUTCSeconds(),
    wallClock.getUTCMilliseconds(),
  );
}

/** A wall-clock value in the app's short date form, read from its UTC fields. */
export const formatWallClockDate = (value: Date) => dayjs.utc(value).format('L');

/** The same calendar day, read on the wall clock. */
export const isSameWallClockDay = (a: Date, b: Date) => dayjs.utc(a).isSame(dayjs.utc(b), 'day');

/** A wall-clock value's time of day in the app's short time form. */
export const formatWallClockTime = (value: Date) => dayjs.utc(value).format('LT');
