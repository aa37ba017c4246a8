/*
 * Decides which fields a validated day needs in each validation group and applies that in
 * `validate`. Create and update share one set of checks, update also demands an id, and a patch
 * may leave any field out.
 */
import { ParsedRecord } from '../records/ParsedRecord';
import {
  isBoolean,
  isoDateRule,
  isText,
  optional,
  type RecordRules,
  required,
  validateRecord,
  type ValidationOptions,
} from '../validation/fieldRules';

/**
 * Checks for a real calendar day but also takes a time after it: "2024-02-29T10:00:00Z" passes,
 * "2023-02-29" does not.
 */
const isDay = isoDateRule('date (HistoryModel.date) must be a format YYYY-MM-DD');
const isValidationTime = isoDateRule('date (HistoryModel.validatedAt) must be a format RFC-3339');

const createOrUpdate = {
  date: required(isDay),
  savedAsGrouped: required(isBoolean),
  shopId: required(isText),
  userId: required(isText),
  validatedAt: required(isValidationTime),
  validatedBy: optional(isText),
};

const RULES: RecordRules = {
  CREATE: createOrUpdate,
  UPDATE: { ...createOrUpdate, id: required(isText) },
  PATCH: {
    date: optional(isDay),
    id: optional(isText),
    savedAsGrouped: optional(isBoolean),
    shopId: optional(isText),
    userId: optional(isText),
    validatedAt: optional(isValidationTime),
    validatedBy: optional(isText),
  },
};

/** The parse and validation class of a validated day. */
export class History extends ParsedRecord {
  validate(options: ValidationOptions): void {
    validateRecord(this, RULES, options);
  }
}
