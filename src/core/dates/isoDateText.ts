// Extended ISO 8601 only: a date, or a date-time with optional seconds, fraction and offset.
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const MINUTE_MS = 60_000;

function offsetMinutes(offset: string | undefined): number | null {
  if (!offset || offset.toUpperCase() === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * Milliseconds of the UTC fields an ISO text spells, an offset converted to UTC; null for any
 * other text or for fields that name no real date or time (2024-02-30, 25:00). Stricter than the
 * platform's parser on purpose: that one guesses at other texts and reads some in the phone's zone.
 */
export function parseIsoDateText(text: string): number | null {
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', offset] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const [y, mo, d, h, mi, s] = fields;
  if (h > 23 || mi > 59 || s > 59) return null;

  const value = Date.UTC(y, mo - 1, d, h, mi, s, Number(fraction.padEnd(3, '0').slice(0, 3)));
  const check = new Date(value);
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) {
    return null;
  }
  const shift = offsetMinutes(offset);
  return shift === null ? null : value - shift * MINUTE_MS;
}
