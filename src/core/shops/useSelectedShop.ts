import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { currentFailureToastBatch } from '@/core/errors/failureToastBatch';
import { handleError } from '@/core/errors/handleError';
import { t } from '@/core/i18n/appI18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import type { SelectedShopContext } from './shopsConstants';
import type { Shop } from './shopTypes';
import { useFetchAndSaveShopDetails } from './useFetchAndSaveShopDetails';

export type SelectedShopBinding = {
  /** The context's selector: the stored details of its shop id, absent otherwise. */
  selectShop: (state: RootState) => Shop | null | undefined;
  /** The context's action that stores the id. */
  saveShopId: (shopId: string | null) => PayloadAction<string | null>;
  context: SelectedShopContext;
};

/** The one selected shop of a context (the planning, the leave requests), held as an id. */
export function useSelectedShop({ selectShop, saveShopId, context }: SelectedShopBinding) {
  const dispatch = useAppDispatch();
  const selectedShop = useAppSelector(selectShop);
  const { doFetchAndSaveShopDetails } = useFetchAndSaveShopDetails();

  const setSelectedShopId = useCallback(
    (shopId: string | null) => {
      dispatch(saveShopId(shopId));
    },
    [dispatch, saveShopId],
  );

  /** The shop becomes selected only once its details are stored; a failure keeps the former one. */
  const fetchAndSetSelectedShop = useCallback(
    async (shopId: string): Promise<Shop | undefined> => {
      // Read before the first wait: the load that starts this call, if any.
      const failureToastBatch = currentFailureToastBatch();
      try {
        const shop = await doFetchAndSaveShopDetails(shopId);
        dispatch(saveShopId(shopId));
        return shop;
      } catch (error) {
        handleError(error, {
          message: `Fetch and save ${context} shop`,
          reportToMonitoringTool: true,
          failureToast: t('common.error'),
          failureToastBatch,
        });
        return undefined;
      }
    },
    [context, dispatch, doFetchAndSaveShopDetails, saveShopId],
  );

  /** Stores the id at once (the given one when listed, else the first) and loads its details. */
  const initializeSelectedShop = useCallback(
    (shopId: string | number | null | undefined, shops: readonly Shop[]) => {
      const chosen = shops.find((shop) => shop.id === String(shopId)) ?? shops[0];
      if (!chosen) {
        return;
      }
      // Nobody waits for these details: their failure is reported here, without a toast, and
      // the shop simply reads as absent until a later load succeeds.
      doFetchAndSaveShopDetails(chosen.id).catch((error: unknown) => {
        handleError(error, {
          message: `Fetch and save ${context} shop`,
          reportToMonitoringTool: true,
        });
      });
      dispatch(saveShopId(chosen.id));
    },
    [context, dispatch, doFetchAndSaveShopDetails, saveShopId],
  );

  return { selectedShop, setSelectedShopId, fetchAndSetSelectedShop, initializeSelectedShop };
}
