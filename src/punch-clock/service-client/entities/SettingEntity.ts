import { FieldRecord } from '../records/FieldRecord';
import { SETTING_FIELDS, type SettingFields } from '../setting/settingFields';
import { filterEmptyFields } from '../records/emptyFieldFilter';

import { dataOf, partitionKey, ZERO_SORT_KEY } from './entityKeys';

type TimeField = 'createdAt' | 'deletedAt' | 'lastTabletSync' | 'updatedAt';

/** A shop's punch settings as stored: time points in epoch milliseconds. */
export type SettingEntityFields = Omit<SettingFields, TimeField> & {
  [F in TimeField]?: number;
};

const PREFIX = 'SETTING';
const SORTED_FIELDS = [...SETTING_FIELDS].sort();

/** One shop's punch settings; every index key repeats the table key. */
export class SettingEntity extends FieldRecord<SettingEntityFields>(SETTING_FIELDS) {
  static readonly PREFIX_PK = PREFIX;

  constructor(fields: SettingEntityFields = {}) {
    super({
      ...fields,
      allowPunchPauseMobile: fields.allowPunchPauseMobile ?? false,
      enabledMobile: fields.enabledMobile ?? false,
    });
  }

  static fromJSON(input: SettingEntityFields = {}): SettingEntity {
    return new SettingEntity(input);
  }

  get type(): string {
    return PREFIX;
  }

  /** The shop whose settings these are. */
  get id(): SettingFields['shopId'] {
    return this.shopId;
  }

  get PK(): string {
    return partitionKey(PREFIX, 'PK', [['shopId', this.shopId]]);
  }

  get SK(): number {
    return ZERO_SORT_KEY;
  }

  get PK1(): string {
    return this.PK;
  }

  get SK1(): number {
    return ZERO_SORT_KEY;
  }

  get PK2(): string {
    return this.PK;
  }

  get SK2(): number {
    return ZERO_SORT_KEY;
  }

  get PK3(): string {
    return this.PK;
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

  /** The 36 data fields alone, in ASCII order. */
  toRaw(): Record<string, unknown> {
    return filterEmptyFields(dataOf(this, SORTED_FIELDS));
  }

  toJSON(): Record<string, unknown> {
    return {
      ...this.tableKeys,
      ...this.gsi1Keys,
      ...this.gsi2Keys,
      ...this.gsi3Keys,
      ...this.toRaw(),
      type: this.type,
    };
  }
}
