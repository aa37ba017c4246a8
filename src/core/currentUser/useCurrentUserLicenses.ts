/*
 * Reads the stored licence views from the user slice and derives two lists of shop ids from the
 * per-shop map.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { userSelectors } from './currentUserSlice';

/** The three licence views, and the licensed shops as text ids in key order. */
export const useCurrentUserLicenses = () => {
  const { aggregatedLicenses, highestLicense, userLicenseForShop } = useAppSelector(
    userSelectors.selectUserLicenses,
  );

  // Memoised on the map, so both arrays keep their identity until the stored licences change. A
  // shop leaves the readable list when canReadSelfOnly is exactly true; integer-like ids come out
  // ascending, 5 before 12.
  const { currentUserShopIds, currentUserReadableShopsIds } = useMemo(() => {
    const shopIds = Object.keys(userLicenseForShop);
    return {
      currentUserShopIds: shopIds,
      currentUserReadableShopsIds: shopIds.filter(
        (shopId) => userLicenseForShop[shopId]?.permissions.canReadSelfOnly !== true,
      ),
    };
  }, [userLicenseForShop]);

  return {
    aggregatedLicenses,
    highestLicense,
    userLicenseForShop,
    currentUserShopIds,
    currentUserReadableShopsIds,
  };
};
