import * as punchClock from '@/punch-clock';

import { useCreateClockInOut } from './hooks/useCreateClockInOut';
import { useLastClockInOut } from './hooks/useLastClockInOut';
import { usePunchClockSettings } from './hooks/usePunchClockSettings';
import { usePunchPause } from './hooks/usePunchPause';
import { useShiftsForClockInOut } from './hooks/useShiftsForClockInOut';
import { useUpdateClockInOut } from './hooks/useUpdateClockInOut';

// Other features reach the clock's state through the index alone; a hook missing here could only
// be had by an import the layer rule refuses.
describe('the punch clock index', () => {
  it.each([
    ['useLastClockInOut', useLastClockInOut],
    ['usePunchClockSettings', usePunchClockSettings],
    ['useShiftsForClockInOut', useShiftsForClockInOut],
    ['useCreateClockInOut', useCreateClockInOut],
    ['useUpdateClockInOut', useUpdateClockInOut],
    ['usePunchPause', usePunchPause],
  ])('offers %s', (name, hook) => {
    expect((punchClock as Record<string, unknown>)[name]).toBe(hook);
  });
});
