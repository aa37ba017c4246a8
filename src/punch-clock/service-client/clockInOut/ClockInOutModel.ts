import { filterEmptyFields } from '../records/emptyFieldFilter';
import {
  hasValue,
  isValidDate,
  NOW_STAMP,
  readTimePoint,
  toIsoUtc,
  toTimePoint,
} from '../records/timePoints';
import type { ValidationOptions } from '../validation/fieldRules';
import { ClockInOut } from './ClockInOut';
import { CLOCK_TYPES, type ClockInOut as ClockInOutJSON, type ClockType } from './clockInOutTypes';

/** After this long without a clock-out, the service's automatic out applies. */
export const AUTOMATIC_OUT_AFTER_MS = 15 * 60 * 60 * 1000;
/** A stretch shorter than this is a mistake and counts as deleted. */
export const SHORTEST_KEPT_STRETCH_MINUTES = 5;

export type ClockInOutModelFields = {
  badgedFrom?: string;
  id?: string;
  inUuid?: string;
  shopId?: string;
  userId?: string;
  ignored?: boolean;
  locations?: unknown;
  createdAt?: Date;
  deletedAt?: Date;
  in?: Date;
  out?: Date;
  outAuto?: Date;
  updatedAt?: Date;
  pauses?: Date[][];
  /** Derived, never taken from the input. */
  closedByBackend?: unknown;
};

const MS_PER_MINUTE = 60_000;

/**
 * Only the bounds that hold a time: a pause whose end has no value is a pause still running, and
 * no bound without value is ever written back.
 */
const presentBounds = (pair: readonly (Date | undefined)[]): Date[] => pair.filter(isValidDate);

/** One clock-in-out with the clock rules: automatic out, short stretches deleted, pause state. */
export class ClockInOutModel {
  static readonly CLOCK_IN = CLOCK_TYPES.CLOCK_IN;
  static readonly CLOCK_OUT = CLOCK_TYPES.CLOCK_OUT;
  static readonly CLOCK_PAUSE_IN = CLOCK_TYPES.CLOCK_PAUSE_IN;
  static readonly CLOCK_PAUSE_OUT = CLOCK_TYPES.CLOCK_PAUSE_OUT;

  badgedFrom?: string;
  id?: string;
  inUuid?: string;
  shopId?: string;
  userId?: string;
  ignored?: boolean;
  locations?: unknown;
  createdAt?: Date;
  deletedAt?: Date;
  in?: Date;
  outAuto?: Date;
  updatedAt?: Date;
  pauses?: Date[][];
  private storedOut?: Date;

  constructor(fields: ClockInOutModelFields = {}) {
    this.badgedFrom = fields.badgedFrom;
    this.id = fields.id;
    this.inUuid = fields.inUuid;
    this.shopId = fields.shopId;
    this.userId = fields.userId;
    this.ignored = fields.ignored;
    this.locations = fields.locations;
    this.createdAt = fields.createdAt;
    this.deletedAt = fields.deletedAt;
    this.in = fields.in;
    this.outAuto = fields.outAuto;
    this.updatedAt = fields.updatedAt;
    this.pauses = fields.pauses;
    this.storedOut = fields.out;
  }

  /** The clock-out, or the automatic one once 15 hours have passed since the clock-in. */
  get out(): Date | undefined {
    if (this.storedOut !== undefined) {
      return this.storedOut;
    }
    if (this.in !== undefined && Date.now() - this.in.getTime() >= AUTOMATIC_OUT_AFTER_MS) {
      return this.outAuto;
    }
    return undefined;
  }

  set out(value: Date | undefined) {
    this.storedOut = value;
  }

  get closedByBackend(): boolean | undefined {
    if (this.outAuto === undefined) {
      return undefined;
    }
    const out = this.out;
    return out !== undefined && out.getTime() === this.outAuto.getTime();
  }

  /** No value stays absent, "NOW" is the current time, anything else is read as a time point. */
  static generateOrParseNewClock(value: unknown): Date | undefined {
    if (!hasValue(value)) {
      return undefined;
    }
    return value === NOW_STAMP ? new Date() : toTimePoint(value);
  }

