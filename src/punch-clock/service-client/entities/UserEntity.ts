/*
 * Stores a user once per shop, with further keys that find the entries by user or by shop. Sort
 * keys are 0 throughout, so shopId and userId together identify an entry, and toJSON throws if
 * either is missing.
 */
import { PUNCH_USER_FIELDS, type PunchUserFields } from '../users/PunchUserModel';
import { partitionKey, ZERO_SORT_KEY } from './entityKeys';
import { StoredEntity } from './StoredEntity';

type TimeField = 'archivedAt' | 'eventUpdatedAt';

/** A punch-clock user as stored: time points in epoch milliseconds. */
export type UserEntityFields = Omit<PunchUserFields, TimeField> & { [F in TimeField]?: number };

type Fields = UserEntityFields;
const PREFIX = 'USER';
const zero = () => ZERO_SORT_KEY;
const KEYS = {
  // Shop "12" and user "34" give "USER#12#34".
  PK: (e: Fields) =>
    partitionKey(PREFIX, 'PK', [
      ['shopId', e.shopId],
      ['userId', e.userId],
    ]),
  SK: zero,
  PK1: (e: Fields) => partitionKey(PREFIX, 'PK1', [['userId', e.userId]]),
  SK1: zero,
  PK2: (e: Fields) => partitionKey(PREFIX, 'PK2', [['shopId', e.shopId]]),
  SK2: zero,
  // Yields the same value as PK1.
  PK3: (e: Fields) => partitionKey(PREFIX, 'PK3', [['userId', e.userId]]),
  SK3: zero,
};

/** One user of the punch-clock service in one shop. */
export class UserEntity extends StoredEntity<Fields, typeof KEYS>(PREFIX, PUNCH_USER_FIELDS, KEYS) {
  static fromJSON(input: Fields = {}): UserEntity {
    return new UserEntity(input);
  }

  /**
   * Not unique across shops: entries of one user share it.
   */
  get id(): string | undefined {
    return this.userId;
  }
}
