/*
 * Converts a location purge mark between its model, where the deletion time is a Date, and its
 * entity, where it is epoch milliseconds. The two classes mirror each other, so a field added to
 * one belongs in both.
 */
import { ClockInOutLocationPurgeEntity } from '../entities/ClockInOutLocationPurgeEntity';
import { fromEpochMs, toEpochMs } from '../records/timePoints';
import { ClockInOutLocationPurgeModel } from '../users/ClockInOutLocationPurgeModel';

export class ClockInOutLocationPurgeModelToEntityTransformer {
  transform(model: ClockInOutLocationPurgeModel): ClockInOutLocationPurgeEntity {
    return new ClockInOutLocationPurgeEntity({
      deletedAt: toEpochMs(model.deletedAt),
      id: model.id,
    });
  }
}

export class ClockInOutLocationPurgeEntityToModelTransformer {
  transform(entity: ClockInOutLocationPurgeEntity): ClockInOutLocationPurgeModel {
    return new ClockInOutLocationPurgeModel({
      deletedAt: fromEpochMs(entity.deletedAt),
      id: entity.id,
    });
  }
}
