import { UserCacheEntity } from '../entities/UserCacheEntity';
import { UserEntity } from '../entities/UserEntity';
import { fromEpochMs, toEpochMs } from '../records/timePoints';
import { PunchUserModel } from '../users/PunchUserModel';
import { UserCacheModel } from '../users/UserCacheModel';

// `archivedAt` and `eventUpdatedAt` are converted; the other fields travel unchanged.
export class UserCacheModelToEntityTransformer {
  transform(model: UserCacheModel): UserCacheEntity {
    return new UserCacheEntity({
      ...model,
      archivedAt: toEpochMs(model.archivedAt),
      eventUpdatedAt: toEpochMs(model.eventUpdatedAt),
    });
  }
}

export class UserCacheEntityToModelTransformer {
  transform(entity: UserCacheEntity): UserCacheModel {
    return new UserCacheModel({
      ...entity,
      archivedAt: fromEpochMs(entity.archivedAt),
      eventUpdatedAt: fromEpochMs(entity.eventUpdatedAt),
    });
  }
}

export class UserModelToEntityTransformer {
  transform(model: PunchUserModel): UserEntity {
    return new UserEntity({
      ...model,
      archivedAt: toEpochMs(model.archivedAt),
      eventUpdatedAt: toEpochMs(model.eventUpdatedAt),
    });
  }
}

export class UserEntityToModelTransformer {
  transform(entity: UserEntity): PunchUserModel {
    return new PunchUserModel({
      ...entity,
      archivedAt: fromEpochMs(entity.archivedAt),
      eventUpdatedAt: fromEpochMs(entity.eventUpdatedAt),
    });
  }
}
