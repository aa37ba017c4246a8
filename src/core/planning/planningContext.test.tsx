/*
 * Exercises the planning state through its hooks, the store and the device storage together. The
 * date and view suites check starting values, changes and the sign-out reset. The filter suite
 * builds several stores in turn over one mocked storage, so a later store sees what an earlier one
 * wrote out. The permission suite combines licences, shop details and the chosen shop, which must
 * all agree on the shop id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { logOutUser } from '@/core/currentUser/logOutUser';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import type { PermissionName } from '@/core/licenses/permissionCodes';
import { shopsActions } from '@/core/shops/shopsSlice';
import { setPersistenceFailureReporter } from '@/core/store/persistence';
import { type AppStore, configureStore, createPersistor } from '@/core/store/store';
import { renderHookWithStore, saveLicenses } from '@/core/store/testing/renderHookWithStore';

import { isMyShiftTab, PLANNING_TABS } from './planningConstants';
import { DEFAULT_PLANNING_FILTERS } from './planningFilters';
import type * as PlanningSliceModule from './planningSlice';
import { planningActions } from './planningSlice';
import { usePlanningDate } from './usePlanningDate';
import { usePlanningFilters } from './usePlanningFilters';
import { usePlanningShopPermissions } from './usePlanningShopPermissions';
import { usePlanningTab } from './usePlanningTab';

const FILTERS_A = { displayedPosteIds: ['p1'], displayedTeamIds: ['t1', 't2'] };

/**
 * Resolves once the stored state has been restored; a test that read the store earlier could see
 * the initial state in place of what the device holds.
 */
async function startStore(): Promise<AppStore> {
  const store = configureStore();
  const persistor = createPersistor(store);
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    // Looked at before subscribing, because a restoration that is already over may send no further
    // notice and the promise would then never resolve.
    if (done()) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
  return store;
}

/**
 * Forces pending writes out to storage; without waiting for this, a store started next could
 * restore an older copy.
 */
const flush = (store: AppStore) => createPersistor(store).flush();

describe('the planning date', () => {
  it('starts at the launch time to the minute, whatever the last run showed', () => {
    // The clock stands at 10:15:42.500 local time, and the expected value is 10:15 built with
    // `Date.UTC`: the wall-clock hour is kept whatever the machine's time zone, and seconds and
    // milliseconds are dropped.
    jest.useFakeTimers({ now: new Date(2024, 2, 4, 10, 15, 42, 500) });
    // The launch time is read while the module loads, and the imports above have already loaded it
    // under the real clock. A separate module registry makes it load again under the fake one.
    jest.isolateModules(() => {
      const { planningReducer } = require('./planningSlice') as typeof PlanningSliceModule;
      expect(planningReducer(undefined, { type: 'init' }).planningDateTimestamp).toBe(
        Date.UTC(2024, 2, 4, 10, 15),
      );
    });
    jest.useRealTimers();
  });

  it('goes back to the launch-time value on sign-out, and gives one value object per number', () => {
    const { store, result } = renderHookWithStore(usePlanningDate);
    const atLaunch = result.current.planningDateTimestamp;
    const first = result.current.planningDate;

    act(() => result.current.setPlanningDate(tvUtcDate('2024-03-07T08:00:00Z')));
    expect(result.current.planningDateTimestamp).toBe(Date.UTC(2024, 2, 7, 8));
    expect(result.current.planningDate.toISOString()).toBe('2024-03-07T08:00:00.000Z');
    const moved = result.current.planningDate;
    // This changes another slice and leaves the planning date alone, so the hook must return the
    // very same object, which `toBe` checks by identity.
    act(() => {
      store.dispatch(shopsActions.saveShopsNotes([]));
    });
    expect(result.current.planningDate).toBe(moved);

    act(() => {
      store.dispatch(logOutUser());
    });
    expect(result.current.planningDateTimestamp).toBe(atLaunch);
    // Compared by number and not by identity: `useMemo` holds just its latest result, so going
    // back to the first timestamp builds a new object.
    expect(result.current.planningDate.valueOf()).toBe(first.valueOf());
  });
});

describe('the planning view', () => {
  it('toggles between the two views', () => {
    const { result } = renderHookWithStore(usePlanningTab);
    expect(result.current.planningSelectedTab).toBe('MY_SHIFTS');
    act(() => result.current.togglePlanningTab());
    expect(result.current.planningSelectedTab).toBe('TEAMS');
    act(() => result.current.togglePlanningTab());
    expect(result.current.planningSelectedTab).toBe('MY_SHIFTS');
    act(() => result.current.setPlanningSelectedTab(PLANNING_TABS.TEAMS));
    expect(result.current.planningSelectedTab).toBe('TEAMS');
  });

  it.each([
    ['MY_SHIFTS', true],
    ['TEAMS', false],
    ['my_shifts', false],
    [null, false],
    [undefined, false],
  ])('isMyShiftTab(%s) is %s', (tab, expected) => {
    // The comparison is strict, so other letter case, null and undefined all count as not being
    // the personal view.
    expect(isMyShiftTab(tab)).toBe(expected);
  });
});

