import { isExtra } from '@/core/contracts/contractPredicates';
import type { Contract } from '@/core/contracts/contractTypes';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import type { Shop } from '@/core/shops/shopTypes';

/** The hours-counter card is for shops under modulation and users whose counter is set up. */
export function getShouldShowHoursCounter(
  shop: Shop | null | undefined,
  currentUser: CurrentUser | null | undefined,
  contract: Contract | null | undefined,
): boolean {
  if (!shop) {
    return false;
  }
  if (isExtra(contract ?? null)) {
    return false;
  }
  if (!shop.attributes.modulation) {
    return false;
  }
  return Boolean(currentUser?.attributes.counterInitializationDoneAt);
}
