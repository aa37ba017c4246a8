import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { handleError } from '@/core/errors/handleError';
import { punchClockActions, punchClockSelectors } from '@/core/punchClock/punchClockSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { ClockInOutModel, type ClockInOutJSON, type ClockType } from '../service-client';
import { getLastClockInOut } from './clockInOutChoosers';
import { useClockStateDerivation } from './clockStateClock';
import { getLastDayClockInOuts } from './punchClockServices';

const FETCH_CONTEXT = 'Fetch and save last clock in outs';

/** The newest record of the user as stored, with its clock state, and how to fetch it again. */
export function useLastClockInOut() {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const userId = currentUser?.id;
  const stored = useAppSelector(punchClockSelectors.selectLastClockInOut);
  const isLoadingLastClockInOut = useAppSelector(punchClockSelectors.selectIsLoadingLastClockInOut);
  const derivation = useClockStateDerivation();

  // Read again when the record changes or the state is to be derived again, so that the
  // automatic out applies once due.
  const lastClockInOut = useMemo(
    () => ClockInOutModel.fromJSON(stored ?? {}),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `derivation` is the re-read trigger
    [stored, derivation],
  );
  const typeOfLastClockInOut: ClockType =
    lastClockInOut.id === undefined
      ? ClockInOutModel.CLOCK_OUT
      : ClockInOutModel.getTypeOfClockinOut(lastClockInOut);

  const fetchAndSave = useCallback(async (): Promise<ClockInOutJSON | undefined> => {
    const records = await getLastDayClockInOuts(userId ?? '');
    const last = getLastClockInOut(records);
    dispatch(punchClockActions.saveLastClockInOut(last));
    return last;
  }, [dispatch, userId]);

  const doFetchAndSaveLastClockInOut = useCallback(async () => {
    dispatch(punchClockActions.saveIsLoadingLastClockInOut(true));
    try {
      return await fetchAndSave();
    } catch (error) {
      handleError(error, { message: FETCH_CONTEXT, reportToMonitoringTool: true });
      return undefined;
    } finally {
      dispatch(punchClockActions.saveIsLoadingLastClockInOut(false));
    }
  }, [dispatch, fetchAndSave]);

  /**
   * Before a clock-out: fetches the newest record again, without the loader's spinner, and tells
   * whether the record on screen is still the open one. A record closed elsewhere, or by the
   * automatic out, is then shown as it is instead of being written over. When the fetch fails the
   * write goes ahead: the service itself refuses to close a closed record.
   */
  const doCheckLastClockInOutStillOpen = useCallback(
    async (recordId: string | undefined): Promise<boolean> => {
      let fresh: ClockInOutJSON | undefined;
      try {
        fresh = await fetchAndSave();
      } catch (error) {
        handleError(error, { message: FETCH_CONTEXT, reportToMonitoringTool: true });
        return true;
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
    lastClockInOut,
    typeOfLastClockInOut,
    doFetchAndSaveLastClockInOut,
    doCheckLastClockInOutStillOpen,
  };
}
