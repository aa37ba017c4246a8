import { filterEmptyFields } from '../records/emptyFieldFilter';
import { SETTING_FIELDS, type SettingFields } from '../setting/settingFields';
import { dataOf, partitionKey, ZERO_SORT_KEY } from './entityKeys';
import { StoredEntity } from './StoredEntity';

type TimeField = 'createdAt' | 'deletedAt' | 'lastTabletSync' | 'updatedAt';

/** A shop's punch settings as stored: time points in epoch milliseconds. */
export type SettingEntityFields = Omit<SettingFields, TimeField> & {
  [F in TimeField]?: number;
};

type Fields = SettingEntityFields;
const PREFIX = 'SETTING';
const SORTED_FIELDS = [...SETTING_FIELDS].sort();
const shopKey = (e: Fields) => partitionKey(PREFIX, 'PK', [['shopId', e.shopId]]);
const zero = () => ZERO_SORT_KEY;
// Every index key repeats the table key.
const KEYS = {
  PK: shopKey,
  SK: zero,
  PK1: shopKey,
  SK1: zero,
  PK2: shopKey,
  SK2: zero,
  PK3: shopKey,
  SK3: zero,
};

/** One shop's punch settings. */
export class SettingEntity extends StoredEntity<Fields, typeof KEYS>(PREFIX, SETTING_FIELDS, KEYS) {
  constructor(fields: Fields = {}) {
    super({
      ...fields,
      allowPunchPauseMobile: fields.allowPunchPauseMobile ?? false,
      enabledMobile: fields.enabledMobile ?? false,
    });
  }

  static fromJSON(input: Fields = {}): SettingEntity {
    return new SettingEntity(input);
  }

  /** The shop whose settings these are. */
  get id(): SettingFields['shopId'] {
    return this.shopId;
  }

  /** The 36 data fields alone, in ASCII order. */
  toRaw(): Record<string, unknown> {
    return filterEmptyFields(dataOf(this, SORTED_FIELDS));
  }

  /** The key fields are written as they are, the type last. */
  override toJSON(): Record<string, unknown> {
    return { ...this.keyFields(), ...this.toRaw(), type: this.type };
  }
}
