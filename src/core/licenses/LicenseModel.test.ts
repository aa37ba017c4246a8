/*
 * Checks how a token's licences are folded into four views: aggregated permissions, highest
 * licence, licence per shop and licence per cluster node. Apart from the role table and id parsing
 * cases, which read the tables and LicenseModel directly, the cases go through userOf. It packs
 * licences into a test token, lets TokenMobileModel decode it and reads the resulting user. From
 * there foldOf picks the licence views, and brief reduces one entry to plain values that can be
 * compared.
 */
import { LicenseModel } from './LicenseModel';
import {
  LICENSE_HIERARCHY,
  LICENSE_ORIGINAL_TYPES,
  licenseHierarchy,
} from './licenseOriginalTypes';
import { TarvinLicenseModel } from './TarvinLicenseModel';
import type { TestLicenseEntry } from './testing/makeTestToken';
import {
  makeAccessTokenPayload,
  makeLicenseEntry as lic,
  makeTestToken,
} from './testing/makeTestToken';
import { TokenMobileModel } from './TokenMobileModel';
import type { UserLicense } from './userLicenses';

/** The fold as the app meets it: through a token built from the licences. */
const userOf = (licenses: TestLicenseEntry[]) =>
  new TokenMobileModel({
    token: makeTestToken(makeAccessTokenPayload({ data: { licenses } })),
    refreshToken: makeTestToken({ exp: 4102444800 }),
  }).user;

/**
 * Reading user runs the decoding and the fold afresh, so cases that need both the views and the
 * shop lists call userOf once and keep the result.
 */
const foldOf = (licenses: TestLicenseEntry[]) => userOf(licenses).licenses;

/** A licence as a comparable value: name, position and its letters in canonical order. */
const brief = (license: UserLicense | undefined) =>
  license && {
    originalType: license.originalType,
    position: license.position,
    letters: TarvinLicenseModel.getPermissionsToBin(license.permissions),
  };

describe('role table', () => {
  it('ranks the nine role ids from system_admin (0) to standard_employee (8) under both names', () => {
    // Comparing arrays of entries makes the order count as well as the numbers: the role ids must
    // be declared in rank order, because the expected position is simply the index.
    expect(Object.entries(licenseHierarchy)).toEqual(
      Object.values(LICENSE_ORIGINAL_TYPES).map((roleId, position) => [roleId, position]),
    );
    // Identity, not equality: both exported names and the static field must point at one table, so
    // that ranks cannot drift apart.
    expect(LICENSE_HIERARCHY).toBe(licenseHierarchy);
    expect(LicenseModel.licenseHierarchy).toBe(licenseHierarchy);
    expect(LICENSE_ORIGINAL_TYPES.ADVANCED_EMPLOYEE).toBe('advanced_employee');
  });
});

