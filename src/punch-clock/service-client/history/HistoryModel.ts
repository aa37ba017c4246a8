/*
 * Holds a validated day, reading it from JSON and writing it back. Input is parsed, checked only
 * if options are given, and passed to the constructor, which cuts `validatedAt` to whole seconds
 * on every path.
 */
import { filterEmptyFields } from '../records/emptyFieldFilter';
import { FieldRecord, writeFields } from '../records/FieldRecord';
import { toLocalOffsetText } from '../records/localOffsetTime';
import { readFields, writeValue } from '../records/readFields';
import { toIsoUtc } from '../records/timePoints';
import type { ValidationOptions } from '../validation/fieldRules';
import { History } from './History';

export type HistoryFields = {
  id?: string;
  /** The day, "YYYY-MM-DD". */
  date?: string;
  shopId?: string;
  savedAsGrouped?: boolean;
  userId?: string;
  /** Badging lines as they came; the storage transformers give `HistoryClockInOutModel`s. */
  badgings?: unknown[];
  /** Whole seconds. */
  validatedAt?: Date;
  validatedBy?: string;
  createdAt?: Date;
  updatedAt?: Date;
};

/**
 * A new field belongs in this list and in `HISTORY_JSON_FIELDS`: the constructor drops a name
 * missing here, and `toJSON` skips one missing there.
 */
const HELD_FIELDS = [
  'id',
  'date',
  'shopId',
  'savedAsGrouped',
  'userId',
  'badgings',
  'validatedAt',
  'validatedBy',
  'createdAt',
  'updatedAt',
] as const;

export const HISTORY_JSON_FIELDS = [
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

/**
 * `date` is left out because it stays a "YYYY-MM-DD" text.
 */
const TIME_FIELDS = ['createdAt', 'updatedAt', 'validatedAt'];

/**
 * Works on a copy, since `setMilliseconds` would change the caller's `Date`.
 */
const withoutMilliseconds = (date: Date) => {
  const copy = new Date(date.getTime());
  copy.setMilliseconds(0);
  return copy;
};

const badgingForm = (badging: unknown): unknown =>
  badging !== null &&
  typeof badging === 'object' &&
  typeof (badging as { toJSON?: unknown }).toJSON === 'function'
    ? (badging as { toJSON: () => unknown }).toJSON()
    : badging;

/** One user's validated day in one shop, with the day's badging lines. */
export class HistoryModel extends FieldRecord<HistoryFields>(HELD_FIELDS) {
  constructor(fields: HistoryFields = {}) {
    // Placed after the spread to replace the given value; anything but a `Date` becomes
    // `undefined`, which the base class leaves absent.
    super({
      ...fields,
      validatedAt:
        fields.validatedAt instanceof Date ? withoutMilliseconds(fields.validatedAt) : undefined,
    });
  }

  static fromJSON(input: unknown, options?: ValidationOptions): HistoryModel {
    const record = new History(input);
    if (options) {
      record.validate(options);
    }
    return new HistoryModel(readFields(record, HELD_FIELDS, TIME_FIELDS) as HistoryFields);
  }

  toJSON(): Record<string, unknown> {
    return filterEmptyFields(
      writeFields(HISTORY_JSON_FIELDS, (field) => {
        // Written in local time with its offset, unlike `createdAt` and `updatedAt`, which are
        // written in UTC.
        if (field === 'validatedAt') {
          return this.validatedAt && toLocalOffsetText(this.validatedAt);
        }
        if (field === 'badgings') {
          return this.badgings?.map(badgingForm);
        }
        return writeValue(this[field], toIsoUtc);
      }),
    );
  }
}
