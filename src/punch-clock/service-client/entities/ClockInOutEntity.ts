/*
 * Defines how a clock-in-out is laid out in the table: its data fields and four key pairs computed
 * from them. StoredEntity turns each KEYS entry into a getter, so keys follow later changes to the
 * fields. Writing with toJSON reads all of them and throws unless shopId, userId, id and in are
 * set.
 */
import { partitionKey, sortKey, ZERO_SORT_KEY } from './entityKeys';
import { StoredEntity } from './StoredEntity';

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
type Fields = ClockInOutEntityFields;

const KEYS = {
  // Shop "12" and user "34" give "CLOCKINOUT#12#34".
  PK: (e: Fields) =>
    partitionKey(PREFIX, 'PK', [
      ['shopId', e.shopId],
      ['userId', e.userId],
    ]),
  // Sorts by clock-in time; a missing or 0 value throws.
  SK: (e: Fields) => sortKey('SK', ['in', e.in]),
  PK1: (e: Fields) => partitionKey(PREFIX, 'PK1', [['id', e.id]]),
  // The id alone identifies the record here, so no time is needed.
  SK1: () => ZERO_SORT_KEY,
  PK2: (e: Fields) => partitionKey(PREFIX, 'PK2', [['shopId', e.shopId]]),
  SK2: (e: Fields) => sortKey('SK2', ['in', e.in]),
  PK3: (e: Fields) => partitionKey(PREFIX, 'PK3', [['userId', e.userId]]),
  SK3: (e: Fields) => sortKey('SK3', ['in', e.in]),
};

/** One clock-in-out of a user in a shop, keyed by shop and user, by id, by shop and by user. */
export class ClockInOutEntity extends StoredEntity<Fields, typeof KEYS>(
  PREFIX,
  CLOCK_IN_OUT_ENTITY_FIELDS,
  KEYS,
) {
  static fromJSON(input: Fields = {}): ClockInOutEntity {
    return new ClockInOutEntity(input);
  }
}
