import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { handleError } from '@/core/errors/handleError';
import { requestsActions, requestsSelectors } from '@/core/requests/requestsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { fetchRequests } from '../data/pendingRequests/requestsEndpoints';

/**
 * The pending counts of the user's sent requests and their refresh, without the shops: the tab
 * bar and the app-icon badge draw again only when a count changes.
 */
export function usePendingRequestsCounts() {
  const dispatch = useAppDispatch();
  const pendingRequestsCounts = useAppSelector(
    requestsSelectors.selectPendingRequestsCount,
    shallowEqual,
  );

  // Overlapping calls are not coordinated: the answer that arrives last is kept.
  const doFetchAndSaveSentRequests = useCallback(async () => {
    try {
      dispatch(requestsActions.saveSentRequests(await fetchRequests()));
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

  return useMemo(
    () => ({ doFetchAndSaveSentRequests, pendingRequestsCounts, totalPendingRequestsCount }),
    [doFetchAndSaveSentRequests, pendingRequestsCounts, totalPendingRequestsCount],
  );
}

/** The pending counts, the older screens' shops and the user id of the sent-requests summary. */
export function usePendingRequests() {
  const counts = usePendingRequestsCounts();
  // Each summary stores a new list: an equal one draws nothing again.
  const shops = useAppSelector(requestsSelectors.selectRequestsShops, shallowEqual);
  const userId = useAppSelector(requestsSelectors.selectRequestsUserId);
  return useMemo(() => ({ ...counts, shops, userId }), [counts, shops, userId]);
}
