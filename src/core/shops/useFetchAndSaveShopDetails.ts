import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getShopDetailsFromAPI } from './shopsRepository';
import { shopsActions, shopsSelectors } from './shopsSlice';
import type { Shop } from './shopTypes';

/** The details map, and the fetch of one shop; every call fetches again, failures go to the caller. */
export function useFetchAndSaveShopDetails() {
  const dispatch = useAppDispatch();
  const shopDetails = useAppSelector(shopsSelectors.selectShopDetails);

  const doFetchAndSaveShopDetails = useCallback(
    async (shopId: string): Promise<Shop> => {
      const shop = await getShopDetailsFromAPI(shopId);
      dispatch(shopsActions.saveShopDetails(shop));
      return shop;
    },
    [dispatch],
  );

  return { shopDetails, doFetchAndSaveShopDetails };
}
