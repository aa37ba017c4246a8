import { HISTORY_JSON_FIELDS } from '../history/HistoryModel';
import { dataOf, partitionKey, sortKey, storedForm, ZERO_SORT_KEY } from './entityKeys';
import { HistoryClockInOutEntity } from './HistoryClockInOutEntity';
import { StoredEntity } from './StoredEntity';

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

type Fields = HistoryEntityFields;
const PREFIX = 'HISTORY';
const KEYS = {
  // The day is part of the key without being shown in its failure message.
  PK: (e: Fields) =>
    partitionKey(
      PREFIX,
      'PK',
      [
        ['shopId', e.shopId],
        ['userId', e.userId],
      ],
      [['date', e.date]],
    ),
  SK: (e: Fields) => sortKey('SK', ['validatedAt', e.validatedAt]),
  PK1: (e: Fields) => partitionKey(PREFIX, 'PK1', [['id', e.id]]),
  SK1: () => ZERO_SORT_KEY,
  PK2: (e: Fields) => partitionKey(PREFIX, 'PK2', [['shopId', e.shopId]]),
  SK2: (e: Fields) => sortKey('SK2', ['date', e.date]),
};

/** One validated day of a user in a shop, with its badging lines. */
export class HistoryEntity extends StoredEntity<Fields, typeof KEYS>(
  PREFIX,
  HISTORY_JSON_FIELDS,
  KEYS,
) {
  constructor(fields: Fields = {}) {
    // A stored item holds its badgings in their stored form.
    super({
      ...fields,
      badgings: fields.badgings?.map((badging) =>
        badging instanceof HistoryClockInOutEntity ? badging : new HistoryClockInOutEntity(badging),
      ),
    });
  }

  static fromJSON(input: Fields = {}): HistoryEntity {
    return new HistoryEntity(input);
  }

  override toJSON(): Record<string, unknown> {
    const data = dataOf(this, HISTORY_JSON_FIELDS);
    data.badgings = this.badgings?.map((badging) => badging.toJSON());
    return storedForm(this.keyFields(), { ...data, type: this.type });
  }
}
