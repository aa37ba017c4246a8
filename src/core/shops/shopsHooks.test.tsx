/*
 * Drives five shop hooks against a local test server, checking what they send, what they leave in
 * the store and how they fail, and then the sign-out reset on a bare store. `useShops` lets a
 * failure through to its caller, while the notes, meal-rule and absence hooks swallow and report
 * it; in each of these cases the stored data has to survive. The server is shared by the whole
 * file, so a test that swaps its handler puts `ROUTES` back, and the request log and the Sentry
 * mock are cleared before each test.
 */
import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import type { Membership } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { configureStore } from '@/core/store/store';
import { renderHookWithStore, saveLicenses } from '@/core/store/testing/renderHookWithStore';

import { shopsActions } from './shopsSlice';
import type { Shop } from './shopTypes';
import { useFetchAndSaveShopDetails } from './useFetchAndSaveShopDetails';
import { useMealRules } from './useMealRules';
import { useShopAbsenceConfigs } from './useShopAbsenceConfigs';
import { useShops } from './useShops';
import { useShopsNotes } from './useShopsNotes';

const shop = (id: string): Shop => ({ id, type: 'shop', attributes: { name: `Shop ${id}` } });
const membership = (shopId: number, inPlanning: boolean): Membership =>
  ({ id: `m${shopId}`, type: 'membership', attributes: { shopId, inPlanning } }) as Membership;

/**
 * The list comes in the order 7, 5, 3 so that a sort by id would show up in the tests. The absence
 * set-up has an array of answers, given one per request in turn: a set-up, then a body without
 * `data`, then a 503. Shop 404 has no route, so a request for it fails.
 */
const ROUTES = routes({
  'GET /v3/api/shops': { body: { data: [shop('7'), shop('5'), shop('3')] } },
  'GET /v3/api/shops/5': { body: { data: shop('5') } },
  'GET /v3/api/plannings/events': {
    body: { data: [{ id: 'n1', type: 'event', attributes: { shopId: 3, note: 'Inventory' } }] },
  },
  'GET /v3/api/shops/5/meal_rule': {
    body: { data: { id: '1', type: 'mealRule', attributes: {} } },
  },
  'GET /v3/api/shops/5/shop_absence_config': [
    {
      body: {
        data: {
          id: '40',
          type: 'config',
          attributes: { rttConfig: { acquisition_mode: 'monthly' } },
        },
      },
    },
    { body: {}, delayMs: 20 },
    { status: 503, body: { message: 'down' } },
  ],
});

let server: TestServer;
quietConsoleWarn();
const captureException = jest.mocked(Sentry.captureException);

beforeAll(async () => {
  server = await startMainApiServer(ROUTES);
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  captureException.mockClear();
});
// Put back here rather than in the test that fakes the clock, so it also happens when that test
// fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('useShops', () => {
  it('keeps the licensed shops in the order of the list, and those displayed in planning', async () => {
    const { store, result } = renderHookWithStore(useShops);
    // Shop 3 is given as text and 7 as a number, and both match. Shop 5 is unlicensed and dropped,
    // and the result follows the server's order, 7 then 3, not the order of the ids passed in.
    await act(() => result.current.doFetchAndSaveShopsList(['3', 7]));
    expect(result.current.currentUserShops.map(({ id }) => id)).toEqual(['7', '3']);
    expect(result.current.currentUserShopsWhereDisplayedInPlanning).toEqual([]);

    act(() => {
      // Memberships carry numeric shop ids while shops have text ids; 3 has to match '3', and 7 is
      // left out for its false `inPlanning`.
      store.dispatch(userActions.saveMemberships([membership(7, false), membership(3, true)]));
    });
    expect(result.current.currentUserShopsWhereDisplayedInPlanning.map(({ id }) => id)).toEqual([
      '3',
    ]);
  });

  it('passes a failure on to its caller and keeps the stored shops', async () => {
    const { store, result } = renderHookWithStore(useShops);
    act(() => {
      store.dispatch(shopsActions.saveCurrentUserShops([shop('1')]));
    });
    server.setHandler(() => ({ status: 500, body: {} }));
    await expect(result.current.doFetchAndSaveShopsList(['1'])).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(result.current.currentUserShops).toEqual([shop('1')]);
    server.setHandler(ROUTES);
  });
});

describe('useFetchAndSaveShopDetails', () => {
  it('stores the fetched shop and gives it back, fetching again at every call', async () => {
    const { result } = renderHookWithStore(useFetchAndSaveShopDetails);
    await act(async () => {
      await expect(result.current.doFetchAndSaveShopDetails('5')).resolves.toEqual(shop('5'));
      await result.current.doFetchAndSaveShopDetails('5');
    });
    expect(result.current.shopDetails).toEqual({ '5': shop('5') });
    expect(server.requestsTo('GET', '/v3/api/shops/5')).toHaveLength(2);
  });
});

