import { useCallback } from 'react';

import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { LEAVE_REQUEST_TABS } from '@/core/leaveRequests/leaveRequestConstants';
import { leaveRequestsActions } from '@/core/leaveRequests/leaveRequestsSlice';
import { useAppDispatch } from '@/core/store/hooks';

import { LEAVE_REQUEST_TAB_STATUSES } from '../data/leaveRequests/leaveRequestsList';
import { getLeaveRequestsFromAPI } from '../data/leaveRequests/leaveRequestsRepository';

/**
 * Reads the pending requests of every shop again and stores them in place of those stored,
 * without a spinner: after a request is made, or after a write that may have been made although
 * it failed. A failed read is reported only; the stored requests stay.
 */
export function useRereadPendingLeaveRequests() {
  const dispatch = useAppDispatch();
  const { fetchAndSave } = useFetchAndSave();
  return useCallback(async () => {
    const scope = { statuses: LEAVE_REQUEST_TAB_STATUSES[LEAVE_REQUEST_TABS.PENDING] };
    await fetchAndSave('Fetch and save leave requests', async () => {
      const leaveRequests = await getLeaveRequestsFromAPI(scope);
      dispatch(leaveRequestsActions.replaceListedLeaveRequests({ leaveRequests, scope }));
    });
  }, [dispatch, fetchAndSave]);
}
