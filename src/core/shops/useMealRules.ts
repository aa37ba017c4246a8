/*
 * Gives a component the stored meal rules of all loaded shops and a callback that loads one more
 * through the repository into the store.
 */
import { useCallback } from 'react';

import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getShopMealRuleFromAPI } from './shopsRepository';
import { shopsActions, shopsSelectors } from './shopsSlice';

export function useMealRules() {
  const dispatch = useAppDispatch();
  const mealRules = useAppSelector(shopsSelectors.selectMealRules);
  const { fetchAndSave } = useFetchAndSave();

  const doFetchAndSaveMealRules = useCallback(
    (shopId: string) =>
      fetchAndSave('Fetching and saving meal rules', async () => {
        const mealRule = await getShopMealRuleFromAPI(shopId);
        // Filed under the requested shop's id, because the rule has an id of its own.
        dispatch(shopsActions.saveMealRule({ shopId, mealRule }));
      }),
    [dispatch, fetchAndSave],
  );

  return { mealRules, doFetchAndSaveMealRules };
}
