/*
 * Rebuilds a badging as an entity or a model by giving the source object straight to the other
 * class's constructor. Unlike the transformers built on `convertTimes`, neither direction converts
 * times here.
 */
import { HistoryClockInOutEntity } from '../entities/HistoryClockInOutEntity';
import type { HistoryClockInOutFields } from '../history/historyClockInOutFields';
import { HistoryClockInOutModel } from '../history/HistoryClockInOutModel';

/** A badging's fields travel unchanged in both directions. */
export class HistoryClockInOutModelToEntityTransformer {
  transform(model: HistoryClockInOutFields): HistoryClockInOutEntity {
    return new HistoryClockInOutEntity(model);
  }
}

export class HistoryClockInOutEntityToModelTransformer {
  transform(entity: HistoryClockInOutFields): HistoryClockInOutModel {
    return new HistoryClockInOutModel(entity);
  }
}
