/*
 * Exercises the access predicates as plain functions, with licences and users built by hand and no
 * store. The tables cover three questions: whether someone counts as an employee, whether they may
 * see the hours counters, and which shops they can read. Licence maps are keyed by shop id as text
 * throughout.
 */
import type { PermissionName } from '@/core/licenses/permissionCodes';
import type { UserLicense } from '@/core/licenses/userLicenses';

import {
  type AccessUser,
  canCurrentUserReadAtLeastOneShop,
  getCanUserSeeCounterOrTotal,
  getShopsUserCanRead,
  isAdmin,
  isEmployeeForShopOrHighestLicense,
} from './accessPredicates';

/**
 * Permissions not listed are absent rather than false, so the predicates are tested against
 * undefined as the ungranted state.
 */
const license = (originalType: string, ...granted: PermissionName[]): UserLicense => ({
  originalType,
  permissions: Object.fromEntries(granted.map((name) => [name, true])),
});

/**
 * Only originalType is read from this record, by the isAdmin table.
 */
const NO_LICENSE: UserLicense = { originalType: '', permissions: {}, position: 9 };

describe('isEmployeeForShopOrHighestLicense', () => {
  const userLicenseForShop = {
    '12': license('advanced_employee'),
    '13': license('standard_planner'),
    '14': license('standard_employee'),
  };

  // The rows for shops 12 and 13 show the shop's licence overruling the highest one in both
  // directions. Shop 99 has no entry, and that alone makes even a system_admin count as an
  // employee there.
  it.each([
    ['planner highest, no shop', 'standard_planner', null, false],
    ['planner highest, employee in shop 12', 'standard_planner', '12', true],
    ['planner highest, planner in shop 13', 'standard_planner', '13', false],
    ['employee highest, planner in shop 13', 'advanced_employee', '13', false],
    ['standard employee highest, no shop', 'standard_employee', null, true],
    ['advanced employee highest, no shop', 'advanced_employee', null, true],
    ['admin highest, no licence in shop 99', 'system_admin', '99', true],
    ['signed out', '', null, false],
  ])('%s', (_label, highest, shopId, expected) => {
    expect(
      isEmployeeForShopOrHighestLicense({
        shopId,
        highestLicense: license(highest),
        userLicenseForShop,
      }),
    ).toBe(expected);
  });

  // Leaving shopId out relies on its default of null, so it takes the same path as the rows
  // passing null.
  it('reads the highest licence when no shop is given', () => {
    expect(
      isEmployeeForShopOrHighestLicense({
        highestLicense: license('standard_employee'),
        userLicenseForShop: {},
      }),
    ).toBe(true);
  });
});

describe('getCanUserSeeCounterOrTotal', () => {
  const counterLicense = { '4': license('standard_employee', 'canReadHoursCounterAndTotal') };
  // The home shop is the number 4 while the licence map uses the key '4', so the passing row also
  // depends on the id being turned into text. Overrides are spread last to replace the defaults.
  const user = (attributes: AccessUser['attributes']): AccessUser => ({
    attributes: { shopId: 4, inAtLeastOnePlanning: true, annualized: false, ...attributes },
  });

  // The first row meets all the conditions and the others each break one, so dropping a condition
  // from the predicate makes a row fail. The last row shows that a permission held in shop 5 does
  // not help a user whose home shop is 4.
  it.each<[string, AccessUser | null, Record<string, UserLicense>, boolean, boolean]>([
    ['all conditions hold', user({}), counterLicense, false, true],
    ['no user', null, counterLicense, false, false],
    ['a daily-rate contract', user({}), counterLicense, true, false],
    ['in no planning', user({ inAtLeastOnePlanning: false }), counterLicense, false, false],
    ['annualised', user({ annualized: true }), counterLicense, false, false],
    ['no home-shop licence', user({ shopId: 5 }), counterLicense, false, false],
    [
      'home-shop licence without the permission',
      user({}),
      { '4': license('standard_employee') },
      false,
      false,
    ],
    [
      'the permission only in another shop',
      user({}),
      {
        '4': license('standard_employee'),
        '5': license('standard_employee', 'canReadHoursCounterAndTotal'),
      },
      false,
      false,
    ],
  ])('%s', (_label, currentUser, userLicenseForShop, isCurrentUserDailyRate, expected) => {
    expect(
      getCanUserSeeCounterOrTotal({ userLicenseForShop, currentUser, isCurrentUserDailyRate }),
    ).toBe(expected);
  });
});

describe('readable shops', () => {
  const shops = [{ id: '3' }, { id: '5' }, { id: '7' }];
  const selfOnly = license('standard_employee', 'canReadSelfOnly');

  // Shops without an entry are readable, so an empty map yields all three. A self-only licence
  // removes just its own shop, whatever the role: the planner row loses shop 3 and keeps 5 and 7.
  it.each<[string, Record<string, UserLicense>, string[], boolean]>([
    ['no licence entries', {}, ['3', '5', '7'], true],
    ['one self-only shop', { '5': selfOnly }, ['3', '7'], true],
    [
      'a self-only licence of another role',
      { '3': license('standard_planner', 'canReadSelfOnly') },
      ['5', '7'],
      true,
    ],
    ['every shop self-only', { '3': selfOnly, '5': selfOnly, '7': selfOnly }, [], false],
    [
      'licences without self-only',
      { '3': license('standard_employee', 'canReadTeammates') },
      ['3', '5', '7'],
      true,
    ],
  ])('%s', (_label, userLicenseForShop, readableIds, readsOne) => {
    // The comparison is ordered, so the readable shops must keep the order of the input list.
    expect(getShopsUserCanRead(shops, userLicenseForShop)?.map((shop) => shop.id)).toEqual(
      readableIds,
    );
    expect(canCurrentUserReadAtLeastOneShop(userLicenseForShop, shops)).toBe(readsOne);
  });

  // The extra brackets in the last row pass an empty array as the argument instead of passing
  // none.
  it.each([[undefined], [null], [[]]])('reads no shop of the list %p', (list) => {
    expect(canCurrentUserReadAtLeastOneShop({}, list)).toBe(false);
  });

  // Undefined stays distinct from an empty list, which means that shops were given but none can be
  // read.
  it('gives no list for an absent one', () => {
    expect(getShopsUserCanRead(undefined, {})).toBeUndefined();
  });
});

describe('isAdmin', () => {
  // Only an exact match counts, so a high-ranking type such as 'advanced_master' is still not an
  // admin.
  it.each([
    ['system_admin', true],
    ['advanced_master', false],
    [NO_LICENSE.originalType, false],
  ])('%p', (originalType, expected) => {
    expect(isAdmin(originalType)).toBe(expected);
  });
});
