import { FieldRecord } from '../records/FieldRecord';

import { dataOf, partitionKey, sortKey, storedForm, ZERO_SORT_KEY } from './entityKeys';
import { HistoryClockInOutEntity } from './HistoryClockInOutEntity';

/** A validated day as stored: the day as the epoch milliseconds of its noon, UTC. */
export type HistoryEntityFields = {
  badgings?: HistoryClockInOutEntity[];
  createdAt?: number;
  date?: number;
  id?: string;
  savedAsGrouped?: boolean;
  shopId?: string;
  updatedAt?: number;
  userId?: string;
  validatedAt?: number;
  validatedBy?: string;
};

const FIELDS = [
  'badgings',
  'createdAt',
  'date',
  'id',
  'savedAsGrouped',
  'shopId',
  'updatedAt',
  'userId',
  'validatedAt',
  'validatedBy',
] as const;

const PREFIX = 'HISTORY';

const storedBadging = (badging: unknown) =>
  badging instanceof HistoryClockInOutEntity ? badging.toJSON() : badging;

/** One validated day of a user in a shop, with its badging lines. */
export class HistoryEntity extends FieldRecord<HistoryEntityFields>(FIELDS) {
  static readonly PREFIX_PK = PREFIX;

  constructor(fields: HistoryEntityFields = {}) {
    // A stored item holds its badgings in their stored form.
    super({
      ...fields,
      badgings: fields.badgings?.map((badging) =>
        badging instanceof HistoryClockInOutEntity ? badging : new HistoryClockInOutEntity(badging),
      ),
    });
  }

  static fromJSON(input: HistoryEntityFields = {}): HistoryEntity {
    return new HistoryEntity(input);
  }

  get type(): string {
    return PREFIX;
  }

  get PK(): string {
    return partitionKey(
      PREFIX,
      'PK',
      [
        ['shopId', this.shopId],
        ['userId', this.userId],
      ],
      [['date', this.date]],
    );
  }

  get SK(): number {
    return sortKey('SK', ['validatedAt', this.validatedAt]);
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
    return sortKey('SK2', ['date', this.date]);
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

  toJSON(): Record<string, unknown> {
    const data = dataOf(this, FIELDS);
    data.badgings = this.badgings?.map(storedBadging);
    return storedForm(
      { ...this.tableKeys, ...this.gsi1Keys, ...this.gsi2Keys },
      { ...data, type: this.type },
    );
  }
}
