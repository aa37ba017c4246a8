/*
 * Joins the stored leave requests and the store's active tab into the list a screen shows, and
 * hands back the means to refresh that list and to change tab. A refresh writes to the store
 * through the repository, and the selectors then feed the memoised list. Nothing is fetched on
 * mount or on a tab change: the caller has to start each fetch.
 */
import { useCallback, useMemo, useState } from 'react';

import type { LeaveRequestTab } from '@/core/leaveRequests/leaveRequestConstants';
import {
  leaveRequestsActions,
  leaveRequestsSelectors,
} from '@/core/leaveRequests/leaveRequestsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { fetchAndSaveLeaveRequests } from './leaveRequestsRepository';
import { LEAVE_REQUEST_TAB_STATUSES, selectListedLeaveRequests } from './leaveRequestsList';
import { selectStoredLeaveRequests } from './storedLeaveRequests';

export type UseLeaveRequestsInput = { shopId?: string | null; userId?: string | null };

/** The leave requests of a shop (all shops without one) and a user, on the store's active tab. */
export function useLeaveRequests({ shopId, userId }: UseLeaveRequestsInput = {}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectStoredLeaveRequests);
  const activeTab = useAppSelector(leaveRequestsSelectors.selectActiveTab);
  const [isFetchingLeaveRequests, setIsFetching] = useState(false);

  const leaveRequests = useMemo(
    () => selectListedLeaveRequests(stored, { shopId, userId, activeTab }),
    [stored, shopId, userId, activeTab],
  );

  // Gets a new identity when the tab or the shop changes, so an effect depending on it fetches
  // again. userId goes to the list selector alone, not into the request.
  const doFetchAndSaveLeaveRequests = useCallback(async () => {
    setIsFetching(true);
    try {
      await fetchAndSaveLeaveRequests(dispatch, {
        shopId,
        statuses: LEAVE_REQUEST_TAB_STATUSES[activeTab],
      });
    } finally {
      setIsFetching(false);
    }
  }, [activeTab, dispatch, shopId]);

  const setActiveTab = useCallback(
    (tab: LeaveRequestTab) => {
      dispatch(leaveRequestsActions.saveActiveTab({ activeTab: tab }));
    },
    [dispatch],
  );

  return {
    leaveRequests,
    activeTab,
    isFetchingLeaveRequests,
    doFetchAndSaveLeaveRequests,
    setActiveTab,
  };
}
