/*
 * Converts cached users and punch-clock users between model and entity, in both directions. The
 * four classes share two helpers built on one list of time fields: one writes epoch milliseconds
 * for the entities, the other reads them back for the models. Each class adds just the constructor
 * of its result.
 */
import { UserCacheEntity, type UserCacheEntityFields } from '../entities/UserCacheEntity';
import { UserEntity, type UserEntityFields } from '../entities/UserEntity';
import { fromEpochMs, toEpochMs } from '../records/timePoints';
import {
  PUNCH_USER_TIME_FIELDS,
  type PunchUserFields,
  PunchUserModel,
} from '../users/PunchUserModel';
import { type UserCacheFields, UserCacheModel } from '../users/UserCacheModel';
import { convertTimes } from './convertTimes';

// `archivedAt` and `eventUpdatedAt` are converted; the other fields travel unchanged.
const toEntityFields = <Target>(model: object) =>
  convertTimes<Target>(model, PUNCH_USER_TIME_FIELDS, toEpochMs);
/**
 * The parameter is a plain `object`, so `Target` cannot be inferred from it: each caller names the
 * field type its constructor takes.
 */
const toModelFields = <Target>(entity: object) =>
  convertTimes<Target>(entity, PUNCH_USER_TIME_FIELDS, fromEpochMs);

export class UserCacheModelToEntityTransformer {
  transform(model: UserCacheModel): UserCacheEntity {
    return new UserCacheEntity(toEntityFields<UserCacheEntityFields>(model));
  }
}

export class UserCacheEntityToModelTransformer {
  transform(entity: UserCacheEntity): UserCacheModel {
    return new UserCacheModel(toModelFields<UserCacheFields>(entity));
  }
}

export class UserModelToEntityTransformer {
  transform(model: PunchUserModel): UserEntity {
    return new UserEntity(toEntityFields<UserEntityFields>(model));
  }
}

export class UserEntityToModelTransformer {
  transform(entity: UserEntity): PunchUserModel {
    return new PunchUserModel(toModelFields<PunchUserFields>(entity));
  }
}
