/*
 * Sends the newest record's whole pause list again on each accepted press: the stored pauses
 * become text pairs, a callback derives the next list from them, and the update hook writes it.
 * Starting a pause appends a pair and ending one replaces the last pair, both through one guarded
 * writer.
 */
import { useCallback, useRef, useState } from 'react';

import { ClockInOutModel } from '../service-client';
import { NOW } from '../punchClockConstants';
import { stringifyClockInOutPauses } from './clockInOutChoosers';
import { useLastClockInOut } from './useLastClockInOut';
import { useUpdateClockInOut } from './useUpdateClockInOut';

/** Starts and ends pauses on the newest record; presses during a pause write are ignored. */
export function usePunchPause() {
  const { lastClockInOut } = useLastClockInOut();
  const { doUpdateAndSaveLastClockInOut } = useUpdateClockInOut();
  // A ref changes at once, while state shows on the next render, so a second press before that
  // render is stopped too.
  const running = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const writePauses = useCallback(
    async (nextPauses: (pauses: string[][]) => string[][]) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setIsLoading(true);
      try {
        const pauses = stringifyClockInOutPauses(lastClockInOut.pauses ?? []);
        await doUpdateAndSaveLastClockInOut({ pauses: nextPauses(pauses) });
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [doUpdateAndSaveLastClockInOut, lastClockInOut],
  );

  const doPauseIn = useCallback(() => writePauses((pauses) => [...pauses, [NOW]]), [writePauses]);

  const doPauseOut = useCallback(
    () =>
      writePauses((pauses) => {
        const [start] =
          stringifyClockInOutPauses([ClockInOutModel.getLastPauses(lastClockInOut)])[0] ?? [];
        // With a start of 08:00 read from the last pause, the last pair becomes [08:00, NOW].
        return [...pauses.slice(0, -1), start === undefined ? [NOW] : [start, NOW]];
      }),
    [lastClockInOut, writePauses],
  );

  return { isLoading, doPauseIn, doPauseOut };
}
