/*
 * Derives the visibility flags for the signed-in user by combining licences, the user record,
 * their shops and a daily-rate flag from the contract hook. The hooks and the store selector
 * supply the inputs, and the access predicates then run inside a single memo. The returned object
 * therefore keeps its identity until one of those inputs changes.
 */
import { useMemo } from 'react';

import { useContract } from '@/core/contracts/useContract';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import type { DateRange } from '@/core/dates/dateRanges';
import { shopsSelectors } from '@/core/shops/shopsSlice';
import { useAppSelector } from '@/core/store/hooks';

import {
  canCurrentUserReadAtLeastOneShop,
  getCanUserSeeCounterOrTotal,
  isEmployeeForShopOrHighestLicense,
} from './accessPredicates';

export type CurrentUserAccess = {
  isCurrentUserEmployee: boolean;
  canUserSeeCounterOrTotal: boolean;
  canUserReadAtLeastOneShop: boolean;
  /**
   * True only for someone who reads at least one shop, is not an employee under the `shopId` rule,
   * and whose `inAtLeastOnePlanning` is not exactly true; a missing user or attribute counts as
   * "not in a planning".
   */
  canUserSeeOnlyPlanningTeamsTab: boolean;
  canUserSeePunchClock: boolean;
};

/**
 * What the signed-in user may see, from the stored licences, user, shops and current contract;
 * nothing is fetched. `shopId` is the shop whose role decides `isCurrentUserEmployee`.
 */
export function useCurrentUserAccess(
  shopId: string | null = null,
  range: DateRange | null = null,
): CurrentUserAccess {
  const { aggregatedLicenses, highestLicense, userLicenseForShop } = useCurrentUserLicenses();
  const { currentUser } = useCurrentUser();
  const currentUserShops = useAppSelector(shopsSelectors.selectCurrentUserShops);
  // `range` affects the result only through this value, which feeds `canUserSeeCounterOrTotal`.
  const { isCurrentUserDailyRate } = useContract(range);

  return useMemo(() => {
    // Computed ahead of the returned object because `canUserSeeOnlyPlanningTeamsTab` needs it too.
    const isCurrentUserEmployee = isEmployeeForShopOrHighestLicense({
      shopId,
      highestLicense,
      userLicenseForShop,
    });
    const canUserReadAtLeastOneShop = canCurrentUserReadAtLeastOneShop(
      userLicenseForShop,
      currentUserShops,
    );
    return {
      isCurrentUserEmployee,
      canUserSeeCounterOrTotal: getCanUserSeeCounterOrTotal({
        userLicenseForShop,
        currentUser,
        isCurrentUserDailyRate,
      }),
      canUserReadAtLeastOneShop,
      canUserSeeOnlyPlanningTeamsTab:
        canUserReadAtLeastOneShop &&
        currentUser?.attributes.inAtLeastOnePlanning !== true &&
        !isCurrentUserEmployee,
      canUserSeePunchClock: aggregatedLicenses.canManageOwnTimeClockData === true,
    };
  }, [
    shopId,
    highestLicense,
    userLicenseForShop,
    aggregatedLicenses,
    currentUser,
    currentUserShops,
    isCurrentUserDailyRate,
  ]);
}
