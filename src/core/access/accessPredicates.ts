import { LICENSE_ORIGINAL_TYPES } from '@/core/licenses/licenseOriginalTypes';
import type { UserLicense } from '@/core/licenses/userLicenses';
import { ownValue } from '@/core/utils/ownValue';

type LicenseForShop = Readonly<Record<string, UserLicense>>;

/** What the rules read of the stored user; the current-user record has these attributes. */
export type AccessUser = {
  attributes: {
    shopId?: number | string | null;
    inAtLeastOnePlanning?: boolean;
    annualized?: boolean;
  };
};

const EMPLOYEE_TYPES: readonly string[] = [
  LICENSE_ORIGINAL_TYPES.ADVANCED_EMPLOYEE,
  LICENSE_ORIGINAL_TYPES.STANDARD_EMPLOYEE,
];

const isEmployeeType = (originalType: string) => EMPLOYEE_TYPES.includes(originalType);

/**
 * With a shop, only that shop's licence counts; a shop the user holds no licence for counts as one
 * where they are an employee, so actions reserved to managers stay closed there.
 */
export function isEmployeeForShopOrHighestLicense({
  shopId = null,
  highestLicense,
  userLicenseForShop,
}: {
  shopId?: string | null;
  highestLicense: UserLicense;
  userLicenseForShop: LicenseForShop;
}): boolean {
  if (shopId === null) {
    return isEmployeeType(highestLicense.originalType);
  }
  const license = ownValue(userLicenseForShop, shopId);
  return license === undefined ? true : isEmployeeType(license.originalType);
}

/** The hours counters are scoped by the user's home shop, whatever shop a screen shows. */
export function getCanUserSeeCounterOrTotal({
  userLicenseForShop,
  currentUser,
  isCurrentUserDailyRate,
}: {
  userLicenseForShop: LicenseForShop;
  currentUser: AccessUser | null | undefined;
  isCurrentUserDailyRate: boolean;
}): boolean {
  if (!currentUser) {
    return false;
  }
  const { shopId, inAtLeastOnePlanning, annualized } = currentUser.attributes;
  if (shopId === null || shopId === undefined) {
    return false;
  }
  const homeLicense = ownValue(userLicenseForShop, String(shopId));
  return (
    homeLicense?.permissions.canReadHoursCounterAndTotal === true &&
    !isCurrentUserDailyRate &&
    inAtLeastOnePlanning === true &&
    !annualized
  );
}

/** A shop is readable unless the licence held there limits the user to their own data. */
export function getShopsUserCanRead<S extends { id: string }>(
  shops: readonly S[] | null | undefined,
  userLicenseForShop: LicenseForShop,
): S[] | undefined {
  if (!shops) {
    return undefined;
  }
  return shops.filter(
    (shop) => ownValue(userLicenseForShop, shop.id)?.permissions.canReadSelfOnly !== true,
  );
}

export function canCurrentUserReadAtLeastOneShop(
  userLicenseForShop: LicenseForShop,
  shops: readonly { id: string }[] | null | undefined,
): boolean {
  return (getShopsUserCanRead(shops, userLicenseForShop)?.length ?? 0) > 0;
}

export const isAdmin = (originalType: string): boolean =>
  originalType === LICENSE_ORIGINAL_TYPES.SYSTEM_ADMIN;
