import { useCallback } from 'react';

import { handleError } from '@/core/errors/handleError';
import { useAppDispatch } from '@/core/store/hooks';

import { userActions } from './currentUserSlice';
import { getUserMembershipsFromAPI } from './currentUserRepository';

export function useFetchUserMemberships() {
  const dispatch = useAppDispatch();

  /** Never fails: the initialisation starts it without waiting, so it reports its own failure. */
  const doFetchAndSaveUserMemberships = useCallback(async (): Promise<void> => {
    try {
      dispatch(userActions.saveMemberships(await getUserMembershipsFromAPI()));
    } catch (error) {
      handleError(error, { message: 'Fetching user memberships', reportToMonitoringTool: true });
    }
  }, [dispatch]);

  return { doFetchAndSaveUserMemberships };
}
