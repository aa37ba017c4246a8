/*
 * Reads the stored request counts, shops and user id from the store and offers a function that
 * fetches the summary again. The fetched answer is dispatched to the store, and the selectors then
 * bring the new values back to the hook's callers. Nothing is fetched until a caller asks.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { handleError } from '@/core/errors/handleError';
import { requestsActions, requestsSelectors } from '@/core/requests/requestsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { fetchRequests } from './requestsEndpoints';

/** The pending counts of the user's sent requests, the older screens' shops, and their refresh. */
export function usePendingRequests() {
  const dispatch = useAppDispatch();
  // Compared field by field, so a new object with equal counts causes no render and keeps the
  // memoized result below unchanged.
  const pendingRequestsCounts = useAppSelector(
    requestsSelectors.selectPendingRequestsCount,
    shallowEqual,
  );
  const shops = useAppSelector(requestsSelectors.selectRequestsShops);
  const userId = useAppSelector(requestsSelectors.selectRequestsUserId);

  // Overlapping calls are not coordinated: the answer that arrives last is kept.
  const doFetchAndSaveSentRequests = useCallback(async () => {
    try {
      dispatch(requestsActions.saveSentRequests(await fetchRequests()));
    } catch (error) {
      // A failed fetch throws before the dispatch, so the stored summary stays as it was.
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
  // For example, 1 availability, 2 leave and 3 swap requests give 6.
  const totalPendingRequestsCount =
    pendingAvailabilityRequestsCount + pendingLeaveRequestsCount + pendingShiftSwapRequestsCount;

  return useMemo(
    () => ({
      doFetchAndSaveSentRequests,
      pendingRequestsCounts,
      totalPendingRequestsCount,
      shops,
      userId,
    }),
    [doFetchAndSaveSentRequests, pendingRequestsCounts, totalPendingRequestsCount, shops, userId],
  );
}
