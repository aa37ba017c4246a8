import { FieldRecord } from '../records/FieldRecord';

import { dataOf, partitionKey, sortKey, storedForm } from './entityKeys';

export type ClockInOutLocationPurgeEntityFields = { deletedAt?: number; id?: string };

const FIELDS = ['deletedAt', 'id'] as const;
const PREFIX = 'CLOCKINOUT_LOCATION_PURGE';

/** The mark of one purge of clock-in-out locations. */
export class ClockInOutLocationPurgeEntity extends FieldRecord<ClockInOutLocationPurgeEntityFields>(
  FIELDS,
) {
  static readonly PREFIX_PK = PREFIX;

  static fromJSON(input: ClockInOutLocationPurgeEntityFields = {}): ClockInOutLocationPurgeEntity {
    return new ClockInOutLocationPurgeEntity(input);
  }

  get type(): string {
    return PREFIX;
  }

  get PK(): string {
    return partitionKey(PREFIX, 'PK', [['id', this.id]]);
  }

  get SK(): number {
    return sortKey('SK', ['deletedAt', this.deletedAt]);
  }

  get tableKeys() {
    return { PK: this.PK, SK: this.SK };
  }

  toJSON(): Record<string, unknown> {
    return storedForm(this.tableKeys, { ...dataOf(this, FIELDS), type: this.type });
  }
}
