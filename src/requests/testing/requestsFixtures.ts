/*
 * Builds the records and the signed-in store that the requests tests start from. The small
 * builders give defaults that a test overrides in part, and signedInStore dispatches such records
 * into a new store: user, memberships, licences, plan tier, then shops. Some of its defaults
 * derive from others, so passing shops alone also gives matching memberships and permissions.
 */
import type { CurrentUser, Membership } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { PackOfferModel } from '@/core/licenses/PackOfferModel';
import type { PermissionName } from '@/core/licenses/permissionCodes';
import { shopsActions } from '@/core/shops/shopsSlice';
import type { Shop } from '@/core/shops/shopTypes';
import { type AppStore, configureStore } from '@/core/store/store';
import { licensesForShops } from '@/core/store/testing/renderHookWithStore';

import type { LeaveRequest } from '../data/leaveRequests/leaveRequestTypes';

export const SELF_LEAVE: readonly PermissionName[] = ['canCreateSelfLeaveRequests'];

export const aShop = (id: string, name: string): Shop => ({
  id,
  type: 'shop',
  attributes: { name },
});

/**
 * Shop ids are strings on the shop but numbers on the membership, so '11' gives the id 'm11' and
 * the shopId 11.
 */
export const aMembership = (shopId: string, inPlanning = true): Membership => ({
  id: `m${shopId}`,
  type: 'membership',
  attributes: { shopId: Number(shopId), inPlanning },
});

/**
 * Attributes are merged over the defaults one by one, whereas extra is spread last at the top
 * level, so an attributes object inside extra replaces the merged one whole.
 */
export function aLeaveRequest(
  id: string,
  attributes: Partial<LeaveRequest['attributes']> = {},
  extra: Partial<LeaveRequest> = {},
): LeaveRequest {
  return {
    id,
    type: 'leaveRequest',
    attributes: {
      userId: 42,
      shopId: 11,
      posteId: 251,
      managerId: 101,
      startDate: '2027-03-03T00:00:00Z',
      endDate: '2027-03-05T23:59:59Z',
      status: 'pending',
      employeeMessage: '',
      managerMessage: '',
      createdAt: '2027-02-01T09:00:00Z',
      updatedAt: '2027-02-01T09:00:00Z',
      ...attributes,
    },
    ...extra,
  };
}

export type SignedInOptions = {
  userId?: string;
  inAtLeastOnePlanning?: boolean;
  shops?: Shop[];
  memberships?: Membership[];
  permissionsByShop?: Record<string, readonly PermissionName[]>;
  packOffer?: string;
};

/** A store with a signed-in user, their shops, memberships, licences and plan tier. */
export function signedInStore({
  userId = '42',
  inAtLeastOnePlanning = true,
  shops = [aShop('11', 'Paris Bastille')],
  memberships = shops.map((shop) => aMembership(shop.id)),
  permissionsByShop = Object.fromEntries(shops.map((shop) => [shop.id, SELF_LEAVE])),
  packOffer = 'premium',
}: SignedInOptions = {}): AppStore {
  const store = configureStore();
  // The user belongs to the first shop given; with an empty shops list the shopId falls back to 0.
  store.dispatch(
    userActions.saveUser({
      id: userId,
      type: 'user',
      attributes: { shopId: Number(shops[0]?.id ?? 0), firstName: 'Alice', inAtLeastOnePlanning },
    } as unknown as CurrentUser),
  );
  store.dispatch(userActions.saveMemberships(memberships));
  const licenses = licensesForShops(permissionsByShop);
  // The union over the shops: with canCreateShiftSwap in shop 11 and canCreateSelfLeaveRequests in
  // shop 12, both names are true here, though neither shop has both.
  const aggregated: Partial<Record<PermissionName, true>> = {};
  for (const permissions of Object.values(permissionsByShop)) {
    for (const name of permissions) aggregated[name] = true;
  }
  store.dispatch(userActions.saveUserLicenses({ ...licenses, aggregatedLicenses: aggregated }));
  store.dispatch(userActions.savePackOffer(new PackOfferModel(packOffer)));
  store.dispatch(shopsActions.saveCurrentUserShops(shops));
  return store;
}
