/*
 * Reads one shop's absence config from the store and offers a callback that refreshes it, with the
 * loading flag of that fetch.
 */
import { useCallback } from 'react';

import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { getShopAbsenceConfig } from './shopsRepository';
import { shopsActions, shopsSelectors } from './shopsSlice';

/** The RTT set-up of one shop: absent until fetched; an answer without one keeps the stored one. */
export function useShopAbsenceConfigs(shopId: string) {
  const dispatch = useAppDispatch();
  const { isLoading, fetchAndSave } = useFetchAndSave();
  const shopAbsenceConfigs = useAppSelector((state) =>
    ownValue(shopsSelectors.selectShopAbsenceConfigs(state), shopId),
  );

  const doFetchAndSaveShopAbsenceConfig = useCallback(
    () =>
      fetchAndSave('Fetching and saving shop absence configs', async () => {
        // The request and the save below use the same captured shopId, so an answer that arrives
        // after the component moved to another shop is still stored under the shop it was asked
        // for.
        const config = await getShopAbsenceConfig(shopId);
        if (config) {
          dispatch(shopsActions.saveAbsenceConfigs({ shopId, shopAbsenceConfigs: config }));
        }
      }),
    [dispatch, fetchAndSave, shopId],
  );

  return { isLoading, shopAbsenceConfigs, doFetchAndSaveShopAbsenceConfig };
}
