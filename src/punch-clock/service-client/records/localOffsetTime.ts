const pad = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');

/**
 * An instant in the local time of this system, to the second, with its offset from UTC:
 * "2024-03-05T10:00:00+01:00". An invalid time has no text.
 */
export function toLocalOffsetText(date: Date): string | undefined {
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const offset = `${sign}${pad(offsetMinutes / 60)}:${pad(offsetMinutes % 60)}`;
  return `${day}T${time}${offset}`;
}
