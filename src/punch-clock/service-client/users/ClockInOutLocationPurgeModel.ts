/*
 * Reads, checks and writes the mark of a location purge. Raw input is wrapped in the parse class,
 * validated only when options are given, and then copied into the model with its deletion time
 * read as a Date. Writing turns that time back into UTC text.
 */
import { filterEmptyFields } from '../records/emptyFieldFilter';
import { ParsedRecord } from '../records/ParsedRecord';
import { readTimePoint, toIsoUtc } from '../records/timePoints';
import {
  isText,
  required,
  sameInAllGroups,
  validateRecord,
  type ValidationOptions,
} from '../validation/fieldRules';

export type ClockInOutLocationPurgeFields = { deletedAt?: Date; id?: string };

/**
 * The deletion time has no rule, so validation reports nothing about it, whatever it holds.
 */
const RULES = sameInAllGroups({ id: required(isText) });

/** The parse and validation class of a location purge. */
export class ClockInOutLocationPurge extends ParsedRecord {
  validate(options: ValidationOptions): void {
    validateRecord(this, RULES, options);
  }
}

/** The mark of one purge of clock-in-out locations. */
export class ClockInOutLocationPurgeModel {
  deletedAt?: Date;
  id?: string;

  constructor(fields: ClockInOutLocationPurgeFields = {}) {
    if (fields.deletedAt !== undefined) this.deletedAt = fields.deletedAt;
    if (fields.id !== undefined) this.id = fields.id;
  }

  static fromJSON(input: unknown, options?: ValidationOptions): ClockInOutLocationPurgeModel {
    const record = new ClockInOutLocationPurge(input);
    // Checks the raw record before the time is read; a missing id throws here and no model is
    // built.
    if (options) {
      record.validate(options);
    }
    return new ClockInOutLocationPurgeModel({
      deletedAt: readTimePoint(record.deletedAt),
      id: record.id as string | undefined,
    });
  }

  toJSON(): Record<string, unknown> {
    return filterEmptyFields({ deletedAt: toIsoUtc(this.deletedAt), id: this.id });
  }
}
