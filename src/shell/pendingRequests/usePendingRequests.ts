/*
 * Reads the pending counts from the store and offers a callback that fetches a fresh summary and
 * saves it there, so new numbers reach the caller through the selector and not through the
 * callback's result.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { handleError } from '@/core/errors/handleError';
import { requestsActions, requestsSelectors } from '@/core/requests/requestsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { readSentRequestsSummary } from './readSentRequestsSummary';
import { fetchSentRequests } from './sentRequestsEndpoints';

/** The pending counts of the user's sent requests, and their refresh from the main API. */
export function usePendingRequests() {
  const dispatch = useAppDispatch();
  // Compared field by field, so a new object with equal counts causes no render.
  const pendingRequestsCounts = useAppSelector(
    requestsSelectors.selectPendingRequestsCount,
    shallowEqual,
  );

  const doFetchAndSaveSentRequests = useCallback(async () => {
    try {
      // A failed request or reading skips the dispatch, so the stored counts stay as they were.
      const { data } = await fetchSentRequests();
      dispatch(requestsActions.saveSentRequests(readSentRequestsSummary(data)));
    } catch (error) {
      handleError(error, {
        message: 'Fetch and save pending requests',
        reportToMonitoringTool: true,
      });
    }
  }, [dispatch]);

  const {
    pendingAvailabilityRequestsCount,
    pendingLeaveRequestsCount,
    pendingShiftSwapRequestsCount,
  } = pendingRequestsCounts;
  const totalPendingRequestsCount =
    pendingAvailabilityRequestsCount + pendingLeaveRequestsCount + pendingShiftSwapRequestsCount;

  // The returned object keeps its identity until one of its three values changes.
  return useMemo(
    () => ({ doFetchAndSaveSentRequests, pendingRequestsCounts, totalPendingRequestsCount }),
    [doFetchAndSaveSentRequests, pendingRequestsCounts, totalPendingRequestsCount],
  );
}
