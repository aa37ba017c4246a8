import { useCallback, useRef, useState } from 'react';

import { stringifyClockInOutPauses } from '../data/clockInOutChoosers';
import { NOW } from '../punchClockConstants';
import { ClockInOutModel } from '../service-client';
import { useUpdateClockInOut } from './useUpdateClockInOut';

/** The record's pauses as sent: UTC texts, with no pair left without a bound. */
const sentPauses = (record: ClockInOutModel): string[][] =>
  stringifyClockInOutPauses(record.pauses ?? [])
    .map((pair) => pair.filter((bound) => bound !== ''))
    .filter((pair) => pair.length > 0);

/** The pauses with one more opened now. */
export function pausesWithNewPause(record: ClockInOutModel): string[][] {
  return [...sentPauses(record), [NOW]];
}

/** The pauses with the running one closed now, its start kept. */
export function pausesWithPauseEnded(record: ClockInOutModel): string[][] {
  const running = ClockInOutModel.getLastPauses(record);
  const [start] = stringifyClockInOutPauses([running])[0] ?? [];
  if (running.length !== 1 || !start) {
    // Closing "a pause" without its start would open a new one on the service.
    throw new Error('No pause under way to end');
  }
  return [...sentPauses(record).slice(0, -1), [start, NOW]];
}

/** Starts and ends pauses on the newest record; presses during a pause write are ignored. */
export function usePunchPause() {
  const { doUpdateAndSaveLastClockInOut } = useUpdateClockInOut();
  const running = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const writePauses = useCallback(
    async (nextPauses: (record: ClockInOutModel) => string[][]) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setIsLoading(true);
      try {
        await doUpdateAndSaveLastClockInOut((record) => ({ pauses: nextPauses(record) }));
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [doUpdateAndSaveLastClockInOut],
  );

  const doPauseIn = useCallback(() => writePauses(pausesWithNewPause), [writePauses]);
  const doPauseOut = useCallback(() => writePauses(pausesWithPauseEnded), [writePauses]);

  return { isLoading, doPauseIn, doPauseOut };
}
