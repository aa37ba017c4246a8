import { handleError } from '@/core/errors/handleError';
import { punchClockActions } from '@/core/punchClock/punchClockSlice';
import type { AppDispatch } from '@/core/store/store';

import type { ClockInOutJSON } from '../service-client';
import { settleClockInIntent } from './clockInIntent';
import { getLastClockInOut } from './clockInOutChoosers';
import { getLastDayClockInOuts } from './punchClockServices';
import { currentSignIn, throwIfSignInEnded } from './punchSignIn';

export const FETCH_LAST_CLOCK_IN_OUT_CONTEXT = 'Fetch and save last clock in outs';

// Counts the write answers stored, so that a read sent before one of them does not put the older
// state back when it comes in after it.
let storedWrites = 0;

export function noteClockWriteStored(): void {
  storedWrites += 1;
}

/**
 * Reads the user's records of the last day and stores the newest; gives it, or nothing when the
 * day has none. A read that comes in after its sign-in ended fails without storing anything.
 */
export async function fetchAndSaveLastClockInOut(
  dispatch: AppDispatch,
  userId: string,
): Promise<ClockInOutJSON | undefined> {
  const signIn = currentSignIn();
  const writesBefore = storedWrites;
  let records: ClockInOutJSON[];
  try {
    records = await getLastDayClockInOuts(userId);
  } catch (error) {
    if (!signIn.ended) {
      dispatch(punchClockActions.saveLastClockInOutLoadFailed());
    }
    throw error;
  }
  throwIfSignInEnded(signIn);
  const last = getLastClockInOut(records);
  if (storedWrites === writesBefore) {
    dispatch(punchClockActions.saveLastClockInOut(last));
  }
  settleClockInIntent(last);
  return last;
}

/** The same read without a spinner: a failure is reported and the stored record stays. */
export async function rereadLastClockInOut(dispatch: AppDispatch, userId: string): Promise<void> {
  try {
    await fetchAndSaveLastClockInOut(dispatch, userId);
  } catch (error) {
    handleError(error, { message: FETCH_LAST_CLOCK_IN_OUT_CONTEXT, reportToMonitoringTool: true });
  }
}
