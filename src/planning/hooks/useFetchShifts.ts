import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { authClient } from '@/core/auth/sharedAuthClient';
import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { toQueryDateText } from '@/core/dates/dateFormats';
import type { DateRange } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { t } from '@/core/i18n/appI18n';
import { isMyShiftTab, type PlanningTab } from '@/core/planning/planningConstants';
import { planningSelectors } from '@/core/planning/planningSlice';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import {
  getShiftsUserDataFromAPI,
  getShopShiftsUsersDataFromAPI,
} from '../data/planningUsersRepository';
import { getMyShiftsFromAPI, getShopShiftsFromAPI } from '../data/shiftsRepository';

export type FetchShiftsOptions = {
  /**
   * The view to load, whatever the Planning tab shows: the Home tab and the clock-in screen ask
   * for "MY_SHIFTS". Without it the fetch follows the Planning tab's view at the time of the call.
   */
  view?: PlanningTab;
};

/** Fetches and saves the shifts and planning users of one range; failures end here. */
export function useFetchShifts({ view }: FetchShiftsOptions = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isLoading, fetchAndSave } = useFetchAndSave();

  const doFetchAndSaveMyShifts = useCallback(
    async (range: DateRange, { quiet = false }: { quiet?: boolean } = {}): Promise<void> => {
      // View, user and shop as they stand when the call starts, kept until its save.
      const state = store.getState();
      const selectedView = view ?? planningSelectors.selectPlanningSelectedTab(state);
      const userId = userSelectors.selectUser(state)?.id;
      const planningShopId = planningSelectors.selectPlanningShop(state)?.id;
      const dateOrRangeKey = getRangeHashKey(range);
      const isMyView = isMyShiftTab(selectedView);
      // The teams view without a planning shop asks for nothing and says nothing.
      if (isMyView ? !userId : !planningShopId) {
        return;
      }
      const signIn = authClient.currentSession();
      const hasSaved = await fetchAndSave(
        'Fetch and save shifts',
        async (): Promise<true> => {
          if (isMyView && userId) {
            const { shifts, areShiftsPublished } = await getMyShiftsFromAPI(range, userId);
            const user = await getShiftsUserDataFromAPI(range, userId);
            dispatch(shiftsActions.saveShifts({ dateOrRangeKey, shifts, shiftsUsers: [user] }));
            if (areShiftsPublished !== undefined) {
              dispatch(
                shiftsActions.saveIsDayPublished({
                  isDayPublished: areShiftsPublished,
                  dateHash: toQueryDateText(range[0]),
                }),
              );
            }
            return true;
          }
          if (!planningShopId) {
            return true;
          }
          const { shifts } = await getShopShiftsFromAPI(range, planningShopId);
          const shiftsUsers = await getShopShiftsUsersDataFromAPI(range, planningShopId);
          dispatch(
            shiftsActions.saveShifts({ dateOrRangeKey, planningShopId, shifts, shiftsUsers }),
          );
          return true;
        },
        // A quiet read follows a failure the user has just been told of: it is reported only.
        { failureToast: quiet ? undefined : t('common.error') },
      );
      // A fetch called off by a sign-out failed no one: the store is the next user's by now.
      if (hasSaved !== true && !signIn.ended) {
        dispatch(shiftsActions.saveShiftsFetchFailed(dateOrRangeKey));
      }
    },
    [dispatch, fetchAndSave, store, view],
  );

  return { doFetchAndSaveMyShifts, isLoading };
}
