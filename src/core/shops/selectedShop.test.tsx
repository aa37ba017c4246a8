/*
 * Runs the planning and leave-requests selections and the shop picker against a local test server.
 * Each test renders a hook with a store, calls what the hook returns inside `act`, then reads its
 * result and the state behind it. Two ways to select are told apart: one loads the details and
 * stores the id only on success, the other stores the id at once. Failures are seen through two
 * mocks, the toast spy and Sentry's `captureException`, which are reset between tests along with
 * the server's request log.
 */
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { t } from '@/core/i18n/appI18n';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { requestsActions, requestsSelectors } from '@/core/requests/requestsSlice';
import type { RootState } from '@/core/store/rootReducer';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { ALL_SHOP_ID, SELECTED_SHOP_CONTEXT } from './shopsConstants';
import { shopsActions } from './shopsSlice';
import type { Shop } from './shopTypes';
import { useSelectedShop } from './useSelectedShop';
import { useShopSelect } from './useShopSelect';

const shop = (id: string): Shop => ({ id, type: 'shop', attributes: { name: `Shop ${id}` } });

/**
 * Shop 404 has no route of its own, so asking for it falls to the last argument and answers 500;
 * the tests use that id where details must fail. Shop 5 answers 10 ms late, which leaves its
 * request pending for a while.
 */
const ROUTES = routes(
  {
    'GET /v3/api/shops/3': { body: { data: shop('3') } },
    'GET /v3/api/shops/5': { body: { data: shop('5') }, delayMs: 10 },
    'GET /v3/api/shops/9': { body: { data: shop('9') } },
  },
  () => ({ status: 500, body: { message: 'boom' } }),
);

let server: TestServer;
quietConsoleWarn();
let showToast: jest.SpyInstance;
const captureException = jest.mocked(Sentry.captureException);

beforeAll(async () => {
  server = await startMainApiServer(ROUTES);
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  captureException.mockClear();
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  showToast.mockRestore();
});

const toastTexts = () => showToast.mock.calls.map((call) => (call[0] as { text1: string }).text1);
const planningShopId = (state: RootState) => state.planning.planningShopId;

/**
 * `context` ends up in the report of a failed load: `leave_requests` here gives 'Fetch and save
 * leave_requests shop'.
 */
const LEAVE_REQUESTS_BINDING = {
  selectShop: (state: RootState) => requestsSelectors.selectRequestsShop(state) as Shop | undefined,
  saveShopId: requestsActions.saveRequestsShopId,
  context: SELECTED_SHOP_CONTEXT.LEAVE_REQUESTS,
};

