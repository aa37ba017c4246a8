/*
 * Loads one user's absence-counter configuration into the store and reads it back from there. The
 * value returned comes from the store, so it outlives the component and is shared by every user of
 * the hook with the same ids. The shop's own configuration should be loaded first, because it
 * decides whether the user's is asked for.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { type AbsenceType, employeesActions, employeesSelectors } from '@/core/employees';
import { handleError } from '@/core/errors/handleError';
import { shopsSelectors } from '@/core/shops/shopsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { ownValue } from '@/core/utils/ownValue';

import { getAbsenceConfig } from '../data/absenceConfig';
import { isNotFound } from '../data/httpStatus';

export const SHOP_ABSENCE_CONFIG_NOT_INITIALIZED = 'shop_absence_config_not_initialized';

/** The user's absence-counter set-up of one type in one shop, as stored, and its load. */
export function useEmployeeAbsenceConfig(absenceType: AbsenceType, shopId: string, userId: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  // Undefined covers both a user with nothing stored and a user without this absence type.
  const absenceConfigs = useAppSelector((state) => {
    const byType = ownValue(employeesSelectors.selectAbsenceConfigs(state), userId);
    return byType ? ownValue(byType, absenceType) : undefined;
  });

  const doFetchAndSaveAbsenceConfigs = useCallback(async () => {
    // Read at call time rather than at render, so a shop configuration saved just before this
    // call, in the same load, is seen.
    const shopConfig = ownValue(shopsSelectors.selectShopAbsenceConfigs(store.getState()), shopId);
    // Only this explicit status stops the call: when the shop configuration is not in the store,
    // the user's is still asked for.
    if (shopConfig?.initializationStatus === SHOP_ABSENCE_CONFIG_NOT_INITIALIZED) {
      return;
    }
    setIsLoading(true);
    try {
      const employeeAbsenceConfig = await getAbsenceConfig(absenceType, shopId, userId);
      dispatch(employeesActions.saveAbsenceConfig({ userId, employeeAbsenceConfig }));
    } catch (error) {
      // A 404 says the user has no such counter: nothing to report.
      handleError(error, {
        message: 'Fetching and saving absence config',
        reportToMonitoringTool: !isNotFound(error),
      });
    } finally {
      // Runs after a failure too, so the flag cannot stay on.
      setIsLoading(false);
    }
  }, [absenceType, dispatch, shopId, store, userId]);

  return { absenceConfigs, isLoading, doFetchAndSaveAbsenceConfigs };
}