describe('serializeLicenses', () => {
  it('folds no licences into empty views', () => {
    const user = userOf([]);
    expect(user.licenses.aggregatedLicenses).toEqual({});
    expect(user.licenses.userLicenseForShop).toEqual({});
    expect(user.licenses.userLicenseForCluster).toEqual({});
    // With nothing to fold, the highest licence is a placeholder at the lowest position, 8, rather
    // than undefined, so readers need no null check.
    expect(brief(user.licenses.highestLicense)).toEqual({
      originalType: '',
      position: 8,
      letters: '',
    });
    expect(user.managedShopIds).toEqual([]);
  });

  it.each([
    ['planner then master', [lic('standard_planner', '3', [1]), lic('advanced_master', '6', [1])]],
    ['master then planner', [lic('advanced_master', '6', [1]), lic('standard_planner', '3', [1])]],
  ])('gives shop and highest licence to the higher role: %s', (_label, licenses) => {
    // Running both input orders shows that rank decides and not arrival. Position 1 beats the
    // planner either way, and the loser's letter 3 still reaches the aggregated permissions while
    // the shop entry keeps only letter 6.
    const fold = foldOf(licenses);
    const master = { originalType: 'advanced_master', position: 1, letters: '6' };
    expect(brief(fold.userLicenseForShop['1'])).toEqual(master);
    expect(brief(fold.highestLicense)).toEqual(master);
    expect(fold.aggregatedLicenses).toEqual({ canCreateShifts: true, canLockPlanning: true });
  });

  it.each([
    [
      'shop',
      [lic('standard_employee', '0', [1]), lic('standard_employee', '01', [1])],
      'userLicenseForShop',
    ],
    [
      'cluster',
      [lic('standard_employee', '0', [], [5]), lic('standard_employee', '01', [], [5])],
      'userLicenseForCluster',
    ],
  ] as const)(
    'keeps the first of two equal roles on one %s, with its own set',
    (_label, licenses, view) => {
      // Shop cases use id 1 and cluster cases id 5, so the key has to follow the view under test.
      const key = view === 'userLicenseForShop' ? '1' : '5';
      // Letters 0 rather than 01 prove that the second licence neither replaced the first nor was
      // merged into it; an equal position is not enough to outrank.
      expect(brief(foldOf([...licenses])[view][key])).toEqual({
        originalType: 'standard_employee',
        position: 8,
        letters: '0',
      });
    },
  );

  it('leaves a cluster-only licence out of the highest licence but keeps its permissions and nodes', () => {
    // The admin lists nodes 10 and 2 but no shop, so the position 8 employee becomes the highest
    // licence although position 0 is present. Letter W still counts towards the aggregated
    // permissions as canCreateClusterNode.
    const fold = foldOf([
      lic('system_admin', 'W', [], [10, 2]),
      lic('standard_employee', '0', [4]),
    ]);
    expect(brief(fold.highestLicense)).toEqual({
      originalType: 'standard_employee',
      position: 8,
      letters: '0',
    });
    expect(fold.aggregatedLicenses).toEqual({ canReadSelfOnly: true, canCreateClusterNode: true });
    // The nodes were given as 10 then 2. JavaScript objects list integer-like keys in ascending
    // numeric order, so 2 comes out first whatever the insertion order.
    expect(Object.keys(fold.userLicenseForCluster)).toEqual(['2', '10']);
    expect(brief(fold.userLicenseForCluster['2'])?.originalType).toBe('system_admin');
    // Node ids and shop ids are separate number spaces; node 10 must not show up as a shop.
    expect(fold.userLicenseForShop['10']).toBeUndefined();
  });

  it('lists shops that no licence names nowhere, and keys the maps in ascending id order', () => {
    const fold = foldOf([
      lic('standard_employee', '0', [30, 4]),
      lic('advanced_planner', '3', [12]),
    ]);
    // Numeric order, not text order, which would put 12 and 30 before 4.
    expect(Object.keys(fold.userLicenseForShop)).toEqual(['4', '12', '30']);
    expect(fold.userLicenseForShop['99']).toBeUndefined();
  });

  it('adds a custom licence to a shop that a role already holds, without changing the role', () => {
    // The custom licence comes first in the input on purpose. Shops are settled in two passes,
    // roles before custom licences, so the employee still owns the entry and Kf is added to 0J.
    const fold = foldOf([lic('custom_hr', 'Kf', [1]), lic('standard_employee', '0J', [1])]);
    expect(brief(fold.userLicenseForShop['1'])).toEqual({
      originalType: 'standard_employee',
      position: 8,
      letters: '0JKf',
    });
  });

  it('merges two custom licences on a free shop into the first, without a position', () => {
    const customA = lic('custom_a', '1', [2]);
    const customB = lic('custom_b', '2', [2]);
    const user = userOf([customA, customB]);
    const shop = user.licenses.userLicenseForShop['2'];
    // The first custom licence gives the entry its name, and letters 1 and 2 are joined to 12.
    expect(brief(shop)).toEqual({ originalType: 'custom_a', position: undefined, letters: '12' });
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect(shop).not.toHaveProperty('position');
    // Without a position the shop cannot count as managed, however many permissions were merged
    // into it.
    expect(user.managedShopIds).toEqual([]);
  });

  it('never changes a licence set while merging into it', () => {
    // Shops 2 and 3 start from the same decoded set of custom_a. Merging letter 2 into shop 2 has
    // to build a new set, or shop 3 would read 12 instead of 1.
    const fold = foldOf([lic('custom_a', '1', [2, 3]), lic('custom_b', '2', [2])]);
    expect(brief(fold.userLicenseForShop['3'])?.letters).toBe('1');
  });

  // These rows cover the single pass over licences that list a shop: the first one is taken
  // whatever its name, and later ones replace it only when both have a position and theirs is
  // lower.
  it.each([
    [
      'a custom licence first stays highest',
      [lic('custom', '1', [1]), lic('system_admin', '0', [2])],
      'custom',
    ],
    [
      'a later custom licence never replaces a role',
      [lic('standard_planner', '3', [1]), lic('custom', '1', [2])],
      'standard_planner',
    ],
    [
      'a cluster-only admin does not count',
      [lic('system_admin', '', [], [1]), lic('advanced_employee', '', [2])],
      'advanced_employee',
    ],
    [
      'the first of equal roles wins',
      [lic('standard_master', '1', [1]), lic('standard_master', '2', [2])],
      'standard_master',
    ],
    [
      'a strictly lower position replaces',
      [
        lic('advanced_employee', '', [1]),
        lic('standard_read_only', '', [2]),
        lic('advanced_read_only', '', [3]),
      ],
      'advanced_read_only',
    ],
  ])('highest licence: %s', (_label, licenses, originalType) => {
    expect(foldOf(licenses).highestLicense.originalType).toBe(originalType);
  });

  it('lets a custom licence take only cluster nodes that nothing held, and keep them', () => {
    // Unlike shops, cluster nodes are settled in one pass in input order. Node 1 stays with the
    // custom licence because a holder without a position cannot be outranked, node 2 stays with
    // the admin, and only node 3 is free for custom_late.
    const fold = foldOf([
      lic('custom', '1', [], [1]),
      lic('system_admin', '0', [], [1, 2]),
      lic('custom_late', '2', [], [2, 3]),
    ]);
    expect(brief(fold.userLicenseForCluster['1'])?.originalType).toBe('custom');
    expect(brief(fold.userLicenseForCluster['2'])?.originalType).toBe('system_admin');
    expect(brief(fold.userLicenseForCluster['3'])?.originalType).toBe('custom_late');
  });

  it('counts positions 0 to 6 as managing their shop', () => {
    // One shop per case: a planner and an admin manage theirs, advanced_employee at position 7
    // falls just outside the range, and a custom licence has no position to compare.
    const user = userOf([
      lic('standard_planner', '', [1]),
      lic('advanced_employee', '', [2]),
      lic('system_admin', '', [3]),
      lic('custom', '', [4]),
    ]);
    expect(user.managedShopIds).toEqual(['1', '3']);
    // Visibility needs no rank, so the shops of the employee and the custom licence are listed
    // here too.
    expect(user.visibleShopIds).toEqual(['1', '2', '3', '4']);
  });

  it('reads shop ids as decimal text, whether numbers or digit strings', () => {
    const [license] = [
      LicenseModel.fromJSON({
        name: 'x',
        permissions: '',
        shop_ids: [7, '007'],
        cluster_node_ids: ['12'],
      }),
    ];
    // Leading zeros are dropped, so 7 and '007' become the same key. The list itself keeps the
    // duplicate.
    expect(license.shopIds).toEqual(['7', '7']);
    expect(license.clusterNodeIds).toEqual(['12']);
  });
});
