/*
 * Turns parsed input into a badging line holding the listed fields, and writes it back in their
 * order. Rules are checked only when options are passed, before the model is built.
 */
import { filterEmptyFields } from '../records/emptyFieldFilter';
import { FieldRecord, writeFields } from '../records/FieldRecord';
import { readFields } from '../records/readFields';
import type { ValidationOptions } from '../validation/fieldRules';
import { HistoryClockInOut } from './HistoryClockInOut';
import {
  HISTORY_CLOCK_IN_OUT_FIELDS,
  type HistoryClockInOutFields,
} from './historyClockInOutFields';

/** One badging line of a validated day: clocked, planned and retained times. */
export class HistoryClockInOutModel extends FieldRecord<HistoryClockInOutFields>(
  HISTORY_CLOCK_IN_OUT_FIELDS,
) {
  static fromJSON(input: unknown, options?: ValidationOptions): HistoryClockInOutModel {
    const record = new HistoryClockInOut(input);
    if (options) {
      record.validate(options);
    }
    // The empty list names no time fields, so a `badgingStart` of "08:02" stays a text.
    return new HistoryClockInOutModel(readFields(record, HISTORY_CLOCK_IN_OUT_FIELDS, []));
  }

  toJSON(): Record<string, unknown> {
    // Absent fields are dropped; a false flag stays.
    return filterEmptyFields(
      writeFields(HISTORY_CLOCK_IN_OUT_FIELDS, (field) => this[field] as unknown),
    );
  }
}
