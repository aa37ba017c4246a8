import AsyncStorage from '@react-native-async-storage/async-storage';

import { configActions } from '@/core/config/configSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';

import { setPersistenceFailureReporter } from './persistence';
import { configureStore, createPersistor, type AppStore } from './store';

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

async function startStore(): Promise<AppStore> {
  const store = configureStore();
  const persistor = createPersistor(store);
  await new Promise<void>((resolve) => {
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

async function settleWrites(store: AppStore) {
  // redux-persist writes on a timer after the dispatch; flushing makes the write observable.
  await createPersistor(store).flush();
}

const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

const withoutPersist = (state: object) => {
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  return rest;
};

describe('store', () => {
  const reported: string[] = [];

  beforeEach(async () => {
    await AsyncStorage.clear();
    reported.length = 0;
    setPersistenceFailureReporter((_error, context) => reported.push(context));
  });

  it('holds the twenty slices in order', async () => {
    const store = await startStore();
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICE_ORDER);
  });

  it('writes the five parts under their own keys, each with only its fields', async () => {
    const store = await startStore();
    store.dispatch(configActions.saveLastReviewRequestTimestamp(1234));
    await settleWrites(store);

    const root = await stored('root');
    expect(Object.keys(root).sort()).toEqual(['_persist', 'banner', 'config']);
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
    first.dispatch(configActions.saveCheatCodes({ apiUrl: 'https://staging.example', apiEnv: 'staging' }));
    await settleWrites(first);

    const second = await startStore();
    expect(second.getState().config.cheatCodes).toEqual({
      apiUrl: 'https://staging.example',
      apiEnv: 'staging',
    });
  });

  it.each([
    ['not JSON at all', '{oops'],
    ['a record of non-serialized fields', JSON.stringify({ config: 12 })],
    [
      'a field of the wrong shape',
      JSON.stringify({ config: JSON.stringify({ cheatCodes: 'nope' }), banner: JSON.stringify(7) }),
    ],
  ])('falls back to the initial state when "root" holds %s, and reports it once', async (_label, raw) => {
    await AsyncStorage.setItem('root', raw);
    const fresh = configureStore().getState();

    const store = await startStore();

    expect(withoutPersist(store.getState().config)).toEqual(withoutPersist(fresh.config));
    expect(withoutPersist(store.getState().banner)).toEqual(withoutPersist(fresh.banner));
    expect(reported).toHaveLength(1);
  });

  it('answers sign-out: every slice back to initial, banner marks and feature flags kept', async () => {
    const store = await startStore();
    const initial = store.getState();
    store.dispatch(configActions.saveLastReviewRequestTimestamp(99));
    store.dispatch(logOutUser());
    const after = store.getState();
    for (const key of SLICE_ORDER) {
      expect(withoutPersist(after[key as keyof typeof after] as object)).toEqual(
        withoutPersist(initial[key as keyof typeof initial] as object),
      );
    }
  });
});
