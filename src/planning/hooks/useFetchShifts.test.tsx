/*
 * Runs the fetch hook against a local API server and a signed-in store, then checks the requests
 * sent, the state saved and the failures reported. One server serves the whole suite; before each
 * test its request log is emptied and the default replies return, so a test can swap the handler
 * without undoing it. Tests render through setUp and then dispatch to the store, which takes
 * effect because the hook reads the store when a fetch is called, not when it renders.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth/sharedAuthClient';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningActions } from '@/core/planning/planningSlice';
import { PLANNING_LOCK_COLORS } from '@/core/shifts/shiftsConstants';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { sentryMock } from '../../../jest/mocks/sentry';
import { signedInStore } from '../testing/planningStore';
import { myShiftsAnswer, planningUserJson, posteJson, shiftJson } from '../testing/shiftBuilders';
import { useFetchShifts } from './useFetchShifts';

/**
 * 15 May 2024 is a Wednesday, so the week starts on Monday 13 May, the date expected in the
 * queries and as the key of the publication entry.
 */
const WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-05-15T12:00:00Z'));
const KEY = getRangeHashKey(WEEK);
const MY_SHIFTS = 'GET /v3/api/users/42/shifts';
const MY_USER = 'GET /v3/api/plannings/users/42';
const SHOP_SHIFTS = 'GET /v3/api/plannings/shifts';
const SHOP_USERS = 'GET /v3/api/plannings/users';

let server: TestServer;
const warn = quietConsoleWarn();
const toast = quietFailureToast();

/**
 * Shifts 1 and 2 come only from the own-shifts route and shift 3 only from the shop route, so the
 * saved ids tell which view was loaded.
 */
const replies = {
  [MY_SHIFTS]: {
    body: myShiftsAnswer([shiftJson('1'), shiftJson('2')], [posteJson('201')], false),
  },
  [MY_USER]: { body: { data: planningUserJson('42') } },
  [SHOP_SHIFTS]: { body: { data: [shiftJson('3', { userId: 43 })], included: [] } },
  [SHOP_USERS]: { body: { data: [planningUserJson('43')] } },
};

beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  server.setHandler(routes(replies));
  sentryMock.captureException.mockClear();
});

/**
 * Queries are left out and arrival order is kept, so comparing the whole array also proves that no
 * further request was sent.
 */
const requested = () => server.requests.map(({ method, path }) => `${method} ${path}`);

function setUp(options?: Parameters<typeof useFetchShifts>[0]) {
  return renderHookWithStore(() => useFetchShifts(options), { store: signedInStore() });
}

