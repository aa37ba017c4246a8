/*
 * Names the fields of a shop's punch settings in constant lists and derives types from them.
 * `SETTING_FIELDS` fixes which keys the model reads and writes, and in what order; the other lists
 * pick subsets that drive validation, time conversion and the reduced JSON form. `SettingFields`
 * joins one typed part per kind of field with a few fields written by hand. A new field therefore
 * has to enter `SETTING_FIELDS`, the subsets it belongs to and, if no typed subset covers it,
 * `SettingFields`.
 */
import type { SettingUpdatedFrom } from './SettingUpdatedFrom';

/** The 36 fields of a shop's punch settings, in the order of their JSON form. */
export const SETTING_FIELDS = [
  'allowPunchPause',
  'allowPunchPauseMobile',
  'allowPunchPauseUpdatedFrom',
  'closingTime',
  'createdAt',
  'dayClocksInOut',
  'deletedAt',
  'earlyArrivalTakesPlannedDate',
  'earlyArrivalTakesPlannedDateUpdatedFrom',
  'earlyDepartureCountedAsEarly',
  'earlyDepartureCountedAsEarlyUpdatedFrom',
  'enabled',
  'enabledMobile',
  'lastTabletSync',
  'lateArrivalTakesPlannedDate',
  'lateArrivalTakesPlannedDateUpdatedFrom',
  'lateDepartureCountedAsLate',
  'lateDepartureCountedAsLateUpdatedFrom',
  'latenessNotification',
  'latenessNotificationEnabled',
  'latenessNotificationEnabledUpdatedFrom',
  'latenessNotificationUpdatedFrom',
  'mobileClocksInOutActivatedUsers',
  'openingTime',
  'photoValidation',
  'photoValidationUpdatedFrom',
  'publicClocksInOut',
  'punchOnAffiliatedShop',
  'shopCountry',
  'shopId',
  'shopName',
  'shopPin',
  'signatureValidation',
  'signatureValidationUpdatedFrom',
  'timezone',
  'updatedAt',
] as const;

/**
 * `as const` keeps the literal names; without it this would be plain `string`, and the `satisfies`
 * checks below would let a misspelt field through.
 */
export type SettingField = (typeof SETTING_FIELDS)[number];

export const SETTING_TIME_FIELDS = [
  'createdAt',
  'deletedAt',
  'lastTabletSync',
  'updatedAt',
] as const;

/** The reduced form: what a user who manages only their own time-clock data may see. */
export const CAN_MANAGE_OWN_DATA_FIELDS = [
  'allowPunchPauseMobile',
  'closingTime',
  'createdAt',
  'enabledMobile',
  'mobileClocksInOutActivatedUsers',
  'openingTime',
  'punchOnAffiliatedShop',
  'shopId',
  'shopName',
  'timezone',
  'updatedAt',
] as const satisfies readonly SettingField[];

/**
 * Each gets an optional boolean check in `Setting`, which then replaces those of `photoValidation`
 * and `signatureValidation` with one that also excludes both being on.
 */
export const SETTING_BOOLEAN_FIELDS = [
  'allowPunchPause',
  'allowPunchPauseMobile',
  'dayClocksInOut',
  'earlyArrivalTakesPlannedDate',
  'earlyDepartureCountedAsEarly',
  'enabled',
  'enabledMobile',
  'lateArrivalTakesPlannedDate',
  'lateDepartureCountedAsLate',
  'latenessNotificationEnabled',
  'photoValidation',
  'publicClocksInOut',
  'punchOnAffiliatedShop',
  'signatureValidation',
] as const satisfies readonly SettingField[];

/**
 * With validation, each may be absent or hold `saas`, `punch_clock` or `mobile`; `tablet` fails
 * with `isIn`.
 */
export const SETTING_UPDATED_FROM_FIELDS = [
  'allowPunchPauseUpdatedFrom',
  'earlyArrivalTakesPlannedDateUpdatedFrom',
  'earlyDepartureCountedAsEarlyUpdatedFrom',
  'lateArrivalTakesPlannedDateUpdatedFrom',
  'lateDepartureCountedAsLateUpdatedFrom',
  'latenessNotificationEnabledUpdatedFrom',
  'latenessNotificationUpdatedFrom',
  'photoValidationUpdatedFrom',
  'signatureValidationUpdatedFrom',
] as const satisfies readonly SettingField[];

/**
 * Drives the text checks only. The types are written by hand below, because an unvalidated
 * `shopId` may also be a number.
 */
export const SETTING_TEXT_FIELDS = ['shopCountry', 'shopId', 'shopName', 'shopPin'] as const;

/**
 * These unions feed the mapped types below, so a name added to one of the three lists also gains
 * its typed property.
 */
type BooleanField = (typeof SETTING_BOOLEAN_FIELDS)[number];
type UpdatedFromField = (typeof SETTING_UPDATED_FROM_FIELDS)[number];
type TimeField = (typeof SETTING_TIME_FIELDS)[number];

/**
 * A shop's punch settings as typed fields. Read without validation, a field may hold any JSON
 * value the service sent (a numeric `shopId` stays a number).
 */
export type SettingFields = { [F in BooleanField]?: boolean } & {
  [F in UpdatedFromField]?: SettingUpdatedFrom;
} & { [F in TimeField]?: Date } & {
  /**
   * `Setting` defines no check for this field, `openingTime` or `timezone`, so their type stays
   * `unknown` and callers must narrow it.
   */
  closingTime?: unknown;
  openingTime?: unknown;
  timezone?: unknown;
  /**
   * Validation wants a whole number: 15 passes, while 15.5 and the text "15" fail.
   */
  latenessNotification?: number;
  /**
   * An empty list passes validation but is left out of the JSON forms, where it looks the same as
   * an absent one.
   */
  mobileClocksInOutActivatedUsers?: unknown[];
  shopCountry?: string;
  shopId?: string | number;
  shopName?: string;
  shopPin?: string;
};
