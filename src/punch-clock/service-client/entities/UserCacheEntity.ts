/*
 * Stores a cached user under userId alone, with no shop in the key. Both sort keys are 0, so one
 * user has one key pair, and reading a key without userId throws.
 */
import { USER_CACHE_FIELDS, type UserCacheFields } from '../users/UserCacheModel';
import { partitionKey, ZERO_SORT_KEY } from './entityKeys';
import { StoredEntity } from './StoredEntity';

type TimeField = 'archivedAt' | 'eventUpdatedAt';

/** A cached user as stored: time points in epoch milliseconds. */
export type UserCacheEntityFields = Omit<UserCacheFields, TimeField> & {
  [F in TimeField]?: number;
};

type Fields = UserCacheEntityFields;
const PREFIX = 'USER_CACHE';
const zero = () => ZERO_SORT_KEY;
const KEYS = {
  PK: (e: Fields) => partitionKey(PREFIX, 'PK', [['userId', e.userId]]),
  SK: zero,
  // Same value as PK, such as "USER_CACHE#34"; the name passed in changes only the error text.
  PK1: (e: Fields) => partitionKey(PREFIX, 'PK1', [['userId', e.userId]]),
  SK1: zero,
};

/** The punch-clock service's cached copy of one user. */
export class UserCacheEntity extends StoredEntity<Fields, typeof KEYS>(
  PREFIX,
  USER_CACHE_FIELDS,
  KEYS,
) {
  static fromJSON(input: Fields = {}): UserCacheEntity {
    return new UserCacheEntity(input);
  }

  get id(): string | undefined {
    return this.userId;
  }
}
