import { FieldRecord } from '../records/FieldRecord';
import { PUNCH_USER_FIELDS, type PunchUserFields } from '../users/PunchUserModel';

import { dataOf, partitionKey, storedForm, ZERO_SORT_KEY } from './entityKeys';

type TimeField = 'archivedAt' | 'eventUpdatedAt';

/** A punch-clock user as stored: time points in epoch milliseconds. */
export type UserEntityFields = Omit<PunchUserFields, TimeField> & { [F in TimeField]?: number };

const PREFIX = 'USER';

/** One user of the punch-clock service in one shop. */
export class UserEntity extends FieldRecord<UserEntityFields>(PUNCH_USER_FIELDS) {
  static readonly PREFIX_PK = PREFIX;

  static fromJSON(input: UserEntityFields = {}): UserEntity {
    return new UserEntity(input);
  }

  get type(): string {
    return PREFIX;
  }

  get id(): string | undefined {
    return this.userId;
  }

  get PK(): string {
    return partitionKey(PREFIX, 'PK', [
      ['shopId', this.shopId],
      ['userId', this.userId],
    ]);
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

  get PK2(): string {
    return partitionKey(PREFIX, 'PK2', [['shopId', this.shopId]]);
  }

  get SK2(): number {
    return ZERO_SORT_KEY;
  }

  get PK3(): string {
    return partitionKey(PREFIX, 'PK3', [['userId', this.userId]]);
  }

  get SK3(): number {
    return ZERO_SORT_KEY;
  }

  get tableKeys() {
    return { PK: this.PK, SK: this.SK };
  }

  get gsi1Keys() {
    return { PK1: this.PK1, SK1: this.SK1 };
  }

  get gsi2Keys() {
    return { PK2: this.PK2, SK2: this.SK2 };
  }

  get gsi3Keys() {
    return { PK3: this.PK3, SK3: this.SK3 };
  }

  toJSON(): Record<string, unknown> {
    return storedForm(
      { ...this.tableKeys, ...this.gsi1Keys, ...this.gsi2Keys, ...this.gsi3Keys },
      { ...dataOf(this, PUNCH_USER_FIELDS), type: this.type },
    );
  }
}
