import { filterEmptyFields } from '../records/emptyFieldFilter';
import { FieldRecord, writeFields } from '../records/FieldRecord';
import { ParsedRecord } from '../records/ParsedRecord';
import { readFields, writeValue } from '../records/readFields';
import { toIsoUtc } from '../records/timePoints';

export type PunchUserFields = {
  /** The user's own shop. */
  affiliatedShopId?: string;
  archivedAt?: Date;
  email?: string;
  eventUpdatedAt?: Date;
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** The user's punch-clock PIN. */
  pin?: string;
  shopId?: string;
  userId?: string;
};

export const PUNCH_USER_FIELDS = [
  'affiliatedShopId',
  'archivedAt',
  'email',
  'eventUpdatedAt',
  'firstName',
  'lastName',
  'phone',
  'pin',
  'shopId',
  'userId',
] as const;

export const PUNCH_USER_TIME_FIELDS = ['archivedAt', 'eventUpdatedAt'];

/** The parse class of a punch-clock user; it has no rules. */
export class PunchUser extends ParsedRecord {}

/** A user as the punch-clock service knows them in one shop. */
export class PunchUserModel extends FieldRecord<PunchUserFields>(PUNCH_USER_FIELDS) {
  static fromJSON(input: unknown): PunchUserModel {
    const record = new PunchUser(input);
    return new PunchUserModel(readFields(record, PUNCH_USER_FIELDS, PUNCH_USER_TIME_FIELDS));
  }

  toJSON(): Record<string, unknown> {
    return filterEmptyFields(
      writeFields(PUNCH_USER_FIELDS, (field) => writeValue(this[field], toIsoUtc)),
    );
  }
}
