import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { handleError } from '@/core/errors/handleError';
import { punchClockActions, punchClockSelectors } from '@/core/punchClock/punchClockSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  FETCH_LAST_CLOCK_IN_OUT_CONTEXT,
  fetchAndSaveLastClockInOut,
  rereadLastClockInOut,
} from '../data/lastClockInOutReads';
import { currentSignIn } from '../data/punchSignIn';
import { type ClockInOutJSON, ClockInOutModel, type ClockType } from '../service-client';
import { useClockStateDerivation } from './clockStateClock';

/** The newest record of the user as stored, with its clock state, and how to fetch it again. */
export function useLastClockInOut() {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const userId = currentUser?.id === undefined ? '' : String(currentUser.id);
  const stored = useAppSelector(punchClockSelectors.selectLastClockInOut);
  // A record of someone else (kept on the device from an earlier sign-in) is nothing to show.
  const own = stored !== null && userId !== '' && stored.userId === userId ? stored : null;
  const isLoadingLastClockInOut = useAppSelector(punchClockSelectors.selectIsLoadingLastClockInOut);
  const lastClockInOutLoad = useAppSelector(punchClockSelectors.selectLastClockInOutLoad);
  const derivation = useClockStateDerivation();

  // Read again when the record changes or the state is to be derived again, so that the
  // automatic out applies once due.
  const lastClockInOut = useMemo(
    () => ClockInOutModel.fromJSON(own ?? {}),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `derivation` is the re-read trigger
    [own, derivation],
  );
  const typeOfLastClockInOut: ClockType =
    lastClockInOut.id === undefined
      ? ClockInOutModel.CLOCK_OUT
      : ClockInOutModel.getTypeOfClockinOut(lastClockInOut);

  const fetchAndSave = useCallback(
    (): Promise<ClockInOutJSON | undefined> => fetchAndSaveLastClockInOut(dispatch, userId),
    [dispatch, userId],
  );

  const doFetchAndSaveLastClockInOut = useCallback(async () => {
    const signIn = currentSignIn();
    dispatch(punchClockActions.saveIsLoadingLastClockInOut(true));
    try {
      return await fetchAndSave();
    } catch (error) {
      handleError(error, {
        message: FETCH_LAST_CLOCK_IN_OUT_CONTEXT,
        reportToMonitoringTool: true,
      });
      return undefined;
    } finally {
      // After a sign-out the flag is already reset, and the next user's own load may be running.
      if (!signIn.ended) {
        dispatch(punchClockActions.saveIsLoadingLastClockInOut(false));
      }
    }
  }, [dispatch, fetchAndSave]);

  /** Reads the newest record again without the loader's spinner (the tab gaining focus). */
  const doRefreshLastClockInOut = useCallback(
    () => rereadLastClockInOut(dispatch, userId),
    [dispatch, userId],
  );

  /**
   * Before a clock-out: fetches the newest record again, without the loader's spinner, and tells
   * whether the record on screen is still the open one. A record closed elsewhere, or by the
   * automatic out, is then shown as it is instead of being written over. When the fetch fails the
   * write goes ahead: the service itself refuses to close a closed record.
   */
  const doCheckLastClockInOutStillOpen = useCallback(
    async (recordId: string | undefined): Promise<boolean> => {
      const signIn = currentSignIn();
      let fresh: ClockInOutJSON | undefined;
      try {
        fresh = await fetchAndSave();
      } catch (error) {
        handleError(error, {
          message: FETCH_LAST_CLOCK_IN_OUT_CONTEXT,
          reportToMonitoringTool: true,
        });
        return !signIn.ended;
      }
      if (fresh === undefined || fresh.id !== recordId) {
        return false;
      }
      const model = ClockInOutModel.fromJSON(fresh);
      return ClockInOutModel.getTypeOfClockinOut(model) !== ClockInOutModel.CLOCK_OUT;
    },
    [fetchAndSave],
  );

  return {
    isLoadingLastClockInOut,
    /** The last read of the records failed: the state shown is not the server's of now. */
    hasLastClockInOutLoadFailed: lastClockInOutLoad === 'failed',
    lastClockInOut,
    typeOfLastClockInOut,
    doFetchAndSaveLastClockInOut,
    doRefreshLastClockInOut,
    doCheckLastClockInOutStillOpen,
  };
}