describe('the planning filters', () => {
  // The storage outlives a single test; filters left there would be restored by the next store and
  // break the expectations of an empty map.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('are kept per shop, across a rebuilt store, and cleared with the device copy by sign-out', async () => {
    const first = await startStore();
    const { result } = renderHookWithStore(usePlanningFilters, { store: first });

    // No shop is chosen yet, so the reducer drops this save and the hook still returns the shared
    // default record itself.
    act(() => result.current.setPlanningFilters(FILTERS_A));
    expect(result.current.planningFilters).toBe(DEFAULT_PLANNING_FILTERS);

    act(() => {
      first.dispatch(planningActions.savePlanningShopId('A'));
    });
    act(() => result.current.setPlanningFilters(FILTERS_A));
    expect(result.current.planningFilters).toEqual(FILTERS_A);

    act(() => {
      first.dispatch(planningActions.savePlanningShopId('B'));
    });
    // Shop B has no entry, so the default shows; what was saved for A must not leak into it.
    expect(result.current.planningFilters).toEqual(DEFAULT_PLANNING_FILTERS);
    act(() =>
      result.current.setPlanningFilters({ displayedPosteIds: [], displayedTeamIds: ['t9'] }),
    );
    act(() => {
      first.dispatch(planningActions.savePlanningShopId('A'));
    });
    // Saving for B wrote under B's key alone, so A's lists are found again on return.
    expect(result.current.planningFilters).toEqual(FILTERS_A);
    await flush(first);

    // A second store over the same storage plays the part of the app being started again.
    const second = await startStore();
    expect(second.getState().planning.planningFilters).toEqual({
      A: FILTERS_A,
      B: { displayedPosteIds: [], displayedTeamIds: ['t9'] },
    });
    // Only the filters come back: the shop and the view start afresh.
    expect(second.getState().planning.planningShopId).toBeNull();

    act(() => {
      second.dispatch(logOutUser());
    });
    // The emptied map has to reach the storage before the third store starts, since that store is
    // what proves the device copy was cleared too.
    await flush(second);
    expect((await startStore()).getState().planning.planningFilters).toEqual({});
  });

  it.each([
    ['a list in place of a record', { A: ['p1'] }],
    ['ids that are not text', { A: { displayedPosteIds: [1], displayedTeamIds: [] } }],
    ['a missing list', { A: { displayedPosteIds: [] } }],
    ['a list for the whole map', []],
  ])('fall back to none when the device holds %s', async (_label, stored) => {
    // Collects the context text of each reported failure, so the test can tell a reported fallback
    // from a silent one.
    const reported: string[] = [];
    setPersistenceFailureReporter((_error, context) => reported.push(context));
    // The value is encoded twice, as the field is stored as JSON text inside the JSON text of the
    // whole slice: for the first case the field holds the string `{"A":["p1"]}`.
    await AsyncStorage.setItem(
      'planning',
      JSON.stringify({ planningFilters: JSON.stringify(stored) }),
    );
    expect((await startStore()).getState().planning.planningFilters).toEqual({});
    // Exactly one report is expected, and the store still starts, with an empty map.
    expect(reported).toEqual(['Error while restoring stored state "planning"']);
  });
});

describe('the planning shop permissions', () => {
  const shop = { id: '4', type: 'shop', attributes: { name: 'North' } };

  // The columns are a label, the licences by shop id, whether the shop's details are loaded, and
  // the expected permissions.
  it.each([
    [
      'create only',
      { '4': ['canCreateShifts'] },
      true,
      { canTmplockPlanning: false, canCreateShifts: true },
    ],
    [
      'both',
      { '4': ['canCreateShifts', 'canTmplockPlanning'] },
      true,
      { canTmplockPlanning: true, canCreateShifts: true },
    ],
    [
      'a licence for another shop only',
      { '5': ['canCreateShifts'] },
      true,
      { canTmplockPlanning: false, canCreateShifts: false },
    ],
    [
      'details not loaded',
      { '4': ['canCreateShifts'] },
      false,
      { canTmplockPlanning: false, canCreateShifts: false },
    ],
  ] as const)('with %s', (_label, licences, detailsLoaded, expected) => {
    const { store, result } = renderHookWithStore(usePlanningShopPermissions);
    act(() => {
      saveLicenses(store, licences as Record<string, readonly PermissionName[]>);
      // When this step is left out, both permissions must stay false even though the licence for
      // shop 4 grants one: a licence is not enough without the details.
      if (detailsLoaded) store.dispatch(shopsActions.saveShopDetails(shop));
      store.dispatch(planningActions.savePlanningShopId('4'));
    });
    expect(result.current).toEqual(expected);
  });
});
