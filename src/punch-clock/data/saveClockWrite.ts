import { isCancelledCall } from '@/core/errors/cancellation';
import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { t } from '@/core/i18n/appI18n';
import { punchClockActions } from '@/core/punchClock/punchClockSlice';
import type { AppDispatch } from '@/core/store/store';

import { PUNCH_FAILURE_TOAST_OFFSET } from '../punchClockConstants';
import type { ClockInOutJSON } from '../service-client';
import { noteClockWriteStored, rereadLastClockInOut } from './lastClockInOutReads';
import { currentSignIn, throwIfSignInEnded } from './punchSignIn';

export const CLOCK_WRITE_CONTEXT = 'Create and save clock in out error';

/**
 * Runs one record write (clock-in, clock-out or pause) of the signed-in user and stores the
 * service's answer as the newest record. A failure shows the failure toast above the slider, is
 * reported, and goes on to the screen; since the service may have made the write although its
 * answer was lost, or refused it for a record the phone does not know of, the newest record is
 * read again first and shown as the service holds it. An answer that comes after the sign-in
 * ended is dropped: nothing is stored, shown or read again.
 */
export async function saveClockWrite(
  dispatch: AppDispatch,
  userId: string,
  write: () => Promise<ClockInOutJSON>,
): Promise<ClockInOutJSON> {
  const signIn = currentSignIn();
  try {
    const record = await write();
    throwIfSignInEnded(signIn);
    noteClockWriteStored();
    dispatch(punchClockActions.saveLastClockInOut(record));
    return record;
  } catch (error) {
    if (signIn.ended || isCancelledCall(error)) {
      throw error;
    }
    tvToast.failure(t('common.error'), PUNCH_FAILURE_TOAST_OFFSET);
    handleError(error, { message: CLOCK_WRITE_CONTEXT, reportToMonitoringTool: true });
    await rereadLastClockInOut(dispatch, userId);
    throw error;
  }
}
