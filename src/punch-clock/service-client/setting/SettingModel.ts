/*
 * Holds one shop's settings and converts them from and to JSON. `fromJSON` parses the input into a
 * `Setting`, validates it only when options are given, turns the time fields into dates and calls
 * the constructor, which sets the defaults. On the way out, `writeField` gives a field's JSON
 * value, `writeFields` gathers these for a list of fields and `filterEmptyFields` drops the empty
 * ones.
 */
import { filterEmptyFields } from '../records/emptyFieldFilter';
import { FieldRecord, writeFields } from '../records/FieldRecord';
import { hasValue, readTimePoint, toIsoUtc, toTimePoint } from '../records/timePoints';
import type { ValidationOptions } from '../validation/fieldRules';
import { Setting } from './Setting';
import {
  CAN_MANAGE_OWN_DATA_FIELDS,
  SETTING_FIELDS,
  SETTING_TIME_FIELDS,
  type SettingField,
  type SettingFields,
} from './settingFields';

/** What the constructor takes: `lastTabletSync` may also be a text or epoch milliseconds. */
export type SettingModelInput = Omit<SettingFields, 'lastTabletSync'> & {
  lastTabletSync?: Date | string | number;
};

/**
 * Typed as a set of strings so that `has` accepts any field name, not just the time fields.
 */
const TIME_FIELDS: ReadonlySet<string> = new Set(SETTING_TIME_FIELDS);

/** One shop's punch-clock settings. */
export class SettingModel extends FieldRecord<SettingFields>(SETTING_FIELDS) {
  constructor(fields: SettingModelInput = {}) {
    const { lastTabletSync, ...rest } = fields;
    super({
      ...rest,
      allowPunchPauseMobile: fields.allowPunchPauseMobile ?? false,
      enabledMobile: fields.enabledMobile ?? false,
      lastTabletSync: hasValue(lastTabletSync) ? toTimePoint(lastTabletSync) : undefined,
    });
  }

  static fromJSON(input: unknown, options?: ValidationOptions): SettingModel {
    const record = new Setting(input);
    // The checks need the raw values, so they run before the time texts become dates.
    if (options) {
      record.validate(options);
    }
    // Copies only the listed fields, so unknown keys that `Setting` kept stop here.
    const fields: Record<string, unknown> = {};
    for (const field of SETTING_FIELDS) {
      fields[field] = TIME_FIELDS.has(field) ? readTimePoint(record[field]) : record[field];
    }
    return new SettingModel(fields as SettingModelInput);
  }

  private writeField(field: SettingField): unknown {
    const value: unknown = this[field];
    return value instanceof Date ? toIsoUtc(value) : value;
  }

  toJSON(): Record<string, unknown> {
    return filterEmptyFields(writeFields(SETTING_FIELDS, (field) => this.writeField(field)));
  }

  canManageOwnDataToJSON(): Record<string, unknown> {
    return filterEmptyFields(
      writeFields(CAN_MANAGE_OWN_DATA_FIELDS, (field) => this.writeField(field)),
    );
  }
}
