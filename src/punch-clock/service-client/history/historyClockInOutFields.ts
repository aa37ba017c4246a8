/** The 37 fields of one badging line, in the order of its JSON form. */
export const HISTORY_CLOCK_IN_OUT_FIELDS = [
  'absenceCalculation',
  'absenceId',
  'alreadyValidated',
  'badgingDate',
  'badgingEnd',
  'badgingPause',
  'badgingStart',
  'choiceEnd',
  'choicePause',
  'choiceStart',
  'countMeal',
  'dayAbsence',
  'dayBadgingsLink',
  'dayIndex',
  'dayName',
  'duration',
  'id',
  'ignored',
  'initialCountMeal',
  'meal',
  'nbMeal',
  'plannedAsAbsence',
  'posteId',
  'posteName',
  'shiftEnd',
  'shiftId',
  'shiftPause',
  'shiftStart',
  'shopName',
  'skipPrevisional',
  'teamIds',
  'times',
  'turnedAbsence',
  'userBadgingsLink',
  'userFromOtherShop',
  'userId',
  'userName',
] as const;

export const HISTORY_CLOCK_IN_OUT_BOOLEAN_FIELDS = [
  'dayAbsence',
  'ignored',
  'skipPrevisional',
] as const;

type BadgingField = (typeof HISTORY_CLOCK_IN_OUT_FIELDS)[number];
type BooleanField = (typeof HISTORY_CLOCK_IN_OUT_BOOLEAN_FIELDS)[number];

/** A badging line; the service reports counts, flags and times as texts. */
export type HistoryClockInOutFields = {
  [F in Exclude<BadgingField, BooleanField | 'teamIds'>]?: string;
} & { [F in BooleanField]?: boolean } & { teamIds?: unknown[] };