  /** A stretch of less than five whole minutes (or one that ends before it starts) is deleted. */
  static generateOrParseDeletedAt(record: ClockInOut): Date | undefined {
    const clockIn = ClockInOutModel.generateOrParseNewClock(record.in);
    const clockOut = ClockInOutModel.generateOrParseNewClock(record.out);
    if (clockIn !== undefined && clockOut !== undefined) {
      const minutes = Math.trunc((clockOut.getTime() - clockIn.getTime()) / MS_PER_MINUTE);
      if (minutes < SHORTEST_KEPT_STRETCH_MINUTES) {
        return new Date();
      }
    }
    return readTimePoint(record.deletedAt);
  }

  static fromJSON(input: unknown, options?: ValidationOptions): ClockInOutModel {
    const record = new ClockInOut(input);
    if (options) {
      record.validate(options);
    }
    const pauses = Array.isArray(record.pauses)
      ? record.pauses.map((pair: unknown) =>
          presentBounds(
            (Array.isArray(pair) ? pair : []).map(ClockInOutModel.generateOrParseNewClock),
          ),
        )
      : undefined;
    return new ClockInOutModel({
      badgedFrom: record.badgedFrom as string | undefined,
      id: record.id as string | undefined,
      ignored: record.ignored as boolean | undefined,
      inUuid: record.inUuid as string | undefined,
      locations: record.locations,
      shopId: record.shopId as string | undefined,
      userId: record.userId as string | undefined,
      createdAt: readTimePoint(record.createdAt),
      updatedAt: readTimePoint(record.updatedAt),
      outAuto: readTimePoint(record.outAuto),
      in: ClockInOutModel.generateOrParseNewClock(record.in),
      out: ClockInOutModel.generateOrParseNewClock(record.out),
      pauses,
      deletedAt: ClockInOutModel.generateOrParseDeletedAt(record),
    });
  }

  static isPauseEmpty(model: ClockInOutModel): boolean {
    const first = model.pauses?.[0];
    return first === undefined || presentBounds(first).length === 0;
  }

  /**
   * The last pause pair, or nothing without pauses. Whatever the pairs before it hold (an empty
   * one included), a last pair holding only its start is a pause under way.
   */
  static getLastPauses(model: ClockInOutModel): Date[] {
    const pauses = model.pauses ?? [];
    return presentBounds(pauses[pauses.length - 1] ?? []);
  }

  static getTypeOfClockinOut(model: ClockInOutModel): ClockType {
    if (model.out !== undefined) {
      return CLOCK_TYPES.CLOCK_OUT;
    }
    const pauses = model.pauses ?? [];
    const lastPair = pauses[pauses.length - 1];
    if (lastPair === undefined || presentBounds(lastPair).length === 0) {
      return CLOCK_TYPES.CLOCK_IN;
    }
    return ClockInOutModel.getLastPauses(model).length === 1
      ? CLOCK_TYPES.CLOCK_PAUSE_IN
      : CLOCK_TYPES.CLOCK_PAUSE_OUT;
  }

  /** Whole seconds of every pause, a running one counted up to now. */
  static getPauseDurationInSeconds(model: ClockInOutModel): number {
    return (model.pauses ?? []).reduce((total, pair) => {
      const [start, end] = presentBounds(pair);
      if (start === undefined) {
        return total;
      }
      const until = end ?? new Date();
      return total + Math.trunc((until.getTime() - start.getTime()) / 1000);
    }, 0);
  }

  toJSON(): ClockInOutJSON {
    return filterEmptyFields({
      badgedFrom: this.badgedFrom,
      closedByBackend: this.closedByBackend,
      createdAt: toIsoUtc(this.createdAt),
      deletedAt: toIsoUtc(this.deletedAt),
      id: this.id,
      ignored: this.ignored,
      in: toIsoUtc(this.in),
      inUuid: this.inUuid,
      locations: this.locations,
      out: toIsoUtc(this.out),
      outAuto: toIsoUtc(this.outAuto),
      pauses: this.pauses?.map((pair) => pair.map(toIsoUtc)),
      shopId: this.shopId,
      updatedAt: toIsoUtc(this.updatedAt),
      userId: this.userId,
    }) as ClockInOutJSON;
  }
}
