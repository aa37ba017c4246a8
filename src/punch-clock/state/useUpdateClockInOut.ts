import { useCallback } from 'react';

import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppDispatch } from '@/core/store/hooks';

import { partialUpdateClockInOut } from './punchClockCalls';
import type { ClockInOutChanges, PunchLocation } from './punchClockServices';
import { saveClockWrite } from './saveClockWrite';
import { useLastClockInOut } from './useLastClockInOut';

/** Patches the newest record (clock-out, pauses) and stores the service's answer. */
export function useUpdateClockInOut() {
  const dispatch = useAppDispatch();
  const { lastClockInOut } = useLastClockInOut();
  // An update already on its way makes a second one do nothing.
  const { isSending: loading, sendOnce } = useSendOnce();

  const doUpdateAndSaveLastClockInOut = useCallback(
    (changes: ClockInOutChanges, location?: PunchLocation) =>
      sendOnce(() =>
        saveClockWrite(dispatch, () => partialUpdateClockInOut(lastClockInOut, changes, location)),
      ),
    [dispatch, lastClockInOut, sendOnce],
  );

  return { loading, doUpdateAndSaveLastClockInOut };
}
