/*
 * Reads the paid-leave balance and the next paid leave from the store and offers one function to
 * refresh each. A load writes its answer to the store, and the selectors bring it back to the
 * component. The two loads are independent and handle their own failures. Only the "none
 * scheduled" flag is local state, so each component using the hook has its own.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { countersActions, countersSelectors } from '@/core/counters/countersSlice';
import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { getPreviousMonthStart } from '@/core/dates/monthsAndDurations';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { handleError } from '@/core/errors/handleError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import type { PaidLeavesCounters, UpcomingPaidLeave } from '../data/counterRecords';
import { fetchPaidLeavesCounters, fetchUpcomingPaidLeave } from '../data/countersEndpoints';
import { isNotFound } from '../data/httpStatus';

/** A 404 means the user has no such counter or leave: not worth a report. */
const reportUnlessNotFound = (error: unknown, message: string) =>
  handleError(error, { message, reportToMonitoringTool: !isNotFound(error) });

/** The paid-leave balance and the next paid leave, as stored, and their loads. */
export function usePaidLeavesCounters() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const plcInitialized = useAppSelector(
    (state) => userSelectors.selectUser(state)?.attributes.plcInitialized === true,
  );
  const paidLeavesCounters = useAppSelector(
    countersSelectors.selectLeavesCounters,
  ) as PaidLeavesCounters | null;
  const upcomingPaidLeave = useAppSelector(
    countersSelectors.selectUpcomingPaidLeave,
  ) as UpcomingPaidLeave | null;
  // Told apart from a failure, so that only a real "none" reads "no scheduled paid leave".
  const [hasNoUpcomingPaidLeave, setHasNoUpcomingPaidLeave] = useState(false);

  const doFetchAndSavePaidLeavesCounters = useCallback(async () => {
    // Reads the user from the store at the call, so a user stored since the last render counts and
    // the callback need not change with it. Anything but an explicit true, a signed-out user
    // included, ends here without a request.
    if (userSelectors.selectUser(store.getState())?.attributes.plcInitialized !== true) {
      return;
    }
    try {
      dispatch(
        countersActions.saveLeavesCounter(await fetchPaidLeavesCounters(getPreviousMonthStart())),
      );
    } catch (error) {
      reportUnlessNotFound(error, 'Fetching and saving paid leaves counters');
    }
  }, [dispatch, store]);

  const doFetchAndSaveUpcomingPaidLeaves = useCallback(async () => {
    try {
      const { data } = await fetchUpcomingPaidLeave(tvUtcDate());
      dispatch(countersActions.saveUpcomingPaidLeave(data));
      setHasNoUpcomingPaidLeave(false);
    } catch (error) {
      // A 404 sets the flag and any other failure clears it: after a 404, a later 500 puts it back
      // to false, since that answer tells nothing about leaves.
      setHasNoUpcomingPaidLeave(isNotFound(error));
      reportUnlessNotFound(error, 'Fetching and saving upcoming paid leaves');
    }
  }, [dispatch]);

  return {
    plcInitialized,
    paidLeavesCounters,
    upcomingPaidLeave,
    hasNoUpcomingPaidLeave,
    doFetchAndSavePaidLeavesCounters,
    doFetchAndSaveUpcomingPaidLeaves,
  };
}
