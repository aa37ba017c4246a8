import { useMemo } from 'react';

import { getShopsUserCanRead } from '@/core/access/accessPredicates';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import type { Shop } from '@/core/shops/shopTypes';

const NO_SHOPS: readonly Shop[] = [];

/** The shops whose planning the user may read beyond their own shifts. */
export function useReadableShops(shops: readonly Shop[]): readonly Shop[] {
  const { userLicenseForShop } = useCurrentUserLicenses();
  return useMemo(
    () => getShopsUserCanRead(shops, userLicenseForShop) ?? NO_SHOPS,
    [shops, userLicenseForShop],
  );
}
