/*
 * Turns an absence into one line of text: day and half-day absences get a translated wording and
 * return early, others a clock range.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { t } from '@/core/i18n/appI18n';
import type { FormattedShiftData } from '@/planning';

const clockOf = (iso: string | undefined) => (iso ? tvUtcDate(iso).format('HH:mm') : '');

/** A Home absence's time text; unlike the planning's lists it honours the show flags. */
export function getAbsenceLabel(
  data: Pick<
    FormattedShiftData,
    'absenceCalculation' | 'startsAt' | 'endsAt' | 'showStartTime' | 'showEndTime'
  >,
): string {
  if (data.absenceCalculation === 'day') {
    return t('planning.shift.absence_day');
  }
  if (data.absenceCalculation === 'half-day') {
    return t('planning.shift.absence_half-day');
  }
  // A hidden time becomes a dot and a missing one an empty text: hidden start, end at 12:30 gives
  // ". - 12:30".
  const start = data.showStartTime ? clockOf(data.startsAt) : '.';
  const end = data.showEndTime ? clockOf(data.endsAt) : '.';
  return `${start} - ${end}`;
}
