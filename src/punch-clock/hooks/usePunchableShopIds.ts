import { useMemo } from 'react';

import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';

/** The shops where the user may manage their own time-clock data, in ascending numeric order. */
export function usePunchableShopIds(): string[] {
  const { userLicenseForShop } = useCurrentUserLicenses();
  return useMemo(
    () =>
      Object.entries(userLicenseForShop)
        .filter(([, license]) => license.permissions.canManageOwnTimeClockData === true)
        .map(([shopId]) => shopId)
        .sort((a, b) => Number(a) - Number(b)),
    [userLicenseForShop],
  );
}
