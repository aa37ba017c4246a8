import { useCallback } from 'react';

import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { handleError } from '@/core/errors/handleError';
import { isRecord } from '@/core/utils/isRecord';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { fetchShopsNotes } from './shopsEndpoints';
import { shopsActions, shopsSelectors } from './shopsSlice';
import type { DailyNote } from './shopTypes';

/** Today's notes of the user's shops. */
export function useShopsNotes() {
  const dispatch = useAppDispatch();
  const dailyNotes = useAppSelector(shopsSelectors.selectShopsNotes);
  const { currentUserShopIds } = useCurrentUserLicenses();

  const doFetchAndSaveDailyNotes = useCallback(async () => {
    try {
      // Today is taken at each call: a screen left open overnight asks for the new day.
      const body = await fetchShopsNotes(currentUserShopIds, tvUtcDate());
      const notes = isRecord(body) && Array.isArray(body.data) ? body.data : [];
      dispatch(shopsActions.saveShopsNotes(notes as DailyNote[]));
    } catch (error) {
      handleError(error, {
        message: 'Fetching and saving daily notes',
        reportToMonitoringTool: true,
      });
    }
  }, [currentUserShopIds, dispatch]);

  return { dailyNotes, doFetchAndSaveDailyNotes };
}
