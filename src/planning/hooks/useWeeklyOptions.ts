/*
 * Reads one day's publication and lock from the store and offers two server calls that write back
 * to it. The load fetches the options for the planning shop, adapts them to the current user and
 * saves them; the toggle sends the opposite lock state and then changes the stored colour. Both
 * look up the shop at the time of the call and send nothing without one. Their results reach the
 * caller through the day's selector, not through the promises.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { toQueryDateText } from '@/core/dates/dateFormats';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { t } from '@/core/i18n/appI18n';
import { planningSelectors } from '@/core/planning/planningSlice';
import { PLANNING_LOCK_COLORS, type PlanningLockColor } from '@/core/shifts/shiftsConstants';
import { shiftsActions, shiftsSelectors } from '@/core/shifts/shiftsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { adaptWeeklyOptions } from '../data/shiftsAdapters';
import { validatePeriod } from '../data/shiftsEndpoints';
import { getWeeklyOptionsFromAPI } from '../data/shiftsRepository';

/** The publication and lock of the date's planning day, their fetch and the day-lock toggle. */
export function useWeeklyOptions(date: TvDateType) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { fetchAndSave } = useFetchAndSave();
  // A number compares by value, so a new date object for the same instant keeps the selector and
  // the load callback as they are.
  const dateMs = date.valueOf();
  const selectDay = useMemo(
    () => shiftsSelectors.selectWeeklyOptionsByDate(tvUtcDate(dateMs)),
    [dateMs],
  );
  const weeklyOptions = useAppSelector(selectDay);
  // Null stands both for a day with no stored options and for an unlocked one.
  const lockColor: PlanningLockColor = weeklyOptions?.lockColor ?? null;

  const saveLockColor = useCallback(
    (day: TvDateType, color: PlanningLockColor) => {
      dispatch(shiftsActions.saveLockColor({ dateHash: toQueryDateText(day), lockColor: color }));
    },
    [dispatch],
  );

  const doFetchAndSaveWeeklyOptions = useCallback(async () => {
    const state = store.getState();
    const shopId = planningSelectors.selectPlanningShop(state)?.id;
    if (!shopId) {
      return;
    }
    const day = tvUtcDate(dateMs);
    await fetchAndSave('Fetch and save weekly options', async () => {
      const resource = await getWeeklyOptionsFromAPI(day, shopId);
      // Read once the answer is there, so the week is adapted to the user held at that moment.
      const currentUser = userSelectors.selectUser(store.getState());
      dispatch(shiftsActions.saveWeeklyOptions(adaptWeeklyOptions(resource, day, currentUser)));
    });
  }, [dateMs, dispatch, fetchAndSave, store]);

  /** Moves the planning date between unlocked and validated, once the server has agreed. */
  const doValidatePeriod = useCallback(async () => {
    const state = store.getState();
    const shopId = planningSelectors.selectPlanningShop(state)?.id;
    if (!shopId) {
      return;
    }
    // The toggle acts on the store's planning date, whereas the load and the returned `lockColor`
    // follow the `date` argument.
    const planningDate = tvUtcDate(planningSelectors.selectPlanningDateTimestamp(state));
    const day = toQueryDateText(planningDate);
    // The colour held when pressed: two quick presses each compute from it.
    const heldColor =
      shiftsSelectors.selectWeeklyOptionsByDate(planningDate)(state)?.lockColor ?? null;
    // Any held colour counts as locked, red as well as blue: null sends true and stores
    // BLUE_LOCKED, a colour sends false and stores UNLOCKED.
    const isLocking = heldColor === null;
    await fetchAndSave(
      'Post validate period',
      async () => {
        await validatePeriod({
          start_date: day,
          end_date: day,
          current_date: day,
          shop_id: shopId,
          validation_level: 'validated_days',
          validation_value: isLocking,
        });
        // Comes after the awaited call, so a refused request throws first and the old colour
        // stays.
        saveLockColor(
          planningDate,
          isLocking ? PLANNING_LOCK_COLORS.BLUE_LOCKED : PLANNING_LOCK_COLORS.UNLOCKED,
        );
      },
      { failureToast: t('common.error') },
    );
  }, [fetchAndSave, saveLockColor, store]);

  return { weeklyOptions, lockColor, doFetchAndSaveWeeklyOptions, doValidatePeriod, saveLockColor };
}
