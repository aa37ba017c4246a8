/*
 * Fetches the signed-in user's absences of one kind over a date range and saves them to the store
 * under that pair. The loading flag, the error handling and the failure message are left to the
 * shared fetch-and-save hook; this one supplies the calls and the final dispatch.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { userSelectors } from '@/core/currentUser/currentUserSlice';
import type { DateRange } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { t } from '@/core/i18n/appI18n';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { getAbsenceShiftsFromApi, getShiftsUserDataFromAPI } from '@/planning';

/** The user's absences of one key or flag in a range, listed under the range and that kind. */
export function useFetchMyAbsenceShifts() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isLoading, fetchAndSave } = useFetchAndSave();

  const doFetchAndSaveMyAbsenceShifts = useCallback(
    async (kind: string, range: DateRange) => {
      // The user is read when the call is made, so the callback need not change when the user
      // does. With nobody signed in, nothing is asked or saved.
      const userId = userSelectors.selectUser(store.getState())?.id;
      if (!userId) {
        return;
      }
      await fetchAndSave(
        'Fetch and save my absence shifts',
        async () => {
          const shifts = await getAbsenceShiftsFromApi(kind, range, userId);
          // Both answers are needed before the single dispatch: if either call fails, nothing is
          // saved and what the store held stays.
          const shiftUser = await getShiftsUserDataFromAPI(range, userId);
          dispatch(
            shiftsActions.saveMyAbsenceShifts({
              absenceParams: kind,
              dateOrRangeKey: getRangeHashKey(range),
              shifts,
              shiftUser,
            }),
          );
        },
        { failureToast: t('common.error') },
      );
    },
    [dispatch, fetchAndSave, store],
  );

  return { isLoading, doFetchAndSaveMyAbsenceShifts };
}
