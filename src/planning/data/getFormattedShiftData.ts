/*
 * Turns a shift resource with its nested user, shop and poste into one flat record. Numbers, flags
 * and texts that go through numberOf, booleanOf and textOf become undefined when sent as another
 * kind, while values such as startsAt or userId pass through as received. The tasks and the note
 * are read first because the activities label is worked out from both.
 */
import { t } from '@/core/i18n/appI18n';
import { booleanOf, numberOf, textOf } from '@/core/jsonApi';
import { formatDisplayedName } from '@/core/shifts/formatDisplayedName';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { isRecord } from '@/core/utils/isRecord';

import type { FormattedShiftData, ShiftTask } from './shiftRecords';

const SECONDS_PER_HOUR = 3600;

/** Hours to the hundredth, a half hundredth going up: 1000 s give 0.28. */
const secondsToRoundedHours = (seconds: unknown) =>
  Math.round(((numberOf(seconds) ?? 0) / SECONDS_PER_HOUR) * 100) / 100;

/**
 * Anything but an array counts as no tasks, and entries that are not records are dropped, since
 * reading the order of a null would throw while sorting.
 */
function sortedTasks(tasks: unknown): ShiftTask[] {
  const list = Array.isArray(tasks) ? (tasks.filter(isRecord) as ShiftTask[]) : [];
  // Sorting works in place, so it runs on a copy to leave the shift's own array in its received
  // order. Number compares orders sent as text by value: "10" comes after "2".
  return [...list].sort((a, b) => Number(a.order) - Number(b.order));
}

/**
 * Tasks take precedence over a note; with neither, null means there is no label.
 */
function activitiesLabelOf(tasks: readonly unknown[], note: string): string | null {
  if (tasks.length > 0) {
    return t('common.shift_activities.shift_card_label.tasks');
  }
  return note !== '' ? t('common.shift_activities.shift_card_label.notes') : null;
}

/** The flat view of one shift; the shift itself is left as it is. */
export function getFormattedShiftData(shift: ShiftResource): FormattedShiftData {
  const { attributes, relationships } = shift;
  const { user, shop, poste } = relationships;
  // Kept untrimmed for the label: a note of three blanks is trimmed to "" in the view yet still
  // gets the note label.
  const receivedNote = textOf(attributes.note) ?? '';
  const tasks = sortedTasks(attributes.tasks);
  return {
    id: shift.id,
    absenceCalculation: attributes.absenceCalculation,
    hoursWorth: numberOf(attributes.hoursWorth),
    startsAt: attributes.startsAt,
    endsAt: attributes.endsAt,
    showStartTime: booleanOf(attributes.showStartTime),
    showEndTime: booleanOf(attributes.showEndTime),
    showDuration: booleanOf(attributes.showDuration),
    userId: attributes.userId,
    nbMeal: numberOf(attributes.nbMeal),
    delay: numberOf(attributes.delay),
    pauseTime: numberOf(attributes.pauseTime),
    shopId: attributes.shopId,
    shopName: textOf(attributes.shopName),
    benefitInKind: booleanOf(attributes.benefitInKind),
    comments: attributes.comments,
    duration: secondsToRoundedHours(attributes.durationInSeconds),
    note: receivedNote.trim(),
    shop,
    currentContractHours: user?.attributes.currentContractHours,
    // The planning row writes "(me)" straight after this trailing blank.
    userName: user
      ? `${formatDisplayedName(user.attributes.firstName, user.attributes.lastName)} `
      : '',
    poste: poste?.attributes,
    openingTime: attributes.shopOpeningTime,
    closingTime: attributes.shopClosingTime,
    activitiesLabel: activitiesLabelOf(tasks, receivedNote),
    tasks,
  };
}
