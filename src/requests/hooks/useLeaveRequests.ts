/*
 * Joins the stored leave requests, the active tab and the load outcomes. A load asks for the
 * active tab's statuses in the shop and replaces that part of the store; the list is then derived
 * from the store, not taken from the answer. The active tab is also in the store, so the hook's
 * users share it. The user id only filters what is shown and is not sent.
 */
import { useCallback, useMemo } from 'react';

import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { useLoadOutcomes } from '@/core/hooks/useLoadOutcomes';
import type { LeaveRequestTab } from '@/core/leaveRequests/leaveRequestConstants';
import {
  leaveRequestsActions,
  leaveRequestsSelectors,
} from '@/core/leaveRequests/leaveRequestsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  LEAVE_REQUEST_TAB_STATUSES,
  selectListedLeaveRequests,
} from '../data/leaveRequests/leaveRequestsList';
import { getLeaveRequestsFromAPI } from '../data/leaveRequests/leaveRequestsRepository';
import { selectStoredLeaveRequests } from '../data/leaveRequests/storedLeaveRequests';

export type UseLeaveRequestsInput = { shopId?: string | null; userId?: string | null };

/** The leave requests of a shop (all shops without one) and a user, on the store's active tab. */
export function useLeaveRequests({ shopId, userId }: UseLeaveRequestsInput = {}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectStoredLeaveRequests);
  const activeTab = useAppSelector(leaveRequestsSelectors.selectActiveTab);
  const { isLoading: isFetchingLeaveRequests, fetchAndSave } = useFetchAndSave();
  const { outcomeOf, recordOutcome } = useLoadOutcomes();
  // Shop 12 gives `12:` followed by the tab. The user is left out because the load does not depend
  // on it.
  const listKey = `${shopId ?? 'all'}:${activeTab}`;

  const leaveRequests = useMemo(
    () => selectListedLeaveRequests(stored, { shopId, userId, activeTab }),
    [stored, shopId, userId, activeTab],
  );

  // A failure is reported and leaves the stored requests as they were; the tab then says so.
  const doFetchAndSaveLeaveRequests = useCallback(async () => {
    // The request and the reducer get the same scope, so a stored request within it that the
    // answer lacks can be dropped.
    const scope = { shopId, statuses: LEAVE_REQUEST_TAB_STATUSES[activeTab] };
    const answered = await fetchAndSave('Fetch and save leave requests', async () => {
      const leaveRequests = await getLeaveRequestsFromAPI(scope);
      dispatch(leaveRequestsActions.replaceListedLeaveRequests({ leaveRequests, scope }));
      // Tells success apart: without this value the load is recorded as failed.
      return true;
    });
    // The key belongs to the render that made this callback, so an answer arriving after a tab
    // change is still recorded for the tab it was asked for.
    recordOutcome(listKey, answered === true);
  }, [activeTab, dispatch, fetchAndSave, listKey, recordOutcome, shopId]);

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
    /** How the last load of the shown tab ended. */
    leaveRequestsLoad: outcomeOf(listKey),
  };
}