describe('useFetchShifts', () => {
  it('loads the own week with its user, then stores the publication under its Monday', async () => {
    const { result, store } = setUp();
    // Saved before the fetch so that the week already has an entry: the publication must be merged
    // into it, and a save that replaced the entry would lose the lock colour.
    store.dispatch(
      shiftsActions.saveLockColor({
        dateHash: '2024-05-13',
        lockColor: PLANNING_LOCK_COLORS.BLUE_LOCKED,
      }),
    );
    await act(() => result.current.doFetchAndSaveMyShifts(WEEK));

    expect(requested()).toEqual([MY_SHIFTS, MY_USER]);
    expect(Object.fromEntries(server.requests[0]!.query)).toEqual({
      start: '2024-05-13',
      end: '2024-05-21',
      published: 'true',
    });
    expect(Object.fromEntries(server.requests[1]!.query)).toEqual({
      starts_at: '2024-05-13',
      ends_at: '2024-05-21',
    });
    const { shifts } = store.getState();
    expect(shifts.shiftsIdsByDateFromApi.myShiftsTab[KEY]).toEqual(['1', '2']);
    expect(shifts.shifts['1']?.relationships.user?.id).toBe('42');
    expect(shifts.shifts['1']?.relationships.poste?.id).toBe('201');
    // The answer's false is stored like true would be; the hook skips this save only when the
    // publication is undefined.
    expect(shifts.weeklyOptionsByDate['2024-05-13']).toEqual({
      isPublished: false,
      lockColor: PLANNING_LOCK_COLORS.BLUE_LOCKED,
    });
  });

  it('loads the planning shop’s team in the teams view', async () => {
    const { result, store } = setUp();
    // Dispatched after the render, yet the team is loaded, since the tab is read at the call.
    store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
    await act(() => result.current.doFetchAndSaveMyShifts(WEEK));

    expect(requested()).toEqual([SHOP_SHIFTS, SHOP_USERS]);
    const shopQuery = {
      shop_id: '4',
      starts_at: '2024-05-13',
      ends_at: '2024-05-21',
      scope: 'assigned',
    };
    expect(server.requests.map((request) => Object.fromEntries(request.query))).toEqual([
      shopQuery,
      shopQuery,
    ]);
    const { shifts } = store.getState();
    // Team lists are keyed by shop first and range second, unlike the own list, which is keyed by
    // range alone.
    expect(shifts.shiftsIdsByDateFromApi.teamsTab['4']?.[KEY]).toEqual(['3']);
    expect(shifts.shiftsIdsByDateFromApi.myShiftsTab).toEqual({});
    expect(shifts.shiftsUsers['43']).toBeDefined();
    expect(shifts.weeklyOptionsByDate).toEqual({});
  });

  it('loads the own shifts for a caller that asks for them, whatever the Planning tab shows', async () => {
    const { result, store } = setUp({ view: PLANNING_TABS.MY_SHIFTS });
    store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
    await act(() => result.current.doFetchAndSaveMyShifts(WEEK));
    expect(requested()).toEqual([MY_SHIFTS, MY_USER]);
  });

  it('asks for nothing in the teams view without a planning shop', async () => {
    const { result, store } = setUp();
    store.dispatch(planningActions.savePlanningShopId(null));
    store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
    const before = store.getState().shifts;
    await act(() => result.current.doFetchAndSaveMyShifts(WEEK));
    expect(server.requests).toHaveLength(0);
    // Identity, not equality: the early return comes before any dispatch, so the range is not even
    // marked as failed.
    expect(store.getState().shifts).toBe(before);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the view it started with when the user switches before the answer', async () => {
    // The 50 ms delay leaves the first answer pending while the tab changes, and the user request
    // that follows must still belong to the own view.
    server.setHandler(routes({ ...replies, [MY_SHIFTS]: { ...replies[MY_SHIFTS], delayMs: 50 } }));
    const { result, store } = setUp();
    let fetching: Promise<void> = Promise.resolve();
    act(() => {
      fetching = result.current.doFetchAndSaveMyShifts(WEEK);
    });
    store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
    await act(() => fetching);
    expect(requested()).toEqual([MY_SHIFTS, MY_USER]);
    expect(store.getState().shifts.shiftsIdsByDateFromApi.myShiftsTab[KEY]).toEqual(['1', '2']);
  });

  // The second row matters most: the shifts have already arrived when the user request is refused,
  // but the hook saves only after both answers, so nothing is half stored.
  it.each([
    ['the shifts', MY_SHIFTS],
    ['the planning user', MY_USER],
  ])(
    'reports a refused request for %s, shows the toast, saves no shift and marks the range failed',
    async (_label, route) => {
      server.setHandler(
        routes({ ...replies, [route]: { status: 403, body: { message: 'Forbidden' } } }),
      );
      const { result, store } = setUp();
      const before = store.getState().shifts;
      await act(() => result.current.doFetchAndSaveMyShifts(WEEK));
      expect(store.getState().shifts).toEqual({ ...before, failedRangeKeys: { [KEY]: true } });
      expect(reportedMessages()).toEqual(['Fetch and save shifts']);
      expect(toast).toHaveBeenCalledWith('Une erreur est survenue');

      // The next fetch that saves the range clears the mark.
      server.setHandler(routes(replies));
      await act(() => result.current.doFetchAndSaveMyShifts(WEEK));
      expect(store.getState().shifts.failedRangeKeys).toEqual({});
    },
  );

  it('leaves no failed range to the next user when a sign-out calls the fetch off', async () => {
    // The empty function only satisfies the type; the Promise executor runs at once and puts the
    // real resolver in its place.
    let answerShifts: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answerShifts = resolve;
    });
    server.setHandler(
      routes({
        ...replies,
        [MY_SHIFTS]: async () => {
          await held;
          return replies[MY_SHIFTS];
        },
      }),
    );
    const { result, store } = setUp();
    let fetching: Promise<void> = Promise.resolve();
    act(() => {
      fetching = result.current.doFetchAndSaveMyShifts(WEEK);
    });
    // Signing out before the request has reached the server would not test a fetch cut off midway.
    await waitFor(() => expect(requested()).toEqual([MY_SHIFTS]));
    await act(async () => {
      // Logging out ends the session the hook captured at its start, and that ended session is
      // what keeps it from marking the range in the emptied store.
      await authClient.logout();
      // As the app's own store is at sign-out; the next user starts from it.
      store.dispatch(logOutUser());
    });
    // Awaited while the answer is still held, so it is the sign-out that settles the fetch.
    // Releasing the handler afterwards leaves no request waiting when the server closes.
    await act(() => fetching);
    answerShifts();
    expect(store.getState().shifts.failedRangeKeys).toEqual({});
    expect(reportedMessages()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
