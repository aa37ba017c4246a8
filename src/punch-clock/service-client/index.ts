// The punch-clock service's client library: its client and factory, errors, records, storage
// entities with their transformers, and repositories.
export { SvcPunchMobileClient, DEFAULT_PUNCH_TIMEOUT_MS } from './client/SvcPunchMobileClient';
export type { SvcPunchMobileClientOptions } from './client/SvcPunchMobileClient';
export { FactoryPunchMobile } from './client/FactoryPunchMobile';
export type { PunchRepositories } from './client/FactoryPunchMobile';

export { SvcPunchError } from './errors/SvcPunchError';
export {
  BadRequestHttpError,
  ConflictHttpError,
  ForbiddenHttpError,
  InternalServerErrorHttpError,
  NotFoundHttpError,
  SvcPunchHttpError,
  UnauthorizedHttpError,
} from './errors/httpErrors';

export { filterEmptyFields } from './records/emptyFieldFilter';
export { INVALID_JSON_MESSAGE } from './records/ParsedRecord';
export { NOW_STAMP, toIsoUtc } from './records/timePoints';
export { VALIDATION_GROUPS } from './validation/fieldRules';
export type { ValidationGroup, ValidationOptions } from './validation/fieldRules';
export { IsClockInOutPauseConstraint } from './validation/IsClockInOutPauseConstraint';
export { PhotoAndSignatureValidator } from './validation/PhotoAndSignatureValidator';

export { ClockInOut } from './clockInOut/ClockInOut';
export { ClockInOutModel } from './clockInOut/ClockInOutModel';
export type { ClockInOutModelFields } from './clockInOut/ClockInOutModel';
export { CLOCK_TYPES } from './clockInOut/clockInOutTypes';
export type {
  ClockInOut as ClockInOutJSON,
  ClockInOutLocation,
  ClockInOutLocations,
  ClockType,
} from './clockInOut/clockInOutTypes';

export { Setting } from './setting/Setting';
export { SettingModel } from './setting/SettingModel';
export type { SettingModelInput } from './setting/SettingModel';
export type { SettingFields } from './setting/settingFields';
export { SettingUpdatedFrom } from './setting/SettingUpdatedFrom';

export { History } from './history/History';
export { HistoryModel } from './history/HistoryModel';
export type { HistoryFields } from './history/HistoryModel';
export { HistoryClockInOut } from './history/HistoryClockInOut';
export { HistoryClockInOutModel } from './history/HistoryClockInOutModel';
export type { HistoryClockInOutFields } from './history/historyClockInOutFields';
export { PunchUser, PunchUserModel } from './users/PunchUserModel';
export type { PunchUserFields } from './users/PunchUserModel';
export { UserCache, UserCacheModel } from './users/UserCacheModel';
export type { UserCacheFields } from './users/UserCacheModel';
export {
  ClockInOutLocationPurge,
  ClockInOutLocationPurgeModel,
} from './users/ClockInOutLocationPurgeModel';

export { ClockInOutEntity } from './entities/ClockInOutEntity';
export { ClockInOutLocationPurgeEntity } from './entities/ClockInOutLocationPurgeEntity';
export { HistoryEntity } from './entities/HistoryEntity';
export { HistoryClockInOutEntity } from './entities/HistoryClockInOutEntity';
export { SettingEntity } from './entities/SettingEntity';
export { UserCacheEntity } from './entities/UserCacheEntity';
export { UserEntity } from './entities/UserEntity';
export {
  ClockInOutEntityToModelTransformer,
  ClockInOutModelToEntityTransformer,
} from './transformers/clockInOutTransformers';
export {
  ClockInOutLocationPurgeEntityToModelTransformer,
  ClockInOutLocationPurgeModelToEntityTransformer,
} from './transformers/locationPurgeTransformers';
export {
  HistoryClockInOutEntityToModelTransformer,
  HistoryClockInOutModelToEntityTransformer,
} from './transformers/historyClockInOutTransformers';
export {
  HistoryEntityToModelTransformer,
  HistoryModelToEntityTransformer,
} from './transformers/historyTransformers';
export {
  SettingEntityToModelTransformer,
  SettingModelToEntityTransformer,
} from './transformers/settingTransformers';
export {
  UserCacheEntityToModelTransformer,
  UserCacheModelToEntityTransformer,
  UserEntityToModelTransformer,
  UserModelToEntityTransformer,
} from './transformers/userTransformers';

export { ClockInOutRepository } from './repositories/ClockInOutRepository';
export { HistoryRepository } from './repositories/HistoryRepository';
export { SettingRepository } from './repositories/SettingRepository';
export type { FindAllSettingsQuery } from './repositories/SettingRepository';
export { UsersRepository } from './repositories/UsersRepository';
