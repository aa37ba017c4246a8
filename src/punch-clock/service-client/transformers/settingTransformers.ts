import { SettingEntity } from '../entities/SettingEntity';
import { fromEpochMs, toEpochMs } from '../records/timePoints';
import { SettingModel } from '../setting/SettingModel';

// The four time points are converted; the 32 other fields travel unchanged.
export class SettingModelToEntityTransformer {
  transform(model: SettingModel): SettingEntity {
    return new SettingEntity({
      ...model,
      createdAt: toEpochMs(model.createdAt),
      deletedAt: toEpochMs(model.deletedAt),
      lastTabletSync: toEpochMs(model.lastTabletSync),
      updatedAt: toEpochMs(model.updatedAt),
    });
  }
}

export class SettingEntityToModelTransformer {
  transform(entity: SettingEntity): SettingModel {
    return new SettingModel({
      ...entity,
      createdAt: fromEpochMs(entity.createdAt),
      deletedAt: fromEpochMs(entity.deletedAt),
      lastTabletSync: fromEpochMs(entity.lastTabletSync),
      updatedAt: fromEpochMs(entity.updatedAt),
    });
  }
}
