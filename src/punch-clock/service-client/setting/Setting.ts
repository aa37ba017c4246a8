/*
 * Builds, once at load, a table from field name to check and applies it to a parsed settings
 * record. Three loops lay down the check shared by each kind of field, then single assignments
 * replace or add those that differ, so the loops must run first. `validate` hands the finished
 * rules to `validateRecord`; constructing a `Setting` applies none of them.
 */
import { ParsedRecord } from '../records/ParsedRecord';
import {
  type FieldCheck,
  isBoolean,
  isIsoDate,
  isList,
  isOneOf,
  isText,
  isWholeNumber,
  optional,
  required,
  sameInAllGroups,
  validateRecord,
  type ValidationOptions,
} from '../validation/fieldRules';
import { photoAndSignatureExclusive } from '../validation/PhotoAndSignatureValidator';
import {
  SETTING_BOOLEAN_FIELDS,
  SETTING_TEXT_FIELDS,
  SETTING_UPDATED_FROM_FIELDS,
} from './settingFields';
import { SETTING_UPDATED_FROM_VALUES } from './SettingUpdatedFrom';

const checks: Record<string, FieldCheck> = {};
for (const field of SETTING_BOOLEAN_FIELDS) {
  checks[field] = optional(isBoolean);
}
for (const field of SETTING_UPDATED_FROM_FIELDS) {
  checks[field] = optional(isOneOf(SETTING_UPDATED_FROM_VALUES));
}
for (const field of SETTING_TEXT_FIELDS) {
  checks[field] = optional(isText);
}
// Replaces the optional text check from the loop: `shopId` is the one field that must be present.
checks.shopId = required(isText);
// Both flags carry the exclusion, so turning both on reports a failure on each.
checks.photoValidation = optional(isBoolean, photoAndSignatureExclusive);
checks.signatureValidation = optional(isBoolean, photoAndSignatureExclusive);
checks.lastTabletSync = optional(isIsoDate);
checks.latenessNotification = optional(isWholeNumber);
checks.mobileClocksInOutActivatedUsers = optional(isList);

const RULES = sameInAllGroups(checks);

/** The parse and validation class of a shop's punch settings. */
export class Setting extends ParsedRecord {
  validate(options: ValidationOptions): void {
    validateRecord(this, RULES, options);
  }
}
