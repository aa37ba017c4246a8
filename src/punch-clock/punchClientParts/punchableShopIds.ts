import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

/**
 * The shops whose licence in the token lets the user manage their own time-clock data, as texts in
 * ascending numeric order; none without a token.
 */
export function punchableShopIdsOf(pair: TokenMobileModel | null): string[] {
  if (pair === null) {
    return [];
  }
  const licenseForShop = pair.user.licenses.userLicenseForShop;
  return Object.entries(licenseForShop)
    .filter(([, license]) => license.permissions.canManageOwnTimeClockData === true)
    .map(([shopId]) => shopId)
    .sort((a, b) => Number(a) - Number(b));
}
