import { ClockInOutModel } from '../clockInOut/ClockInOutModel';
import { ClockInOutEntity } from '../entities/ClockInOutEntity';
import { fromEpochMs, toEpochMs } from '../records/timePoints';

export class ClockInOutModelToEntityTransformer {
  /** `out` as the model gives it: an open record past its fifteenth hour stores its automatic out. */
  transform(model: ClockInOutModel): ClockInOutEntity {
    return new ClockInOutEntity({
      badgedFrom: model.badgedFrom,
      createdAt: toEpochMs(model.createdAt),
      deletedAt: toEpochMs(model.deletedAt),
      id: model.id,
      ignored: model.ignored,
      in: toEpochMs(model.in),
      inUuid: model.inUuid,
      locations: model.locations,
      out: toEpochMs(model.out),
      outAuto: toEpochMs(model.outAuto),
      pauses: model.pauses?.map((pair) => pair.map((bound) => bound.getTime())),
      shopId: model.shopId,
      updatedAt: toEpochMs(model.updatedAt),
      userId: model.userId,
    });
  }
}

export class ClockInOutEntityToModelTransformer {
  transform(entity: ClockInOutEntity): ClockInOutModel {
    return new ClockInOutModel({
      badgedFrom: entity.badgedFrom,
      createdAt: fromEpochMs(entity.createdAt),
      deletedAt: fromEpochMs(entity.deletedAt),
      id: entity.id,
      ignored: entity.ignored,
      in: fromEpochMs(entity.in),
      inUuid: entity.inUuid,
      locations: entity.locations,
      out: fromEpochMs(entity.out),
      outAuto: fromEpochMs(entity.outAuto),
      pauses: entity.pauses?.map((pair) => pair.map((bound) => new Date(bound))),
      shopId: entity.shopId,
      updatedAt: fromEpochMs(entity.updatedAt),
      userId: entity.userId,
    });
  }
}
