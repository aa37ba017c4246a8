import { t } from '@/core/i18n/appI18n';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * An hour amount as "07h30"; the sign is left out, callers show it apart. With `dropZeroMinutes`,
 * a whole number of hours reads "07h".
 */
export function hoursToFormattedString(hours: number, dropZeroMinutes = false): string {
  const totalMinutes = Math.round(Math.abs(hours) * 60);
  const minutes = twoDigits(totalMinutes % 60);
  const hoursText = t('common.nb_hours', { nbHours: twoDigits(Math.floor(totalMinutes / 60)) });
  return dropZeroMinutes && minutes === '00' ? hoursText : hoursText + minutes;
}

/** Rounds to two decimals, halves away from zero, without binary drift (1.005 gives 1.01). */
function roundToHundredths(value: number): number {
  const magnitude = Math.abs(value);
  const shifted = Number(`${magnitude}e2`);
  const rounded = Number.isFinite(shifted)
    ? Number(`${Math.round(shifted)}e-2`)
    : Math.round(magnitude * 100) / 100;
  return Math.sign(value) * rounded;
}

export function minutesToHours(minutes: number): number {
  return roundToHundredths(minutes / 60);
}

export function secondsToHours(seconds: number): number {
  return roundToHundredths(seconds / 3600);
}

/** "1.50" gives "1.5", "2.00" gives "2"; a text without a decimal point stays as it is. */
export function removeTrailingZeros(decimalText: string): string {
  if (!decimalText.includes('.')) return decimalText;
  return decimalText.replace(/0+$/, '').replace(/\.$/, '');
}
