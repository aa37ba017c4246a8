/*
 * Runs the app's store together with its redux-persist storage and checks what is written, what
 * comes back and what sign-out clears. A test waits for the stored parts to be read back,
 * dispatches actions, then flushes before it looks into AsyncStorage, since writes lag behind
 * dispatches. A restart is played by building a second store over the same storage. Storage and
 * the list of reported failures are shared by all the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isDeepStrictEqual } from 'util';

import { bannerActions } from '@/core/banner/bannerSlice';
import { configActions } from '@/core/config/configSlice';
import { contractsActions } from '@/core/contracts/contractsSlice';
import { countersActions } from '@/core/counters/countersSlice';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { documentsActions } from '@/core/documents/documentsSlice';
import { employeesActions } from '@/core/employees/employeesSlice';
import { featureFlagsActions } from '@/core/featureFlags/featureFlagsSlice';
import { EMPTY_RECURRENCE } from '@/core/forms/formConstants';
import { formsActions } from '@/core/forms/formsSlice';
import { leaveRequestsActions } from '@/core/leaveRequests/leaveRequestsSlice';
import { LicenseModel } from '@/core/licenses/LicenseModel';
import { makeLicenseEntry } from '@/core/licenses/testing/makeTestToken';
import { locationActions } from '@/core/location/locationSlice';
import { managersActions } from '@/core/managers/managersSlice';
import { modalsActions } from '@/core/modals/modalsSlice';
import { notificationsActions } from '@/core/notifications/notificationsSlice';
import { planningActions } from '@/core/planning/planningSlice';
import { postesActions } from '@/core/postes/postesSlice';
import type { PosteResource } from '@/core/postes/posteTypes';
import { punchClockActions } from '@/core/punchClock/punchClockSlice';
import { requestsActions } from '@/core/requests/requestsSlice';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { shopsActions } from '@/core/shops/shopsSlice';
import type { Shop } from '@/core/shops/shopTypes';

import {
  FEATURE_FLAGS_PART,
  NOTIFICATIONS_PART,
  PLANNING_PART,
  PUNCH_CLOCK_PART,
} from './persistedParts';
import { setPersistenceFailureReporter } from './persistence';
import { type AppStore, configureStore, createPersistor } from './store';

/**
 * Serves both as the expected key order of the state and as the list that the loops below walk
 * through. A slice added to or moved in the root reducer must be added or moved here too, because
 * the comparison of the two arrays depends on order.
 */
const SLICE_ORDER = [
  'currentUser',
  'shifts',
  'shops',
  'planning',
  'requests',
  'config',
  'counters',
  'postes',
  'contracts',
  'documents',
  'notifications',
  'forms',
  'modals',
  'banner',
  'featureFlags',
  'leaveRequests',
  'managers',
  'employees',
  'punchClock',
  'location',
];

/**
 * Returns a store only once its persisted parts have been read back. A test that took its state
 * earlier could see initial values replaced under its feet by the stored ones.
 */
async function startStore(): Promise<AppStore> {
  const store = configureStore();
  const persistor = createPersistor(store);
  await new Promise<void>((resolve) => {
    // Covers a persistor that is already done, for which no later notification need come. If the
    // listener then fires as well, the second `resolve` has no effect.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return store;
}

/**
 * The persistor made here is a new one, but redux-persist sends a flush through the store as an
 * action, so it reaches the writes queued since `startStore` ran.
 */
async function settleWrites(store: AppStore) {
  // redux-persist writes on a timer after the dispatch; flushing makes the write observable.
  await createPersistor(store).flush();
}

/**
 * Undoes only the outer layer of JSON. redux-persist serialises each field by itself before the
 * whole record, so a field such as `root.config` is still text here and needs a second
 * `JSON.parse`. A key that was never written gives null.
 */
const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

/**
 * Narrows a slice to the fields its persisted part keeps. A field the slice lacks comes out as a
 * key holding undefined, which `toEqual` treats as absent.
 */
const pick = (slice: object, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, (slice as Record<string, unknown>)[field]]));

/**
 * Drops the bookkeeping key that redux-persist adds to a persisted slice, as it would make a
 * started store differ from one that never had a persistor. The result is a shallow copy, so
 * compare it by value and not by identity.
 */
const withoutPersist = (state: object) => {
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  return rest;
};

/**
 * Slices that must differ from their initial value once `fillFeatureSlices` has run. It is only
 * searched by name, so its order is free. A name listed here without a dispatch that changes the
 * slice makes the full sign-out test fail.
 */
