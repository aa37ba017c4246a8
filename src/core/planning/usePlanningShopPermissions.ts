import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { ownValue } from '@/core/utils/ownValue';

import { usePlanningShop } from './usePlanningShop';

/** What the user may do in the planning shop; nothing while it is not loaded or not licensed. */
export function usePlanningShopPermissions() {
  const { planningShop } = usePlanningShop();
  const { userLicenseForShop } = useCurrentUserLicenses();
  const license = planningShop ? ownValue(userLicenseForShop, planningShop.id) : undefined;
  return {
    canTmplockPlanning: license?.permissions.canTmplockPlanning === true,
    canCreateShifts: license?.permissions.canCreateShifts === true,
  };
}
