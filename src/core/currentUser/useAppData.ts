import { useCallback } from 'react';

import { handleError } from '@/core/errors/handleError';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { useShops } from '@/core/shops/useShops';

import type { CurrentUser } from './currentUserRecords';

/** The shops every tab needs, loaded after each sign-in and at start-up. */
export function useAppData() {
  const { fetchAndSetPlanningShop } = usePlanningShop();
  const { doFetchAndSaveShopsList } = useShops();

  /** Never fails: the planning shop reports its own failure, the shops list is reported here. */
  const doFetchAppData = useCallback(
    async (token: TokenMobileModel, user: CurrentUser): Promise<void> => {
      try {
        const licensedShopIds = Object.keys(token.user.licenses.userLicenseForShop);
        await fetchAndSetPlanningShop(String(user.attributes.shopId));
        await doFetchAndSaveShopsList(licensedShopIds);
      } catch (error) {
        handleError(error, {
          message: 'Error while fetching app data',
          reportToMonitoringTool: true,
        });
      }
    },
    [doFetchAndSaveShopsList, fetchAndSetPlanningShop],
  );

  return { doFetchAppData };
}