const FILLED_SLICES = [
  'currentUser',
  'shifts',
  'shops',
  'planning',
  'postes',
  'featureFlags',
  'requests',
  'config',
  'counters',
  'contracts',
  'documents',
  'notifications',
  'forms',
  'modals',
  'banner',
  'leaveRequests',
  'managers',
  'employees',
  'punchClock',
  'location',
];

/** Puts a value that is not the initial one into every slice of the store. */
function fillFeatureSlices(target: AppStore) {
  const { dispatch } = target;
  const shop = { id: '4', type: 'shop', attributes: { name: 'Lyon' } } as Shop;
  const poste = { id: 'p1', type: 'poste', attributes: { name: 'Till' } } as PosteResource;
  dispatch(
    userActions.saveUser({ id: '12', type: 'user', attributes: { shopId: 4 } } as CurrentUser),
  );
  dispatch(
    userActions.saveUserLicenses(
      LicenseModel.serializeLicenses([makeLicenseEntry('standard_employee', '1m', [4])]),
    ),
  );
  // Both lists are empty, yet the full sign-out test requires the shifts slice to differ from its
  // initial value after this dispatch.
  dispatch(shiftsActions.saveShifts({ dateOrRangeKey: 'r1', shifts: [], shiftsUsers: [] }));
  dispatch(shopsActions.saveCurrentUserShops([shop]));
  dispatch(shopsActions.saveShopDetails(shop));
  dispatch(planningActions.savePlanningShopId('4'));
  dispatch(planningActions.savePlanningSelectedTab('TEAMS'));
  dispatch(
    planningActions.savePlanningFilters({ displayedPosteIds: ['p1'], displayedTeamIds: [] }),
  );
  dispatch(postesActions.savePostes({ shopId: '4', postes: [poste] }));
  dispatch(
    featureFlagsActions.setFeatureFlags({
      featureFlags: {
        expires_at: '2024-05-06T10:00:00Z',
        feature_flags: [],
        feature_flags_dev: [],
      },
    }),
  );
  dispatch(
    featureFlagsActions.setLocalFeatureFlag({
      localFeatureFlag: 'useIntercomFeatureFlag',
      value: true,
    }),
  );
  dispatch(configActions.saveLastReviewRequestTimestamp(99));
  dispatch(configActions.saveCheatCodes({ apiUrl: 'https://staging.example', apiEnv: 'staging' }));
  dispatch(bannerActions.saveBanners([{ id: 'b1', message: '<p>New</p>' }]));
  dispatch(
    bannerActions.saveMarkedBanners({
      userId: '12',
      markedBanners: { 'banner-b1': '2024-05-06 09:00' },
    }),
  );
  const day = tvUtcDate('2024-05-06T00:00:00Z');
  dispatch(
    formsActions.initFormState({
      date: day,
      userId: '12',
      posteId: 'p1',
      startsAt: { value: day.hour(9) },
      endsAt: { value: day.hour(17) },
      pauseTime: '30',
      delay: '5',
      meal: '1',
      recurrence: { ...EMPTY_RECURRENCE, monday: true },
      note: 'Inventory',
      absenceCalculation: 'day',
      absenceHoursWorth: '7',
    }),
  );
  dispatch(formsActions.saveFormState({ note: 'Inventory, aisle 4' }));
  dispatch(
    employeesActions.saveAbsenceConfig({
      userId: '12',
      employeeAbsenceConfig: {
        userId: '12',
        shopId: '4',
        initializationDate: day,
        initializationCounter: 2,
        updates: [{ date: day, value: 1 }],
        absenceType: 'RTT',
        createdAt: day,
        updatedAt: day,
      },
    }),
  );
  const contract = {
    id: '7',
    type: 'contract',
    attributes: { counterType: 'hours' },
    relationships: {},
  };
  dispatch(contractsActions.saveCurrentContract(contract));
  dispatch(contractsActions.saveCurrentContractHours(35));
  dispatch(contractsActions.saveContractsForRttCounter({ contracts: [contract], rangeKey: 'r1' }));
  dispatch(countersActions.saveLeavesCounter({ acquired: 25 }));
  dispatch(countersActions.saveUpcomingPaidLeave({ startsAt: '2024-08-01' }));
  dispatch(countersActions.saveHoursCounter({ hours: 151.67 }));
  dispatch(documentsActions.saveDocuments([{ id: 'd1' }]));
  dispatch(documentsActions.setActiveDocumentId('d1'));
  dispatch(documentsActions.saveHideBottomTab(true));
  dispatch(leaveRequestsActions.saveLeaveRequests({ leaveRequests: [{ id: 'l1' }] }));
  dispatch(leaveRequestsActions.saveActiveTab({ activeTab: 'PROCESSED' }));
  dispatch(locationActions.savePermissionStatus('granted'));
  dispatch(locationActions.saveAddress('1 rue de la Paix'));
  dispatch(locationActions.saveCoords({ longitude: 2.33, latitude: 48.87 }));
  dispatch(locationActions.saveMocked(false));
  dispatch(locationActions.saveIsLoading(true));
  dispatch(locationActions.saveLastPermissionRequestTimestamp(1714000000000));
  dispatch(managersActions.saveManagers({ shopId: '4', userId: '12', managers: [{ id: 'm1' }] }));
  dispatch(modalsActions.showModal({ modalName: 'hrModal' }));
  dispatch(
    modalsActions.showModal({ modalName: 'renameDocumentModal', props: { documentId: 'd1' } }),
  );
  dispatch(notificationsActions.saveNotifications([{ id: 'n1' }, { id: 'n2' }]));
  dispatch(notificationsActions.removeNotification({ id: 'n1' }));
  dispatch(punchClockActions.saveAllPunchClockSettings([{ shopId: 4 }]));
  dispatch(punchClockActions.saveLastClockInOut({ id: 'c1', clockIn: '2024-05-06T07:00:00Z' }));
  dispatch(punchClockActions.saveIsLoadingLastClockInOut(true));
  dispatch(punchClockActions.saveSelectedShiftIdForPunch('s1'));
  dispatch(
    requestsActions.saveSentRequests({
      pending_availabilities: 1,
      pending_leave_requests: 2,
      pending_shift_swaps: 3,
      shops: [{ id: 4 }],
      user_id: 12,
    }),
  );
  dispatch(requestsActions.saveRequestsShopId('4'));
}

