/*
 * Drives the reducer directly, without a store. Two states are shared by the tests: the initial
 * one, and a filled one made by running one action of each save kind over it. Sharing them works
 * because a Redux Toolkit reducer gives a new state and leaves the one it received unchanged.
 */
import { PackOfferModel } from '@/core/licenses/PackOfferModel';
import {
  makeAccessTokenPayload,
  makeLicenseEntry,
  makeTestToken,
} from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import type { CurrentUser, Membership } from './currentUserRecords';
import type { CurrentUserState } from './currentUserSlice';
import { currentUserReducer, userActions, userSelectors } from './currentUserSlice';
import { logOutUser } from './logOutUser';

/**
 * With undefined as the state the reducer falls back to its initial state, and this action type
 * matches no case, so nothing else is applied.
 */
const initial = currentUserReducer(undefined, { type: '@@init' });

/**
 * Only two attributes are filled in, hence the cast; the reducer stores the user without reading
 * them.
 */
const user = {
  id: '42',
  type: 'users',
  attributes: { shopId: 3, firstName: 'Jane' },
} as CurrentUser;

const membership = (id: string, shopId: number, inPlanning: boolean): Membership => ({
  id,
  type: 'memberships',
  attributes: { shopId, inPlanning },
});

const licenses = new TokenMobileModel({
  token: makeTestToken(
    makeAccessTokenPayload({
      data: { licenses: [makeLicenseEntry('advanced_planner', '35', [3])] },
    }),
  ),
  refreshToken: makeTestToken({ exp: 4102444800 }),
}).user.licenses;

/**
 * reduce hands each result to the next action as its state, so the array reads as a sequence of
 * dispatches.
 */
const filled = [
  userActions.saveUser(user),
  userActions.saveUserLicenses(licenses),
  userActions.savePackOffer(new PackOfferModel('premium')),
  userActions.saveMemberships([membership('1', 3, true)]),
  userActions.saveHolidaySettings({
    rangeKey: '2024-01-01_2024-01-31',
    holidaySettings: [{ date: '2024-01-01' }],
  }),
].reduce(currentUserReducer, initial);

describe('currentUser slice', () => {
  it('starts signed out, with the empty licences below every role', () => {
    expect(initial).toEqual({
      user: null,
      userLicenses: {
        aggregatedLicenses: {},
        highestLicense: { originalType: '', permissions: {}, position: 9 },
        userLicenseForCluster: {},
        userLicenseForShop: {},
      },
      packOffer: null,
      memberships: {},
      holidaySettings: {},
    });
  });

  it('stores each payload as given', () => {
    // toBe and not toEqual: the very object of the payload has to be stored, not a copy.
    expect(filled.user).toBe(user);
    expect(filled.userLicenses).toBe(licenses);
    expect(filled.packOffer?.name).toBe('premium');
    expect(Object.keys(filled.memberships)).toEqual(['3']);
  });

  it('returns to the initial state on logOutUser, from any state', () => {
    expect(currentUserReducer(filled, logOutUser())).toEqual(initial);
    // The slice file hands on the action of the leaf module. A second creator in its place would
    // let the slices that listen to the leaf one miss the sign-out.
    expect(userActions.logOutUser).toBe(logOutUser);
  });

  it('keys memberships by the text of shopId, the later of two on one shop winning', () => {
    const state = currentUserReducer(
      filled,
      userActions.saveMemberships([
        membership('1', 3, true),
        membership('2', 12, false),
        membership('3', 3, false),
      ]),
    );
    // Three memberships leave two keys: the third, also on shop 3, overwrites the first, so key
    // '3' ends up holding the membership with id '3'.
    expect(Object.keys(state.memberships)).toEqual(['3', '12']);
    expect(state.memberships['3']?.id).toBe('3');
  });

  it('replaces all memberships at each save', () => {
    const state = currentUserReducer(filled, userActions.saveMemberships([]));
    // Shop 3 was in the filled state, so an empty result proves that a save does not merge.
    expect(state.memberships).toEqual({});
  });

  it('keeps the first range when holiday settings of a second range arrive', () => {
    const state = currentUserReducer(
      filled,
      userActions.saveHolidaySettings({ rangeKey: '2024-02-01_2024-02-29', holidaySettings: [] }),
    );
    // Unlike memberships, ranges add up, and an empty list is kept under its key, which tells a
    // range without holidays from one that was never saved.
    expect(state.holidaySettings).toEqual({
      '2024-01-01_2024-01-31': [{ date: '2024-01-01' }],
      '2024-02-01_2024-02-29': [],
    });
  });

  it('fills the licences while the user is still unknown', () => {
    // The licences come from the token and the user from a request, so the reducer must not need
    // one before the other.
    const state = currentUserReducer(initial, userActions.saveUserLicenses(licenses));
    expect(state.user).toBeNull();
    expect(state.userLicenses.highestLicense.originalType).toBe('advanced_planner');
  });

  it.each([
    ['selectUser', 'user'],
    ['selectUserLicenses', 'userLicenses'],
    ['selectPackOffer', 'packOffer'],
    ['selectMemberships', 'memberships'],
    ['selectHolidaySettings', 'holidaySettings'],
  ] as const)('%s reads %s from the store', (selector, field) => {
    // The slice's selectors look for their state under the slice name, so a root state with just
    // currentUser is enough.
    const rootState = { currentUser: filled };
    expect(userSelectors[selector](rootState)).toBe((filled as CurrentUserState)[field]);
  });
});
