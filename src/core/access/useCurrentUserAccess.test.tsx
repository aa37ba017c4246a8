/*
 * Runs the access hook on a real store and compares its five flags as a whole. Each scenario is
 * turned into dispatched licences, user, shops and contract, after which the hook is rendered once
 * and its result returned. Since the data passes through the slices' own actions, the rows also
 * cover how stored records are read back, not just the predicates behind the flags.
 */
import { contractsActions } from '@/core/contracts/contractsSlice';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { LicenseModel } from '@/core/licenses/LicenseModel';
import { makeLicenseEntry, type TestLicenseEntry } from '@/core/licenses/testing/makeTestToken';
import { shopsActions } from '@/core/shops/shopsSlice';
import type { Shop } from '@/core/shops/shopTypes';
import { configureStore } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { type CurrentUserAccess, useCurrentUserAccess } from './useCurrentUserAccess';

/**
 * Omitted fields take the defaults in accessFor. For user, null and absent differ: a destructuring
 * default replaces only undefined, so null means that no user is saved while leaving it out gives
 * IN_PLANNING.
 */
type Scenario = {
  licenses?: TestLicenseEntry[];
  user?: { shopId: number; inAtLeastOnePlanning: boolean; annualized: boolean } | null;
  shopIds?: string[];
  contract?: { counterType: string; category: string } | null;
  shopId?: string | null;
};

const IN_PLANNING = { shopId: 4, inAtLeastOnePlanning: true, annualized: false };
const NOT_IN_PLANNING = { ...IN_PLANNING, inAtLeastOnePlanning: false };

function accessFor({
  licenses = [],
  user = IN_PLANNING,
  shopIds = ['4'],
  contract = null,
  shopId = null,
}: Scenario) {
  // A new store for every call keeps one row's licences or contract from reaching the next.
  const store = configureStore();
  store.dispatch(userActions.saveUserLicenses(LicenseModel.serializeLicenses(licenses)));
  if (user) {
    // The cast lets the scenario give just the attributes the flags depend on, instead of a
    // complete user record.
    store.dispatch(
      userActions.saveUser({ id: '42', type: 'user', attributes: user } as unknown as CurrentUser),
    );
  }
  store.dispatch(
    shopsActions.saveCurrentUserShops(
      shopIds.map((id) => ({ id, type: 'shop', attributes: {} }) as Shop),
    ),
  );
  // Without a contract nothing is dispatched, so the hook sees the slice's initial state rather
  // than a saved null.
  if (contract) {
    store.dispatch(
      contractsActions.saveCurrentContract({
        id: '7',
        type: 'contract',
        attributes: { counterType: contract.counterType },
        relationships: {
          contractType: {
            id: '3',
            type: 'contractType',
            attributes: { category: contract.category },
          },
        },
      }),
    );
  }
  // Everything is dispatched before this render, so the first result is already final and no
  // update has to be awaited.
  return renderHookWithStore(() => useCurrentUserAccess(shopId), { store }).result.current;
}

/**
 * Turns the positional booleans of the table into named flags. The order here must match the
 * column comment above the rows, because swapping two booleans would still compile.
 */
const flags = (
  isCurrentUserEmployee: boolean,
  canUserSeeCounterOrTotal: boolean,
  canUserReadAtLeastOneShop: boolean,
  canUserSeeOnlyPlanningTeamsTab: boolean,
  canUserSeePunchClock: boolean,
): CurrentUserAccess => ({
  isCurrentUserEmployee,
  canUserSeeCounterOrTotal,
  canUserReadAtLeastOneShop,
  canUserSeeOnlyPlanningTeamsTab,
  canUserSeePunchClock,
});

/**
 * A planner in shop 4 and an employee in shop 12. Asked without a shop, the hook must answer from
 * the planner licence, and asked for shop 12, from the employee one.
 */