/** The slices of `state` that hold the same value as in `other`, persistence bookkeeping aside. */
const slicesEqualTo = (state: object, other: object) =>
  SLICE_ORDER.filter((key) =>
    isDeepStrictEqual(
      withoutPersist((state as Record<string, object>)[key]),
      withoutPersist((other as Record<string, object>)[key]),
    ),
  );

describe('store', () => {
  // Receives one context string for each persistence failure; the error itself is not kept.
  const reported: string[] = [];

  beforeEach(async () => {
    // Storage outlives the stores built over it, so without this a test would start from the
    // values written by the one before.
    await AsyncStorage.clear();
    // Emptied in place, because the reporter and the assertions hold on to this same array.
    reported.length = 0;
    setPersistenceFailureReporter((_error, context) => reported.push(context));
  });

  it('holds the twenty slices in order', async () => {
    const store = await startStore();
    // The root reducer is itself a persisted part, so the state carries `_persist` beside the
    // slices and it has to be filtered out.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICE_ORDER);
  });

  it('writes the five parts under their own keys, each with only its fields', async () => {
    const store = await startStore();
    // Only config changes here, yet all five records are expected after the flush: a part is
    // stored even while it holds nothing but initial values.
    store.dispatch(configActions.saveLastReviewRequestTimestamp(1234));
    await settleWrites(store);

    const root = await stored('root');
    expect(Object.keys(root).sort()).toEqual(['_persist', 'banner', 'config']);
    // The second parse turns the field's own text back into an object, from which 1234 is read.
    expect(JSON.parse(root.config).lastReviewRequestTimestamp).toBe(1234);
    expect(Object.keys(await stored('planning')).sort()).toEqual(['_persist', 'planningFilters']);
    expect(Object.keys(await stored('punchClock')).sort()).toEqual([
      '_persist',
      'lastClockInOut',
      'selectedShiftIdForPunch',
    ]);
    expect(Object.keys(await stored('featureFlags')).sort()).toEqual(['_persist', 'featureFlags']);
    expect(Object.keys(await stored('notifications')).sort()).toEqual([
      '_persist',
      'notificationsClosed',
    ]);
  });

  it('restores the kept fields in a store rebuilt over the same storage', async () => {
    const first = await startStore();
    first.dispatch(
      configActions.saveCheatCodes({ apiUrl: 'https://staging.example', apiEnv: 'staging' }),
    );
    await settleWrites(first);

    // This store begins with the reducers' initial state, so the cheat codes can reach it only by
    // being read back from storage.
    const second = await startStore();
    expect(second.getState().config.cheatCodes).toEqual({
      apiUrl: 'https://staging.example',
      apiEnv: 'staging',
    });
  });

  // The rows fail at different depths: the record cannot be parsed, a field is a number where text
  // is expected, or the fields parse well but hold the wrong shapes. In the last row both config
  // and banner are bad, and still a single report is expected for the whole record.
  it.each([
    ['not JSON at all', '{oops'],
    ['a record of non-serialized fields', JSON.stringify({ config: 12 })],
    [
      'a field of the wrong shape',
      JSON.stringify({ config: JSON.stringify({ cheatCodes: 'nope' }), banner: JSON.stringify(7) }),
    ],
  ])(
    'falls back to the initial state when "root" holds %s, and reports it once',
    async (_label, raw) => {
      // Has to be in place before `startStore`, since creating the persistor is what starts the
      // reading.
      await AsyncStorage.setItem('root', raw);
      // No persistor is created for this store, so it never reads the broken record and shows the
      // plain initial state.
      const fresh = configureStore().getState();

      const store = await startStore();

      expect(withoutPersist(store.getState().config)).toEqual(withoutPersist(fresh.config));
      expect(withoutPersist(store.getState().banner)).toEqual(withoutPersist(fresh.banner));
      expect(reported).toHaveLength(1);
    },
  );

  it('answers sign-out: every slice back to initial, banner marks and feature flags kept', async () => {
    const store = await startStore();
    // Taken after an empty storage was read back, so it stands for the initial state. Reducers
    // return new objects instead of changing old ones, so the snapshot stays valid through later
    // dispatches.
    const initial = store.getState();
    store.dispatch(configActions.saveLastReviewRequestTimestamp(99));
    store.dispatch(logOutUser());
    const after = store.getState();
    // Banner and feature flags can be part of this loop only because nothing has changed them
    // here; the next test fills them and expects them to be kept.
    for (const key of SLICE_ORDER) {
      expect(withoutPersist(after[key as keyof typeof after] as object)).toEqual(
        withoutPersist(initial[key as keyof typeof initial] as object),
      );
    }
  });

  it('signs out of a full store: every slice back to initial but banner marks and feature flags', async () => {
    const store = await startStore();
    // Must be read before the slices are filled, as both comparisons below are made against it.
    const initial = store.getState();
    fillFeatureSlices(store);
    const filled = store.getState();
    // Every slice that sign-out resets really held something before it.
    expect(slicesEqualTo(filled, initial).filter((key) => FILLED_SLICES.includes(key))).toEqual([]);

    store.dispatch(logOutUser());
    const after = store.getState();

    // `slicesEqualTo` filters `SLICE_ORDER`, so its result keeps that order and can be compared
    // directly: eighteen of the twenty slices are back to initial.
    expect(slicesEqualTo(after, initial)).toEqual(
      SLICE_ORDER.filter((key) => key !== 'banner' && key !== 'featureFlags'),
    );
    // The banner slice is kept only in part: the list with 'b1' is emptied, while the marks saved
    // for user '12' stay.
    expect(after.banner).toEqual({ banners: [], markedBanners: filled.banner.markedBanners });
    // Checks identity and not just equal content: sign-out must hand the very same slice object
    // through.
    expect(after.featureFlags).toBe(filled.featureFlags);

    // Sign-out has to reach storage as well, or the next start would bring the previous user's
    // values back. The shift id 's1' must now be stored as the text `null`; a field missing from
    // the record would make `JSON.parse` throw.
    await settleWrites(store);
    expect(JSON.parse((await stored('punchClock')).selectedShiftIdForPunch)).toBeNull();
    expect(JSON.parse((await stored('notifications')).notificationsClosed)).toEqual([]);
    expect(JSON.parse((await stored('root')).banner).markedBanners).toEqual(
      filled.banner.markedBanners,
    );
  });

  it('restores exactly the five kept parts after a restart', async () => {
    const first = await startStore();
    fillFeatureSlices(first);
    await settleWrites(first);
    const before = first.getState();
    // Five parts but six entries, because the root record holds config and banner, both kept
    // whole. The other four slices are cut down to the fields their part lists.
    const kept: Record<string, Record<string, unknown>> = {
      config: before.config,
      banner: before.banner,
      planning: pick(before.planning, PLANNING_PART.fields),
      featureFlags: pick(before.featureFlags, FEATURE_FLAGS_PART.fields),
      notifications: pick(before.notifications, NOTIFICATIONS_PART.fields),
      punchClock: pick(before.punchClock, PUNCH_CLOCK_PART.fields),
    };

    // Gives the initial values to expect for whatever is not stored, as it has no persistor.
    const fresh = configureStore().getState();
    const restarted = (await startStore()).getState();

    for (const key of SLICE_ORDER) {
      const slice = (state: object) => withoutPersist((state as Record<string, object>)[key]);
      // Expected is the initial slice with the kept fields laid over it. For planning, the filters
      // with 'p1' return while the shop id '4' is lost; for a slice without an entry in `kept`,
      // spreading undefined adds nothing. The key sits in both arrays so that a failure names the
      // slice.
      expect([key, slice(restarted)]).toEqual([key, { ...slice(fresh), ...kept[key] }]);
    }
  });
});
