import { useCallback, useMemo } from 'react';

import { contractsSelectors } from '@/core/contracts/contractsSlice';
import { countersActions, countersSelectors } from '@/core/counters/countersSlice';
import { userSelectors } from '@/core/currentUser/currentUserSlice';
import { getPreviousWeekDateRange } from '@/core/dates/dateRanges';
import { secondsToHours } from '@/core/dates/hourAmounts';
import { handleError } from '@/core/errors/handleError';
import type { Shop } from '@/core/shops/shopTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { UserPlanningHours } from '../data/counterRecords';
import { fetchHoursCounter } from '../data/countersEndpoints';
import { getShouldShowHoursCounter } from './getShouldShowHoursCounter';

/** The counter in hours: with majoration when the shop counts it so. */
export function toHoursCounter(
  counter: UserPlanningHours | null,
  shop: Shop | null | undefined,
): number | null {
  if (!counter || !shop) {
    return null;
  }
  return secondsToHours(
    shop.attributes.modulationMajoration
      ? counter.hours_counter_at_end_of_week
      : counter.hours_counter_at_end_of_week_wo_majoration,
  );
}

/**
 * The hours counter of the previous week and whether its card shows. `hoursCounter` is null
 * while no counter is stored, so that a failed load never reads as a balanced counter.
 */
export function useHoursCounter(shop: Shop | null | undefined) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(userSelectors.selectUser);
  const contract = useAppSelector(contractsSelectors.selectCurrentContract);
  const storedCounter = useAppSelector(
    countersSelectors.selectHoursCounter,
  ) as UserPlanningHours | null;

  const showHoursCounter = getShouldShowHoursCounter(shop, currentUser, contract);
  const hoursCounter = useMemo(() => toHoursCounter(storedCounter, shop), [storedCounter, shop]);

  const doFetchAndsaveHoursCounter = useCallback(async () => {
    // The Monday of the week before the call, not of the week the screen was drawn in.
    const [monday] = getPreviousWeekDateRange();
    try {
      dispatch(countersActions.saveHoursCounter(await fetchHoursCounter(monday)));
    } catch (error) {
      handleError(error, {
        message: 'Fetching and saving planning hours counters',
        reportToMonitoringTool: true,
      });
    }
  }, [dispatch]);

  return { showHoursCounter, hoursCounter, doFetchAndsaveHoursCounter };
}
