import type { HistoryClockInOutFields } from '../history/historyClockInOutFields';
import { HISTORY_CLOCK_IN_OUT_FIELDS } from '../history/historyClockInOutFields';
import { FieldRecord } from '../records/FieldRecord';
import { dataOf, storedForm } from './entityKeys';

/** One badging line as stored inside its history: no keys and no type of its own. */
export class HistoryClockInOutEntity extends FieldRecord<HistoryClockInOutFields>(
  HISTORY_CLOCK_IN_OUT_FIELDS,
) {
  static fromJSON(input: HistoryClockInOutFields = {}): HistoryClockInOutEntity {
    return new HistoryClockInOutEntity(input);
  }

  toJSON(): Record<string, unknown> {
    return storedForm({}, dataOf(this, HISTORY_CLOCK_IN_OUT_FIELDS));
  }
}