describe('the selected shop of a context', () => {
  it('selects a shop only once its details are stored', async () => {
    const { store, result } = renderHookWithStore(usePlanningShop);
    // The promise is kept outside `act` so that the state can be read between the call and its
    // answer; the initial value only satisfies the type checker.
    let pending: Promise<Shop | undefined> = Promise.resolve(undefined);
    act(() => {
      pending = result.current.fetchAndSetPlanningShop('5');
    });
    expect(planningShopId(store.getState())).toBeNull();
    await act(async () => {
      await expect(pending).resolves.toEqual(shop('5'));
    });
    expect(planningShopId(store.getState())).toBe('5');
    expect(result.current.planningShop).toEqual(shop('5'));
  });

  it.each([
    ['planning', usePlanningShop, 'Fetch and save planning shop'],
    [
      'leave requests',
      () => {
        // Renamed to the planning hook's method so that one test body can drive both hooks.
        const { fetchAndSetSelectedShop } = useSelectedShop(LEAVE_REQUESTS_BINDING);
        return { fetchAndSetPlanningShop: fetchAndSetSelectedShop };
      },
      'Fetch and save leave_requests shop',
    ],
  ])(
    'keeps the former %s shop when the details fail, with a toast and a report',
    async (_label, hook, message) => {
      const { result } = renderHookWithStore(hook);
      await act(async () => {
        // A failed load resolves to undefined instead of rejecting, so a caller has to look at the
        // value to learn of it.
        await expect(result.current.fetchAndSetPlanningShop('404')).resolves.toBeUndefined();
      });
      expect(toastTexts()).toEqual([t('common.error')]);
      expect(reportedMessages()).toEqual([message]);
    },
  );

  it('stores the id of the given shop, or else the first, at once, and loads its details', async () => {
    const { store, result } = renderHookWithStore(usePlanningShop);
    // Shop 5 is not in the list, so the first entry, 3, is taken. Its id is stored before the
    // answer comes, which is why the shop itself is still undefined at first.
    act(() => result.current.initializePlanningShop('5', [shop('3'), shop('9')]));
    expect(planningShopId(store.getState())).toBe('3');
    expect(result.current.planningShop).toBeUndefined();
    await waitFor(() => expect(result.current.planningShop).toEqual(shop('3')));

    // The number 9 matches the text id '9', and the text form is what gets stored.
    act(() => result.current.initializePlanningShop(9, [shop('3'), shop('9')]));
    expect(planningShopId(store.getState())).toBe('9');

    server.clearRequests();
    // With no shops to choose from there is nothing to fall back on: the stored 9 stays and no
    // request goes out, even though an id was given.
    act(() => result.current.initializePlanningShop('3', []));
    expect(planningShopId(store.getState())).toBe('9');
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the stored id when the details it started without waiting fail, and reports it', async () => {
    const { store, result } = renderHookWithStore(usePlanningShop);
    // Here the id is stored before the load, so a failure leaves 404 selected without details;
    // this path reports to Sentry but shows no toast, unlike `fetchAndSetPlanningShop`.
    act(() => result.current.initializePlanningShop('404', [shop('404')]));
    expect(planningShopId(store.getState())).toBe('404');
    await waitFor(() => expect(reportedMessages()).toEqual(['Fetch and save planning shop']));
    expect(result.current.planningShop).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  // `constructor` is reachable on a plain object through its prototype, so a bare lookup in the
  // stored details would return a function instead of no shop.
  it.each([
    ['no id', null],
    ['"all"', ALL_SHOP_ID],
    ['a shop without stored details', '3'],
    ['an inherited key', 'constructor'],
  ])('gives no selected shop for %s', (_label, id) => {
    const { store, result } = renderHookWithStore(() => useSelectedShop(LEAVE_REQUESTS_BINDING));
    act(() => {
      store.dispatch(shopsActions.saveShopDetails(shop('9')));
      result.current.setSelectedShopId(id);
    });
    expect(result.current.selectedShop ?? null).toBeNull();
    expect(store.getState().requests.requestsShopId).toBe(id);
    expect(server.requests).toHaveLength(0);
  });
});

/** A planning header's picker: the planning context bound to the shop picker. */
function usePlanningPicker({ shops, hasAllShop }: { shops: Shop[]; hasAllShop: boolean }) {
  const { planningShop, setPlanningShopId, fetchAndSetPlanningShop } = usePlanningShop();
  return useShopSelect({
    currentShop: planningShop,
    selectableShops: shops,
    hasAllShop,
    setCurrentShopId: setPlanningShopId,
    fetchAndSetCurrentShop: fetchAndSetPlanningShop,
  });
}

describe('the shop picker', () => {
  it('over one shop offers no "all", shows that shop and stores it once, without its details', () => {
    const { store, result, rerender } = renderHookWithStore(usePlanningPicker, {
      initialProps: { shops: [shop('3')], hasAllShop: true },
    });
    // The stored planning shop becomes 9, with details, yet the picker still shows 3 because 3 is
    // the one shop it offers.
    act(() => {
      store.dispatch(shopsActions.saveShopDetails(shop('9')));
      store.dispatch({ type: 'planning/savePlanningShopId', payload: '9' });
    });
    expect(result.current.shops).toEqual([{ id: '3', label: 'Shop 3' }]);
    expect(result.current.selectedShopId).toBe('3');
    // The new array has equal content but another identity, which must not make the picker store 3
    // again.
    rerender({ shops: [shop('3')], hasAllShop: true });
    // Stored once when first shown, the planning shop then moved to 9 and was kept.
    expect(planningShopId(store.getState())).toBe('9');
    expect(server.requests).toHaveLength(0);
  });

  it('with "all" over two shops and no current shop lists "all" first, shows and stores it', () => {
    const { store, result } = renderHookWithStore(usePlanningPicker, {
      initialProps: { shops: [shop('3'), shop('9')], hasAllShop: true },
    });
    expect(result.current.shops).toEqual([
      { id: 'all', label: t('requests.all_shops_label') },
      { id: '3', label: 'Shop 3' },
      { id: '9', label: 'Shop 9' },
    ]);
    expect(result.current.selectedShopId).toBe('all');
    // First display stores the text 'all', whereas picking "all" later stores null; the picker
    // shows 'all' for both.
    expect(planningShopId(store.getState())).toBe('all');
  });

  it('without "all" shows the current shop, and stores its id when first shown', () => {
    // The details and the id are saved before the picker first renders, since it already chooses
    // and stores a shop when first shown.
    const { store, result } = renderHookWithStore(usePlanningPicker, {
      store: (() => {
        const { store: prepared } = renderHookWithStore(() => null);
        prepared.dispatch(shopsActions.saveShopDetails(shop('9')));
        prepared.dispatch({ type: 'planning/savePlanningShopId', payload: '9' });
        return prepared;
      })(),
      initialProps: { shops: [shop('3'), shop('9')], hasAllShop: false },
    });
    expect(result.current.shops.map(({ id }) => id)).toEqual(['3', '9']);
    expect(result.current.selectedShopId).toBe('9');
    expect(planningShopId(store.getState())).toBe('9');
  });

  it('stores null for "all", a shop after its details, and keeps the choice when they fail', async () => {
    const { store, result } = renderHookWithStore(usePlanningPicker, {
      initialProps: { shops: [shop('3'), shop('404')], hasAllShop: true },
    });
    await act(() => result.current.setSelectedShop('3'));
    expect(planningShopId(store.getState())).toBe('3');
    expect(result.current.selectedShopId).toBe('3');

    await act(() => result.current.setSelectedShop('404'));
    expect(planningShopId(store.getState())).toBe('3');
    expect(toastTexts()).toEqual([t('common.error')]);

    await act(() => result.current.setSelectedShop(ALL_SHOP_ID));
    expect(planningShopId(store.getState())).toBeNull();
    expect(result.current.selectedShopId).toBe('all');
  });
});
