/*
 * Builds one set of checks for a badging line and uses it for every validation group: each field
 * may be absent, and a present one must be a boolean, a list or a text.
 */
import { ParsedRecord } from '../records/ParsedRecord';
import {
  type FieldCheck,
  isBoolean,
  isList,
  isText,
  optional,
  sameInAllGroups,
  validateRecord,
  type ValidationOptions,
} from '../validation/fieldRules';
import {
  HISTORY_CLOCK_IN_OUT_BOOLEAN_FIELDS,
  HISTORY_CLOCK_IN_OUT_FIELDS,
} from './historyClockInOutFields';

const BOOLEAN_FIELDS: ReadonlySet<string> = new Set(HISTORY_CLOCK_IN_OUT_BOOLEAN_FIELDS);

const checks: Record<string, FieldCheck> = {};
for (const field of HISTORY_CLOCK_IN_OUT_FIELDS) {
  checks[field] = optional(BOOLEAN_FIELDS.has(field) ? isBoolean : isText);
}
// Must follow the loop, which has just given `teamIds` the text check.
checks.teamIds = optional(isList);

const RULES = sameInAllGroups(checks);

/** The parse and validation class of a badging line. */
export class HistoryClockInOut extends ParsedRecord {
  validate(options: ValidationOptions): void {
    validateRecord(this, RULES, options);
  }
}
