/*
 * Reads, checks and writes the cached form of a punch-clock user, which has no shop of its own.
 * The field list is derived from the user's list, so a field added there appears here too. Reading
 * wraps the input, validates it if asked, then converts the time fields; writing follows the same
 * list.
 */
import { isValidEmail } from '@/core/utils/isValidEmail';

import { filterEmptyFields } from '../records/emptyFieldFilter';
import { FieldRecord, writeFields } from '../records/FieldRecord';
import { ParsedRecord } from '../records/ParsedRecord';
import { readFields, writeValue } from '../records/readFields';
import { toIsoUtc } from '../records/timePoints';
import {
  containsPattern,
  type GroupRules,
  isIsoDate,
  isText,
  optional,
  type RecordRules,
  required,
  rule,
  validateRecord,
  type ValidationOptions,
} from '../validation/fieldRules';
import { PUNCH_USER_FIELDS, PUNCH_USER_TIME_FIELDS, type PunchUserFields } from './PunchUserModel';

export type UserCacheFields = Omit<PunchUserFields, 'shopId'>;

/** A punch-clock user's fields but the shop. */
export const USER_CACHE_FIELDS = PUNCH_USER_FIELDS.filter((field) => field !== 'shopId');

/**
 * The type test comes first, so the email check only ever receives a string.
 */
const isEmail = rule('isEmail', (value) => typeof value === 'string' && isValidEmail(value));

// Searched anywhere in the text, as the service does: a longer PIN or a formatted number passes.
const common: GroupRules = {
  archivedAt: optional(isIsoDate),
  email: optional(isEmail),
  firstName: optional(isText),
  lastName: optional(isText),
  phone: optional(containsPattern('isPhone', /\+\d+/)),
  pin: optional(containsPattern('isPin', /\d{4}/)),
};

/**
 * The groups differ only in the two ids. With `{ userId: '34' }`, CREATE fails on the missing
 * affiliated shop, while UPDATE and PATCH pass.
 */
const RULES: RecordRules = {
  CREATE: { ...common, affiliatedShopId: required(isText), userId: required(isText) },
  UPDATE: { ...common, affiliatedShopId: optional(isText), userId: required(isText) },
  PATCH: { ...common, affiliatedShopId: optional(isText), userId: optional(isText) },
};

/** The parse and validation class of a cached user. */
export class UserCache extends ParsedRecord {
  validate(options: ValidationOptions): void {
    validateRecord(this, RULES, options);
  }
}

/** The punch-clock service's cached copy of a user. */
export class UserCacheModel extends FieldRecord<UserCacheFields>(USER_CACHE_FIELDS) {
  static fromJSON(input: unknown, options?: ValidationOptions): UserCacheModel {
    const record = new UserCache(input);
    // Without options nothing is checked, and a record lacking its ids still becomes a model.
    if (options) {
      record.validate(options);
    }
    return new UserCacheModel(readFields(record, USER_CACHE_FIELDS, PUNCH_USER_TIME_FIELDS));
  }

  toJSON(): Record<string, unknown> {
    return filterEmptyFields(
      writeFields(USER_CACHE_FIELDS, (field) => writeValue(this[field], toIsoUtc)),
    );
  }
}
