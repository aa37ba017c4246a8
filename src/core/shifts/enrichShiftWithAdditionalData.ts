import type { Shop } from '@/core/shops/shopTypes';

import type { ShiftResource } from './shiftTypes';

/** A copy of a stored shift with its shop joined; the stored record is left as it is. */
export function enrichShiftWithAdditionalData(
  shift: ShiftResource,
  shops: readonly Shop[],
): ShiftResource {
  const shopId = String(shift.attributes.shopId);
  const shop = shops.find((candidate) => candidate.id === shopId);
  const relationships = { ...shift.relationships };
  if (shop) {
    relationships.shop = shop;
  } else {
    delete relationships.shop;
  }
  return { ...shift, relationships };
}
