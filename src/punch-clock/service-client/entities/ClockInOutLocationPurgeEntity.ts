/*
 * Stores a purge mark under its id, sorted by deletion time; both fields are needed before the
 * keys can be read or the entity written.
 */
import { partitionKey, sortKey } from './entityKeys';
import { StoredEntity } from './StoredEntity';

export type ClockInOutLocationPurgeEntityFields = { deletedAt?: number; id?: string };

type Fields = ClockInOutLocationPurgeEntityFields;
const PREFIX = 'CLOCKINOUT_LOCATION_PURGE';
const KEYS = {
  PK: (e: Fields) => partitionKey(PREFIX, 'PK', [['id', e.id]]),
  // Marks sharing an id are ordered by deletedAt, and 0 counts as missing.
  SK: (e: Fields) => sortKey('SK', ['deletedAt', e.deletedAt]),
};

/** The mark of one purge of clock-in-out locations. */
export class ClockInOutLocationPurgeEntity extends StoredEntity<Fields, typeof KEYS>(
  PREFIX,
  ['deletedAt', 'id'],
  KEYS,
) {
  static fromJSON(input: Fields = {}): ClockInOutLocationPurgeEntity {
    return new ClockInOutLocationPurgeEntity(input);
  }
}