describe('useShopsNotes', () => {
  it("asks for the day of each call, for the user's licensed shops at that time", async () => {
    // Only the clock is faked, so the local server still answers.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    // Months count from 0, so this is 4 March 2024 at 23:50 local time. The second call comes at
    // 00:10 on 5 March, and a hook that had fixed its day at first render would ask for the 4th
    // again.
    jest.setSystemTime(new Date(2024, 2, 4, 23, 50));
    const { store, result } = renderHookWithStore(useShopsNotes);
    act(() => {
      saveLicenses(store, { '3': [], '8': [] });
    });
    await act(() => result.current.doFetchAndSaveDailyNotes());
    jest.setSystemTime(new Date(2024, 2, 5, 0, 10));
    // The licences change between the calls too: shop 8 is gone, so the second request must name
    // only shop 3.
    act(() => {
      saveLicenses(store, { '3': [] });
    });
    await act(() => result.current.doFetchAndSaveDailyNotes());

    expect(server.requests.map(({ url }) => url)).toEqual([
      '/v3/api/plannings/events?shop_ids[]=3&shop_ids[]=8&starts_at=2024-03-04&ends_at=2024-03-04',
      '/v3/api/plannings/events?shop_ids[]=3&starts_at=2024-03-05&ends_at=2024-03-05',
    ]);
    // Both answers held the same note, yet it appears once: a second load must not append to the
    // first.
    expect(result.current.dailyNotes).toEqual([
      { id: 'n1', type: 'event', attributes: { shopId: 3, note: 'Inventory' } },
    ]);
  });

  it('reports a failure and keeps the stored notes', async () => {
    const { store, result } = renderHookWithStore(useShopsNotes);
    const kept = [{ id: 'n0', type: 'event', attributes: { shopId: 1, note: 'kept' } }];
    act(() => {
      store.dispatch(shopsActions.saveShopsNotes(kept));
    });
    server.setHandler(() => ({ status: 500, body: {} }));
    await act(() => result.current.doFetchAndSaveDailyNotes());
    server.setHandler(ROUTES);
    expect(result.current.dailyNotes).toEqual(kept);
    expect(reportedMessages()).toEqual(['Fetching and saving daily notes']);
  });
});

describe('useMealRules', () => {
  it('stores the rule of the shop, and reports a failure without throwing', async () => {
    const { result } = renderHookWithStore(useMealRules);
    await act(() => result.current.doFetchAndSaveMealRules('5'));
    // The answer has neither `relationships` nor `included`, yet the adapted rule carries an empty
    // trigger list, so readers need no check for a missing one.
    expect(result.current.mealRules['5']?.relationships).toEqual({ mealAdditionTriggers: [] });

    await act(() => result.current.doFetchAndSaveMealRules('404'));
    // The failed load leaves no entry for 404, not even an empty one.
    expect(Object.keys(result.current.mealRules)).toEqual(['5']);
    expect(reportedMessages()).toEqual(['Fetching and saving meal rules']);
  });
});

describe('useShopAbsenceConfigs', () => {
  it('loads, keeps the stored set-up when an answer has none, and clears the flag on failure', async () => {
    const { result } = renderHookWithStore(useShopAbsenceConfigs, { initialProps: '5' });
    expect(result.current.shopAbsenceConfigs).toBeUndefined();
    expect(result.current.isLoading).toBe(false);

    await act(() => result.current.doFetchAndSaveShopAbsenceConfig());
    const first = result.current.shopAbsenceConfigs;
    expect(first).toMatchObject({ id: '40', acquisitionMode: 'monthly' });

    // Holding the promise lets the flag be read during the request; the second answer takes 20 ms.
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = result.current.doFetchAndSaveShopAbsenceConfig();
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => second);
    expect(result.current.isLoading).toBe(false);
    // `toBe` asks for the very same object: a body without `data` adapts to undefined, which must
    // not overwrite the set-up.
    expect(result.current.shopAbsenceConfigs).toBe(first);

    await act(() => result.current.doFetchAndSaveShopAbsenceConfig());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.shopAbsenceConfigs).toBe(first);
    // One report for three loads: the 503 counts as a failure, the empty body does not.
    expect(reportedMessages()).toEqual(['Fetching and saving shop absence configs']);
  });
});

it('empties all five fields on sign-out', () => {
  const store = configureStore();
  const initial = store.getState().shops;
  store.dispatch(shopsActions.saveCurrentUserShops([shop('1')]));
  store.dispatch(shopsActions.saveShopDetails(shop('1')));
  store.dispatch(
    shopsActions.saveShopsNotes([{ id: 'n', type: 'e', attributes: { shopId: 1, note: '' } }]),
  );
  store.dispatch(
    shopsActions.saveMealRule({
      shopId: '1',
      mealRule: {
        id: 'r',
        type: 'mealRule',
        attributes: {},
        relationships: { mealAdditionTriggers: [] },
      },
    }),
  );
  store.dispatch(
    shopsActions.saveAbsenceConfigs({ shopId: '1', shopAbsenceConfigs: { id: 'c' } as never }),
  );
  // Each field must hold something first; otherwise the comparison with the initial state would
  // prove nothing about a field left empty.
  expect(
    Object.values(store.getState().shops).every((value) => Object.keys(value).length > 0),
  ).toBe(true);
  store.dispatch(logOutUser());
  expect(store.getState().shops).toEqual(initial);
});
