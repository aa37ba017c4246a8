/*
 * Loads the daily notes for the shops the user is licensed for and keeps them in the store, from
 * which the hook reads them back. The callback changes whenever the licensed ids do, so an effect
 * that depends on it runs again.
 */
import { useCallback } from 'react';

import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { dataOf } from '@/core/jsonApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { fetchShopsNotes } from './shopsEndpoints';
import { shopsActions, shopsSelectors } from './shopsSlice';
import type { DailyNote } from './shopTypes';

/** Today's notes of the user's shops. */
export function useShopsNotes() {
  const dispatch = useAppDispatch();
  const dailyNotes = useAppSelector(shopsSelectors.selectShopsNotes);
  const { currentUserShopIds } = useCurrentUserLicenses();
  const { fetchAndSave } = useFetchAndSave();

  const doFetchAndSaveDailyNotes = useCallback(
    () =>
      fetchAndSave('Fetching and saving daily notes', async () => {
        // Today is taken at each call: a screen left open overnight asks for the new day.
        const data = dataOf(await fetchShopsNotes(currentUserShopIds, tvUtcDate()));
        // Each load replaces the former notes, and an answer whose data is not a list empties
        // them. The entries are cast, not checked one by one.
        dispatch(shopsActions.saveShopsNotes((Array.isArray(data) ? data : []) as DailyNote[]));
      }),
    [currentUserShopIds, dispatch, fetchAndSave],
  );

  return { dailyNotes, doFetchAndSaveDailyNotes };
}
