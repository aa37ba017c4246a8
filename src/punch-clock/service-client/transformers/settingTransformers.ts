/*
 * Converts a setting between model and entity, both ways. Both classes hand the same time field
 * list to `convertTimes` and differ in direction only, so a new time field must join
 * `SETTING_TIME_FIELDS` or it crosses over unconverted.
 */
import { SettingEntity, type SettingEntityFields } from '../entities/SettingEntity';
import { fromEpochMs, toEpochMs } from '../records/timePoints';
import { SETTING_TIME_FIELDS } from '../setting/settingFields';
import { SettingModel, type SettingModelInput } from '../setting/SettingModel';
import { convertTimes } from './convertTimes';

// The four time points are converted; the 32 other fields travel unchanged.
export class SettingModelToEntityTransformer {
  transform(model: SettingModel): SettingEntity {
    return new SettingEntity(
      convertTimes<SettingEntityFields>(model, SETTING_TIME_FIELDS, toEpochMs),
    );
  }
}

export class SettingEntityToModelTransformer {
  transform(entity: SettingEntity): SettingModel {
    return new SettingModel(
      convertTimes<SettingModelInput>(entity, SETTING_TIME_FIELDS, fromEpochMs),
    );
  }
}
