const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):?(\d{2}))?)?$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * A full date or a date-time in strict ISO 8601 form: the calendar day must exist (no 30 February)
 * and the clock must be a real time of day. A date-time without a zone is accepted.
 */
export function isStrictIsoDate(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const found = ISO_DATE_TIME.exec(value);
  if (!found) {
    return false;
  }
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return false;
  }
  if (found[4] === undefined) {
    return true;
  }
  const [hours, minutes, seconds] = [Number(found[4]), Number(found[5]), Number(found[6] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return false;
  }
  if (found[8] !== undefined && (Number(found[8]) > 23 || Number(found[9]) > 59)) {
    return false;
  }
  return true;
}
