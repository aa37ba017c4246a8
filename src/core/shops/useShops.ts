import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { getUserShopsListFromAPI } from './shopsRepository';
import { shopsActions, shopsSelectors } from './shopsSlice';

/** The user's licensed shops, and those in whose planning the user is displayed. */
export function useShops() {
  const dispatch = useAppDispatch();
  const currentUserShops = useAppSelector(shopsSelectors.selectCurrentUserShops);
  const { memberships } = useCurrentUser();

  const currentUserShopsWhereDisplayedInPlanning = useMemo(
    () =>
      currentUserShops.filter(
        (shop) => ownValue(memberships, shop.id)?.attributes.inPlanning === true,
      ),
    [currentUserShops, memberships],
  );

  // A failure goes to the caller, which reports it with the rest of the app data.
  const doFetchAndSaveShopsList = useCallback(
    async (shopIds: readonly (string | number)[]) => {
      const licensed = new Set(shopIds.map(String));
      const shops = await getUserShopsListFromAPI();
      dispatch(shopsActions.saveCurrentUserShops(shops.filter((shop) => licensed.has(shop.id))));
    },
    [dispatch],
  );

  return { doFetchAndSaveShopsList, currentUserShops, currentUserShopsWhereDisplayedInPlanning };
}
