import { FieldRecord } from '../records/FieldRecord';

import { dataOf, partitionKey, sortKey, storedForm, ZERO_SORT_KEY } from './entityKeys';

/** A clock-in-out as stored: time points in epoch milliseconds. */
export type ClockInOutEntityFields = {
  badgedFrom?: string;
  createdAt?: number;
  deletedAt?: number;
  id?: string;
  ignored?: boolean;
  in?: number;
  inUuid?: string;
  locations?: unknown;
  out?: number;
  outAuto?: number;
  pauses?: number[][];
  shopId?: string;
  updatedAt?: number;
  userId?: string;
};

export const CLOCK_IN_OUT_ENTITY_FIELDS = [
  'badgedFrom',
  'createdAt',
  'deletedAt',
  'id',
  'ignored',
  'in',
  'inUuid',
  'locations',
  'out',
  'outAuto',
  'pauses',
  'shopId',
  'updatedAt',
  'userId',
] as const;

const PREFIX = 'CLOCKINOUT';

/** One clock-in-out of a user in a shop, keyed by shop and user, by id, by shop and by user. */
export class ClockInOutEntity extends FieldRecord<ClockInOutEntityFields>(
  CLOCK_IN_OUT_ENTITY_FIELDS,
) {
  static readonly PREFIX_PK = PREFIX;

  static fromJSON(input: ClockInOutEntityFields = {}): ClockInOutEntity {
    return new ClockInOutEntity(input);
  }

  get type(): string {
    return PREFIX;
  }

  get PK(): string {
    return partitionKey(PREFIX, 'PK', [
      ['shopId', this.shopId],
      ['userId', this.userId],
    ]);
  }

  get SK(): number {
    return sortKey('SK', ['in', this.in]);
  }

  get PK1(): string {
    return partitionKey(PREFIX, 'PK1', [['id', this.id]]);
  }

  get SK1(): number {
    return ZERO_SORT_KEY;
  }

  get PK2(): string {
    return partitionKey(PREFIX, 'PK2', [['shopId', this.shopId]]);
  }

  get SK2(): number {
    return sortKey('SK2', ['in', this.in]);
  }

  get PK3(): string {
    return partitionKey(PREFIX, 'PK3', [['userId', this.userId]]);
  }

  get SK3(): number {
    return sortKey('SK3', ['in', this.in]);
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
      { ...dataOf(this, CLOCK_IN_OUT_ENTITY_FIELDS), type: this.type },
    );
  }
}
