import { useCallback, useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { getShopAbsenceConfig } from './shopsRepository';
import { shopsActions, shopsSelectors } from './shopsSlice';

/** The RTT set-up of one shop: absent until fetched; an answer without one keeps the stored one. */
export function useShopAbsenceConfigs(shopId: string) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const shopAbsenceConfigs = useAppSelector((state) =>
    ownValue(shopsSelectors.selectShopAbsenceConfigs(state), shopId),
  );

  const doFetchAndSaveShopAbsenceConfig = useCallback(async () => {
    setIsLoading(true);
    try {
      const config = await getShopAbsenceConfig(shopId);
      if (config) {
        dispatch(shopsActions.saveAbsenceConfigs({ shopId, shopAbsenceConfigs: config }));
      }
    } catch (error) {
      handleError(error, {
        message: 'Fetching and saving shop absence configs',
        reportToMonitoringTool: true,
      });
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, shopId]);

  return { isLoading, shopAbsenceConfigs, doFetchAndSaveShopAbsenceConfig };
}
