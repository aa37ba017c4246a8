// The two record writes as the screens reach them: each reports a second call within 3 s.
import { withDoubleCallReporting } from './withDoubleCallReporting';
import { rowCreateClockInOut, rowPartialUpdateClockInOut } from './punchClockServices';

export const createClockInOut = withDoubleCallReporting(rowCreateClockInOut, 'rowCreateClockInOut');
export const partialUpdateClockInOut = withDoubleCallReporting(
  rowPartialUpdateClockInOut,
  'rowPartialUpdateClockInOut',
);
