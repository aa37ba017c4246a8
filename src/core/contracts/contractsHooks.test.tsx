/*
 * Runs the two contract hooks against a test server and the app's own store, from the request sent
 * to the values a component would read. The store and the server are shared by all the tests here,
 * so the setup before each one clears the requests, puts the normal answers back and signs out. A
 * test then signs in a user or swaps the handler where its case needs it. The failure cases expect
 * the hooks to report the error and resolve, not to reject.
 */
import { act } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { type DateRange, getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { store } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { sentryMock } from '../../../jest/mocks/sentry';
import { useContract } from './useContract';
import { useContractsForRtt } from './useContractsForRtt';

/**
 * The category is not "interim" and the key is none of the extra ones, so a daily-rate contract of
 * this type counts as daily rate and not as extra.
 */
const DAILY_RATE_TYPE = {
  id: '3',
  type: 'contractType',
  attributes: { key: 'cdi', category: 'permanent' },
};
/**
 * The relation holds a bare reference, as the API sends it. The current contract gets the full
 * type from the included list, while the contracts of a period keep this reference.
 */
const contract = (id: string) => ({
  id,
  type: 'contract',
  attributes: { counterType: 'daily_rate', workDays: 218 },
  relationships: { contractType: { data: { id: '3', type: 'contractType' } } },
});

const CURRENT_PATH = '/v3/api/users/42/contracts/current';
const PERIOD_PATH = '/v3/api/users/42/contracts/in_period';

/**
 * The id has to match the 42 in the two paths above, or the requests would miss their routes.
 */
const signInUser = () =>
  store.dispatch(
    userActions.saveUser({ id: '42', type: 'user', attributes: { shopId: 4 } } as CurrentUser),
  );

describe('contract operations', () => {
  let server: TestServer;
  // 8 May 2024 is a Wednesday, so this week starts on Monday 6 May, the date the contract request
  // must carry.
  const week = getWeekDateRangeFromDate(tvUtcDate('2024-05-08T12:00:00Z'));
  quietConsoleWarn();

  beforeAll(async () => {
    server = await startMainApiServer();
  });

  afterAll(() => server.close());

  // The normal answers are set again each time because several tests replace the handler.
  beforeEach(() => {
    server.clearRequests();
    server.setHandler(
      routes({
        [`GET ${CURRENT_PATH}`]: {
          body: {
            data: contract('7'),
            included: [DAILY_RATE_TYPE],
            meta: { contract_hours_at: 35 },
          },
        },
        [`GET ${PERIOD_PATH}`]: { body: { data: [contract('7'), contract('8')] } },
      }),
    );
    // Signing out returns the contracts slice to its initial state, so nothing stored by one test
    // is seen by the next. The test without a signed-in user also counts on it after the earlier
    // sign-ins.
    store.dispatch(logOutUser());
    sentryMock.captureException.mockClear();
  });

  describe('useContract', () => {
    it('asks for the Monday of the range and stores the contract and its hours', async () => {
      signInUser();
      const { result } = renderHookWithStore(() => useContract(week), { store });
      // Before any fetch the hook gives the slice's initial values: no contract and 0 hours.
      expect(result.current).toMatchObject({
        currentUserContract: null,
        currentUserContractHours: 0,
      });
      expect(result.current.isCurrentUserDailyRate).toBe(false);

      let fetched: unknown;
      // Awaiting inside `act` lets the store updates and the renders they cause finish, so
      // `result.current` is up to date afterwards.
      await act(async () => {
        fetched = await result.current.doFetchAndSaveContract();
      });

      const [request] = server.requestsTo('GET', CURRENT_PATH);
      // Query values arrive as text, hence 'true' in quotes where the parameters hold a boolean.
      expect(Object.fromEntries(request.query)).toEqual({
        date: '2024-05-06',
        include_contract_hours: 'true',
        include_contract_type: 'true',
      });
      // The fetch resolves with the adapted contract, its reference replaced by the full type, and
      // the store is then expected to hold the same.
      expect(fetched).toEqual({
        ...contract('7'),
        relationships: { contractType: DAILY_RATE_TYPE },
      });
      expect(result.current).toMatchObject({
        isLoadingContract: false,
        currentUserContract: fetched,
        currentUserContractHours: 35,
        isCurrentUserDailyRate: true,
        isCurrentUserExtra: false,
      });
    });

    it('reports a failed fetch, gives nothing and leaves the store alone', async () => {
      signInUser();
      // With no routes given, the request falls to the second argument, which answers 404.
      server.setHandler(
        routes({}, () => ({ status: 404, body: { message: 'No contract at this date' } })),
      );
      const before = store.getState().contracts;
      const { result } = renderHookWithStore(() => useContract(week), { store });

      // Starts as a text so that the undefined expected below can only come from the call itself,
      // not from a variable left unset.
      let fetched: unknown = 'not called';
      await act(async () => {
        fetched = await result.current.doFetchAndSaveContract();
      });

      expect(fetched).toBeUndefined();
      // `toBe` asks for the very same object: a reducer that had changed anything in the slice
      // would have produced a new one.
      expect(store.getState().contracts).toBe(before);
      expect(result.current.isLoadingContract).toBe(false);
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('Fetching and saving paid contract'),
      );
      expect(sentryMock.captureException).toHaveBeenCalled();
    });

    it('fetches nothing without a signed-in user', async () => {
      const { result } = renderHookWithStore(() => useContract(), { store });
      // The missing user is not an error: the call resolves with undefined, sends nothing and
      // leaves no loading flag behind.
      await act(async () => {
        await expect(result.current.doFetchAndSaveContract()).resolves.toBeUndefined();
      });
      expect(server.requests).toHaveLength(0);
      expect(result.current.isLoadingContract).toBe(false);
    });
  });

  describe('useContractsForRtt', () => {
    const year = [
      tvUtcDate('2024-01-01T00:00:00Z'),
      tvUtcDate('2024-12-31T23:59:59.999Z'),
    ] as const;

    it('lists the stored contracts of its range after the fetch', async () => {
      signInUser();
      // The spread builds a new array at each render, so the stored contracts must be found by the
      // dates of the range and not by the identity of the array.
      const { result } = renderHookWithStore(() => useContractsForRtt([...year]), { store });
      expect(result.current.contracts).toEqual([]);

      await act(() => result.current.doFetchAndSaveContracts());

      const [request] = server.requestsTo('GET', PERIOD_PATH);
      expect(Object.fromEntries(request.query)).toEqual({
        start_date: '2024-01-01',
        end_date: '2024-12-31',
      });
      // The ids come in the order of the answer.
      expect(result.current.contracts.map((stored) => stored.id)).toEqual(['7', '8']);
      expect(result.current.isLoading).toBe(false);
    });

    it('lists nothing for a period answered empty, nor for another range', async () => {
      signInUser();
      server.setHandler(routes({ [`GET ${PERIOD_PATH}`]: { body: { data: [] } } }));
      // The range goes through the props so that `rerender` can change it on the same mounted
      // hook.
      const { result, rerender } = renderHookWithStore(
        ({ range }: { range: DateRange }) => useContractsForRtt(range),
        { store, initialProps: { range: [...year] as DateRange } },
      );
      await act(() => result.current.doFetchAndSaveContracts());
      expect(result.current.contracts).toEqual([]);

      // Nothing was fetched for this week, so no id list is stored for it, and the hook must still
      // give an empty list instead of failing.
      rerender({ range: week });
      expect(result.current.contracts).toEqual([]);
    });

    it('reports a failure and clears its loading flag', async () => {
      signInUser();
      server.setHandler(routes({}, () => ({ status: 500, body: {} })));
      const { result } = renderHookWithStore(() => useContractsForRtt([...year]), { store });
      // A rejected promise would make this await throw, so getting past it also shows that the
      // hook caught the failure.
      await act(() => result.current.doFetchAndSaveContracts());
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('Fetching and saving contracts'),
      );
      expect(result.current.isLoading).toBe(false);
    });
  });
});
