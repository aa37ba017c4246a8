import { useCallback } from 'react';

import { handleError } from '@/core/errors/handleError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getShopMealRuleFromAPI } from './shopsRepository';
import { shopsActions, shopsSelectors } from './shopsSlice';

export function useMealRules() {
  const dispatch = useAppDispatch();
  const mealRules = useAppSelector(shopsSelectors.selectMealRules);

  const doFetchAndSaveMealRules = useCallback(
    async (shopId: string) => {
      try {
        const mealRule = await getShopMealRuleFromAPI(shopId);
        dispatch(shopsActions.saveMealRule({ shopId, mealRule }));
      } catch (error) {
        handleError(error, {
          message: 'Fetching and saving meal rules',
          reportToMonitoringTool: true,
        });
      }
    },
    [dispatch],
  );

  return { mealRules, doFetchAndSaveMealRules };
}
