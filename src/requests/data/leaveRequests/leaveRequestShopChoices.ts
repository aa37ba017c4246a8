import type { Membership } from '@/core/currentUser/currentUserRecords';
import type { UserLicenses } from '@/core/licenses/userLicenses';
import type { Shop } from '@/core/shops/shopTypes';
import { ownValue } from '@/core/utils/ownValue';
import type { PickerItem } from '@/kit/TvPicker';

const grantsSelfLeave = (licenses: UserLicenses, shopId: string) =>
  ownValue(licenses.userLicenseForShop, shopId)?.permissions.canCreateSelfLeaveRequests === true;

/**
 * Whether the user may ask for leave where the list stands: in the selected shop, with its
 * licence and a place in its planning; across all shops, with the aggregated licence and a place
 * in at least one planning. A missing licence or membership grants nothing.
 */
export function mayCreateLeaveRequest({
  requestsShop,
  licenses,
  memberships,
  inAtLeastOnePlanning,
}: {
  requestsShop: Shop | null | undefined;
  licenses: UserLicenses;
  memberships: Readonly<Record<string, Membership>>;
  inAtLeastOnePlanning: boolean;
}): boolean {
  if (requestsShop) {
    return (
      grantsSelfLeave(licenses, requestsShop.id) &&
      ownValue(memberships, requestsShop.id)?.attributes.inPlanning === true
    );
  }
  return licenses.aggregatedLicenses.canCreateSelfLeaveRequests === true && inAtLeastOnePlanning;
}

export const toShopPickerItem = (shop: Shop): PickerItem => ({
  value: shop.id,
  label: shop.attributes.name,
});

/** The shops the form offers: those in whose planning the user is and may ask for leave. */
export const leaveRequestFormShops = (
  shopsInPlanning: readonly Shop[],
  licenses: UserLicenses,
): PickerItem[] =>
  shopsInPlanning.filter((shop) => grantsSelfLeave(licenses, shop.id)).map(toShopPickerItem);