const plannerWithEmployeeShop = [
  makeLicenseEntry('standard_planner', '1', [4]),
  makeLicenseEntry('advanced_employee', '1', [12]),
];
/**
 * With the default home shop 4, this licence lets the counter rows vary only the contract or the
 * user.
 */
const employeeWithCounters = [makeLicenseEntry('standard_employee', 'd', [4])];

// A daily-rate contract hides the counters, except when its category is 'interim', where they stay
// visible. The punch clock flag needs no link to the home shop: a licence for shop 9 is enough
// although the user belongs to shop 4 and only shop 4 is in the stored list.
describe('useCurrentUserAccess', () => {
  // The teams-tab flag holds only for the manager who is in no planning and reads a shop. Its
  // neighbouring rows each change one part of that: an employee licence, shops limited to own
  // data, or a shop list still empty. Shop 99 repeats the rule that a shop without a licence makes
  // the user an employee there.
  it.each<[string, Scenario, CurrentUserAccess]>([
    // label, scenario, flags: employee, counter, reads a shop, teams tab only, punch clock
    ['signed out', { user: null, shopIds: [] }, flags(false, false, false, false, false)],
    [
      'a planner, asked without a shop',
      { licenses: plannerWithEmployeeShop, shopIds: ['4', '12'] },
      flags(false, false, true, false, false),
    ],
    [
      'a planner, asked for the shop where they are an employee',
      { licenses: plannerWithEmployeeShop, shopIds: ['4', '12'], shopId: '12' },
      flags(true, false, true, false, false),
    ],
    [
      'a planner, asked for a shop without licence',
      { licenses: plannerWithEmployeeShop, shopId: '99' },
      flags(true, false, true, false, false),
    ],
    [
      'counters, hours contract',
      { licenses: employeeWithCounters, contract: { counterType: 'hours', category: 'permanent' } },
      flags(true, true, true, false, false),
    ],
    [
      'counters, daily-rate contract',
      {
        licenses: employeeWithCounters,
        contract: { counterType: 'daily_rate', category: 'permanent' },
      },
      flags(true, false, true, false, false),
    ],
    [
      'counters, interim daily-rate contract',
      {
        licenses: employeeWithCounters,
        contract: { counterType: 'daily_rate', category: 'interim' },
      },
      flags(true, true, true, false, false),
    ],
    [
      'counters, annualised',
      { licenses: employeeWithCounters, user: { ...IN_PLANNING, annualized: true } },
      flags(true, false, true, false, false),
    ],
    [
      'counters, in no planning',
      { licenses: employeeWithCounters, user: NOT_IN_PLANNING },
      flags(true, false, true, false, false),
    ],
    [
      'every shop self-only',
      {
        licenses: [makeLicenseEntry('standard_master', '0', [4, 5])],
        user: NOT_IN_PLANNING,
        shopIds: ['4', '5'],
      },
      flags(false, false, false, false, false),
    ],
    [
      'a manager in no planning who reads one shop',
      { licenses: [makeLicenseEntry('standard_master', '1', [4])], user: NOT_IN_PLANNING },
      flags(false, false, true, true, false),
    ],
    [
      'an employee in no planning who reads one shop',
      { licenses: [makeLicenseEntry('standard_employee', '1', [4])], user: NOT_IN_PLANNING },
      flags(true, false, true, false, false),
    ],
    [
      'own clocking granted by one licence of another shop',
      {
        licenses: [
          makeLicenseEntry('standard_planner', '', [4]),
          makeLicenseEntry('standard_employee', 'm', [9]),
        ],
      },
      flags(false, false, true, false, true),
    ],
    [
      'shops not loaded yet',
      {
        licenses: [makeLicenseEntry('standard_master', '1', [4])],
        user: NOT_IN_PLANNING,
        shopIds: [],
      },
      flags(false, false, false, false, false),
    ],
  ])('%s', (_label, scenario, expected) => {
    // All five flags are compared in every row, so a change aimed at one flag also shows up where
    // it disturbs another.
    expect(accessFor(scenario)).toEqual(expected);
  });
});
