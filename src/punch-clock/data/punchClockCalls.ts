// The two record writes as the screens reach them: each reports a second call within 3 s.
import { rowCreateClockInOut, rowPartialUpdateClockInOut } from './punchClockServices';
import { withDoubleCallReporting } from './withDoubleCallReporting';

export const createClockInOut = withDoubleCallReporting(rowCreateClockInOut, 'rowCreateClockInOut');
export const partialUpdateClockInOut = withDoubleCallReporting(
  rowPartialUpdateClockInOut,
  'rowPartialUpdateClockInOut',
);
