import { HistoryEntity } from '../entities/HistoryEntity';
import type { HistoryClockInOutFields } from '../history/historyClockInOutFields';
import { HistoryModel } from '../history/HistoryModel';
import { fromEpochMs, toEpochMs } from '../records/timePoints';
import {
  HistoryClockInOutEntityToModelTransformer,
  HistoryClockInOutModelToEntityTransformer,
} from './historyClockInOutTransformers';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The UTC calendar day of an instant, "YYYY-MM-DD". A stored day is noon UTC of that day, so the
 * phone's own zone (east of UTC+12, it is already the next day at noon UTC) must not move it.
 */
const utcDayText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

export class HistoryModelToEntityTransformer {
  constructor(
    readonly historyClockInOutModelToEntityTransformer = new HistoryClockInOutModelToEntityTransformer(),
  ) {}

  /**
   * The calendar day at 12:00:00.000 UTC. Noon keeps the stored day the same day when read back
   * in any zone from UTC-12:00 to UTC+11:59.
   */
  static setToMidDay(date: Date | string): Date {
    if (typeof date === 'string') {
      const found = DAY_TEXT.exec(date);
      if (found) {
        return new Date(Date.UTC(Number(found[1]), Number(found[2]) - 1, Number(found[3]), 12));
      }
      return new Date(Number.NaN);
    }
    return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12));
  }

  transform(model: HistoryModel): HistoryEntity {
    const badgingTransformer = this.historyClockInOutModelToEntityTransformer;
    return new HistoryEntity({
      badgings: model.badgings?.map((badging) =>
        badgingTransformer.transform(badging as HistoryClockInOutFields),
      ),
      createdAt: toEpochMs(model.createdAt),
      date:
        model.date === undefined
          ? undefined
          : toEpochMs(HistoryModelToEntityTransformer.setToMidDay(model.date)),
      id: model.id,
      savedAsGrouped: model.savedAsGrouped,
      shopId: model.shopId,
      updatedAt: toEpochMs(model.updatedAt),
      userId: model.userId,
      validatedAt: toEpochMs(model.validatedAt),
      validatedBy: model.validatedBy,
    });
  }
}

export class HistoryEntityToModelTransformer {
  constructor(
    readonly historyClockInOutEntityToModelTransformer = new HistoryClockInOutEntityToModelTransformer(),
  ) {}

  transform(entity: HistoryEntity): HistoryModel {
    const badgingTransformer = this.historyClockInOutEntityToModelTransformer;
    const day = fromEpochMs(entity.date);
    return new HistoryModel({
      badgings: entity.badgings?.map((badging) => badgingTransformer.transform(badging)),
      createdAt: fromEpochMs(entity.createdAt),
      date: day === undefined ? undefined : utcDayText(day),
      id: entity.id,
      savedAsGrouped: entity.savedAsGrouped,
      shopId: entity.shopId,
      updatedAt: fromEpochMs(entity.updatedAt),
      userId: entity.userId,
      validatedAt: fromEpochMs(entity.validatedAt),
      validatedBy: entity.validatedBy,
    });
  }
}
