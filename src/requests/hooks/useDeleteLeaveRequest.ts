import { useCallback } from 'react';

import { mayHaveBeenWritten } from '@/core/api/failedWrites';
import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { t } from '@/core/i18n/appI18n';
import { leaveRequestsActions } from '@/core/leaveRequests/leaveRequestsSlice';
import { useAppDispatch } from '@/core/store/hooks';

import { deleteLeaveRequest } from '../data/leaveRequests/leaveRequestsEndpoints';
import { useRereadPendingLeaveRequests } from './useRereadPendingLeaveRequests';

/**
 * Deletes a leave request; the list loses it only once the server has confirmed, or once the
 * pending requests read again after a failure no longer hold it.
 */
export function useDeleteLeaveRequest() {
  const dispatch = useAppDispatch();
  const rereadPendingLeaveRequests = useRereadPendingLeaveRequests();

  const doDeleteLeaveRequest = useCallback(
    async (id: string) => {
      try {
        await deleteLeaveRequest(id);
        dispatch(leaveRequestsActions.removeLeaveRequest(id));
        tvToast.success(t('requests.leave_requests.modals.read_only.deletion_successfull'));
      } catch (error) {
        handleError(error, {
          message: 'Failed to delete leave request',
          reportToMonitoringTool: true,
          failureToast: t('common.error'),
        });
        if (mayHaveBeenWritten(error)) {
          await rereadPendingLeaveRequests();
        }
      }
    },
    [dispatch, rereadPendingLeaveRequests],
  );

  return { doDeleteLeaveRequest };
}
