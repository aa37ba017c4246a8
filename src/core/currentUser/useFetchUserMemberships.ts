/*
 * Gives components a stable function that fetches the signed-in user's memberships and puts them
 * in the user slice.
 */
import { useCallback } from 'react';

import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { useAppDispatch } from '@/core/store/hooks';

import { getUserMembershipsFromAPI } from './currentUserRepository';
import { userActions } from './currentUserSlice';

export function useFetchUserMemberships() {
  const dispatch = useAppDispatch();
  const { fetchAndSave } = useFetchAndSave();

  /** Never fails: the initialisation starts it without waiting, so it reports its own failure. */
  const doFetchAndSaveUserMemberships = useCallback(async (): Promise<void> => {
    // The dispatch runs after the answer has arrived, so a failed fetch leaves the memberships
    // already stored as they were.
    await fetchAndSave('Fetching user memberships', async () => {
      dispatch(userActions.saveMemberships(await getUserMembershipsFromAPI()));
    });
  }, [dispatch, fetchAndSave]);

  return { doFetchAndSaveUserMemberships };
}
