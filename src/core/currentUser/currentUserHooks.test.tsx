/*
 * Renders the current-user hooks over a store and checks how their results follow the dispatched
 * actions. The licences are not written by hand: test entries go into a token, and
 * TokenMobileModel derives from it the structure that the slice stores. Each dispatch sits inside
 * act, so the hook has rendered again before result.current is read.
 */
import { act } from '@testing-library/react-native';

import { PackOfferModel } from '@/core/licenses/PackOfferModel';
import type { TestLicenseEntry } from '@/core/licenses/testing/makeTestToken';
import {
  makeAccessTokenPayload,
  makeLicenseEntry as lic,
  makeTestToken,
} from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import type { Membership } from './currentUserRecords';
import { userActions } from './currentUserSlice';
import { useCurrentUser } from './useCurrentUser';
import { useCurrentUserLicenses } from './useCurrentUserLicenses';
import { useCurrentUserPackOffer } from './useCurrentUserPackOffer';

/**
 * Both tokens are needed to build the model, though only the licences are used. The refresh
 * token's exp, counted in seconds as JWTs do, falls at the start of 2100, so it does not run out
 * during the tests.
 */
const licensesOf = (entries: TestLicenseEntry[]) =>
  new TokenMobileModel({
    token: makeTestToken(makeAccessTokenPayload({ data: { licenses: entries } })),
    refreshToken: makeTestToken({ exp: 4102444800 }),
  }).user.licenses;

describe('useCurrentUserLicenses', () => {
  it('gives no shops before any token and for licences that name no shop', () => {
    const { store, result } = renderHookWithStore(useCurrentUserLicenses);
    expect(result.current).toMatchObject({
      currentUserShopIds: [],
      currentUserReadableShopsIds: [],
    });
    expect(result.current.highestLicense.position).toBe(9);

    act(() => {
      // The list of shops in this entry is empty, so both shop lists must stay empty, while its
      // permissions still have to reach aggregatedLicenses.
      store.dispatch(
        userActions.saveUserLicenses(licensesOf([lic('system_admin', '0123', [], [1])])),
      );
    });
    expect(result.current).toMatchObject({
      currentUserShopIds: [],
      currentUserReadableShopsIds: [],
    });
    expect(result.current.aggregatedLicenses.canCreateShifts).toBe(true);
  });

  it('leaves out of the readable shops every shop whose licence grants canReadSelfOnly, whatever its role', () => {
    const { store, result } = renderHookWithStore(useCurrentUserLicenses);
    act(() => {
      // Shop 7 is left out of the readable shops although its role is system_admin, which shows
      // that the permission decides and not the role. Shop 3 has two entries but may appear only
      // once in the list.
      store.dispatch(
        userActions.saveUserLicenses(
          licensesOf([
            lic('standard_employee', '0J', [20]),
            lic('system_admin', '0', [7]),
            lic('standard_employee', 'J', [3]),
            lic('custom', '0', [3]),
            lic('advanced_planner', '123', [11]),
          ]),
        ),
      );
    });
    // The ids come in ascending numeric order, not in the order 20, 7, 3, 11 of the entries. A
    // sort by text would have given 11, 20, 3, 7.
    expect(result.current.currentUserShopIds).toEqual(['3', '7', '11', '20']);
    expect(result.current.currentUserReadableShopsIds).toEqual(['11']);
    expect(result.current.highestLicense.originalType).toBe('system_admin');
    expect(result.current.userLicenseForShop['11']?.originalType).toBe('advanced_planner');
  });

  it('keeps the same shop lists while the shop licences stay the same', () => {
    const { store, result } = renderHookWithStore(useCurrentUserLicenses);
    const first = result.current.currentUserShopIds;
    act(() => {
      store.dispatch(userActions.savePackOffer(new PackOfferModel('basic')));
    });
    // toBe compares the reference: saving a pack offer changes the slice's state, yet the list
    // must remain the same array, or memos and effects that depend on it would run again.
    expect(result.current.currentUserShopIds).toBe(first);
  });

  it('goes back to no shops on logOutUser', () => {
    const { store, result } = renderHookWithStore(useCurrentUserLicenses);
    act(() => {
      store.dispatch(userActions.saveUserLicenses(licensesOf([lic('standard_employee', '', [1])])));
    });
    act(() => {
      store.dispatch(userActions.logOutUser());
    });
    expect(result.current.currentUserShopIds).toEqual([]);
    // The same empty licences as before any token, so nothing of the former role is left after
    // sign-out.
    expect(result.current.highestLicense).toEqual({
      originalType: '',
      permissions: {},
      position: 9,
    });
  });
});

describe('useCurrentUser and useCurrentUserPackOffer', () => {
  it('follow the stored user, memberships and plan tier', () => {
    // Both hooks run in one component over one store. Their results can be spread into one object
    // because their keys do not overlap.
    const { store, result } = renderHookWithStore(() => ({
      ...useCurrentUser(),
      ...useCurrentUserPackOffer(),
    }));
    expect(result.current).toEqual({
      currentUser: null,
      memberships: {},
      currentUserPackOffer: null,
    });

    const membership: Membership = {
      id: '9',
      type: 'memberships',
      attributes: { shopId: 3, inPlanning: true },
    };
    act(() => {
      store.dispatch(userActions.saveMemberships([membership]));
      store.dispatch(userActions.savePackOffer(new PackOfferModel('success')));
    });
    // The shopId is the number 3 in the attributes but the text '3' as a key.
    expect(result.current.memberships).toEqual({ '3': membership });
    expect(result.current.currentUserPackOffer?.name).toBe('success');
  });
});
