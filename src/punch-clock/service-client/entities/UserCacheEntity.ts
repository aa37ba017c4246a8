import { FieldRecord } from '../records/FieldRecord';
import { USER_CACHE_FIELDS, type UserCacheFields } from '../users/UserCacheModel';

import { dataOf, partitionKey, storedForm, ZERO_SORT_KEY } from './entityKeys';

type TimeField = 'archivedAt' | 'eventUpdatedAt';

/** A cached user as stored: time points in epoch milliseconds. */
export type UserCacheEntityFields = Omit<UserCacheFields, TimeField> & {
  [F in TimeField]?: number;
};

const PREFIX = 'USER_CACHE';

/** The punch-clock service's cached copy of one user. */
export class UserCacheEntity extends FieldRecord<UserCacheEntityFields>(USER_CACHE_FIELDS) {
  static readonly PREFIX_PK = PREFIX;

  static fromJSON(input: UserCacheEntityFields = {}): UserCacheEntity {
    return new UserCacheEntity(input);
  }

  get type(): string {
    return PREFIX;
  }

  get id(): string | undefined {
    return this.userId;
  }

  get PK(): string {
    return partitionKey(PREFIX, 'PK', [['userId', this.userId]]);
  }

  get SK(): number {
    return ZERO_SORT_KEY;
  }

  get PK1(): string {
    return partitionKey(PREFIX, 'PK1', [['userId', this.userId]]);
  }

  get SK1(): number {
    return ZERO_SORT_KEY;
  }

  get tableKeys() {
    return { PK: this.PK, SK: this.SK };
  }

  get gsi1Keys() {
    return { PK1: this.PK1, SK1: this.SK1 };
  }

  toJSON(): Record<string, unknown> {
    return storedForm(
      { ...this.tableKeys, ...this.gsi1Keys },
      { ...dataOf(this, USER_CACHE_FIELDS), type: this.type },
    );
  }
}
