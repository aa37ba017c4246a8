import { ClockInOutModel, type ClockInOutModelFields } from '../clockInOut/ClockInOutModel';
import {
  CLOCK_IN_OUT_ENTITY_FIELDS,
  ClockInOutEntity,
  type ClockInOutEntityFields,
} from '../entities/ClockInOutEntity';
import { dataOf } from '../entities/entityKeys';
import { fromEpochMs, toEpochMs } from '../records/timePoints';
import { convertTimes } from './convertTimes';

const TIME_FIELDS = ['createdAt', 'deletedAt', 'in', 'out', 'outAuto', 'updatedAt'];

export class ClockInOutModelToEntityTransformer {
  /** `out` as the model gives it: an open record past its fifteenth hour stores its automatic out. */
  transform(model: ClockInOutModel): ClockInOutEntity {
    const fields = convertTimes<ClockInOutEntityFields>(
      dataOf(model, CLOCK_IN_OUT_ENTITY_FIELDS),
      TIME_FIELDS,
      toEpochMs,
    );
    const pauses = model.pauses?.map((pair) => pair.map((bound) => bound.getTime()));
    return new ClockInOutEntity({ ...fields, pauses });
  }
}

export class ClockInOutEntityToModelTransformer {
  /** Every pause bound is a time, 0 included: a pause keeps its length either way. */
  transform(entity: ClockInOutEntity): ClockInOutModel {
    const fields = convertTimes<ClockInOutModelFields>(
      dataOf(entity, CLOCK_IN_OUT_ENTITY_FIELDS),
      TIME_FIELDS,
      fromEpochMs,
    );
    const pauses = entity.pauses?.map((pair) => pair.map((bound) => new Date(bound)));
    return new ClockInOutModel({ ...fields, pauses });
  }
}
