/*
 * Holds the field rules for a clock-in-out record and applies those of the requested operation to
 * a parsed one. The three rule sets differ mainly in what must be present and in which time the
 * service stamps.
 */
import { ParsedRecord } from '../records/ParsedRecord';
import { NOW_STAMP } from '../records/timePoints';
import {
  type FieldCheck,
  isBoolean,
  isIsoDate,
  isList,
  isText,
  optional,
  type RecordRules,
  required,
  validateRecord,
  type ValidationOptions,
} from '../validation/fieldRules';
import { IsClockInOutPauseConstraint } from '../validation/IsClockInOutPauseConstraint';

const isNow = (value: unknown) => value === NOW_STAMP;
/**
 * Keeps the rest of the check, such as whether the field is required, but replaces its test: just
 * the stamp passes, and an ISO date is refused.
 */
const stampedByService = (check: FieldCheck): FieldCheck => ({ ...check, passes: isNow });

const pauses = optional(isList, IsClockInOutPauseConstraint);
const locations = optional();
const optionalText = optional(isText);
const ignored = optional(isBoolean);
const closedByBackend = optional(isBoolean);

/**
 * Creating stamps "in", while updating and patching stamp "out"; the other time is an ordinary ISO
 * date. A patch requires no field.
 */
const RULES: RecordRules = {
  CREATE: {
    userId: required(isText),
    shopId: required(isText),
    in: stampedByService(required(isIsoDate)),
    out: optional(isIsoDate),
    pauses,
    locations,
    inUuid: optionalText,
    badgedFrom: optionalText,
    ignored,
    closedByBackend,
  },
  UPDATE: {
    id: required(isText),
    userId: required(isText),
    shopId: required(isText),
    in: required(isIsoDate),
    out: stampedByService(optional(isIsoDate)),
    pauses,
    locations,
    inUuid: optionalText,
    ignored,
    closedByBackend,
  },
  PATCH: {
    id: optionalText,
    userId: optionalText,
    shopId: optionalText,
    in: optional(isIsoDate),
    out: stampedByService(optional(isIsoDate)),
    pauses,
    locations,
    inUuid: optionalText,
    ignored,
    closedByBackend,
  },
};

/** The parse and validation class of a clock-in-out record. */
export class ClockInOut extends ParsedRecord {
  validate(options: ValidationOptions): void {
    validateRecord(this, RULES, options);
  }
}
