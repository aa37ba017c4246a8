import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { handleError } from '@/core/errors/handleError';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { rereadLastClockInOut } from '../data/lastClockInOutReads';
import { partialUpdateClockInOut } from '../data/punchClockCalls';
import type { ClockInOutChanges, PunchLocation } from '../data/punchClockServices';
import { CLOCK_WRITE_CONTEXT, saveClockWrite } from '../data/saveClockWrite';
import { ClockInOutModel } from '../service-client';

/** The changes to send, or how to make them from the newest record as it stands when sent. */
export type ClockInOutUpdate = ClockInOutChanges | ((record: ClockInOutModel) => ClockInOutChanges);

/** A write asked on a stored record that is not the signed-in user's. */
export class NotOwnClockInOutError extends Error {
  constructor() {
    super("The stored clock-in-out is not the signed-in user's");
    this.name = 'NotOwnClockInOutError';
  }
}

/** Patches the newest record (clock-out, pauses) and stores the service's answer. */
export function useUpdateClockInOut() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // An update already on its way makes a second one do nothing.
  const { isSending: loading, sendOnce } = useSendOnce();

  const doUpdateAndSaveLastClockInOut = useCallback(
    (update: ClockInOutUpdate, location?: PunchLocation) =>
      sendOnce(async () => {
        // The record as stored now: a read just before (the clock-out's) may have replaced it.
        const state = store.getState();
        const userId = String(userSelectors.selectUser(state)?.id ?? '');
        const stored = state.punchClock.lastClockInOut;
        if (userId === '' || stored?.userId !== userId) {
          // Someone else's record must never be written with this user's token: the user's own
          // newest record is read instead, and the screen follows it.
          const refusal = new NotOwnClockInOutError();
          handleError(refusal, { message: CLOCK_WRITE_CONTEXT, reportToMonitoringTool: true });
          if (userId !== '') {
            await rereadLastClockInOut(dispatch, userId);
          }
          throw refusal;
        }
        const record = ClockInOutModel.fromJSON(stored);
        return saveClockWrite(dispatch, userId, async () =>
          partialUpdateClockInOut(
            record,
            typeof update === 'function' ? update(record) : update,
            location,
          ),
        );
      }),
    [dispatch, sendOnce, store],
  );

  return { loading, doUpdateAndSaveLastClockInOut };
}
