/*
 * Exercises the whole Home load through the real hook and store, against a local HTTP server
 * standing for the main API and a mocked employees client. Each request, and each default
 * employees call, is written to one shared sequence, which lets the tests assert order as well as
 * presence. Tests set the answers first, run the load, and then look at the sequence, the hook's
 * result, the reported errors and the toasts.
 */
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { HttpClient } from '@/core/api/HttpClient';
import { type OpenCalls, settleOpenCalls, trackOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import {
  routes,
  type TestReply,
  type TestRoute,
  type TestServer,
} from '@/core/api/testing/testServer';
import { getCurrentWeekDateRange } from '@/core/dates/dateRanges';
import { svcEmployeesClient } from '@/core/employees';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningActions } from '@/core/planning/planningSlice';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';
import { useFetchShifts } from '@/planning';

import { HOME_ROUTES, homeAnswers } from '../testing/homeAnswers';
import { homeStore, homeUser } from '../testing/homeStore';
import { useHomeData } from './useHomeData';

let server: TestServer;
let calls: OpenCalls;
quietConsoleWarn();
const shownToasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * The employees service is reached through its own client, not the main API server, so it is
 * replaced here.
 */
const employees = jest.spyOn(svcEmployeesClient, 'findOneByShopIdAbsenceTypeUserId');
const RTT_CONFIG = {
  userId: 42,
  shopId: 11,
  absenceType: 'RTT',
  initializationCounter: 2,
  initializationDate: '2024-01-01T00:00:00.000Z',
  updates: [],
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
};
/**
 * Carries the status where the not-found check looks for it, under `response.status`.
 */
const notFound = () =>
  Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } });

beforeAll(async () => {
  server = await startMainApiServer();
  calls = trackOpenCalls();
});
afterAll(() => {
  calls.stop();
  return server.close();
});
// The server, spies and call tracker live for the whole file, so the recorded calls are cleared
// before each test.
beforeEach(() => {
  server.clearRequests();
  shownToasts.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  employees.mockReset();
  // Set again each time because the reset above also drops the implementation. It logs its call,
  // so this step has a place in the sequence beside the HTTP requests.
  employees.mockImplementation(async () => {
    sequence.push('employees RTT');
    return RTT_CONFIG;
  });
});

let sequence: string[] = [];
/**
 * Overrides replace the default answer of the same route and leave the others. Calling it again
 * within a test also starts a new sequence.
 */
function serve(overrides: Record<string, TestRoute> = {}) {
  sequence = [];
  const table = routes({ ...homeAnswers(), ...overrides });
  server.setHandler((request) => {
    // Logged before the answer is worked out, so a request that fails or never gets a reply still
    // counts as asked.
    sequence.push(`${request.method} ${request.path}`);
    return table(request);
  });
}

// The main-API calls under way, so that a test can wait for the ones started without waiting.

/** Runs the first load and waits for the counters it starts without waiting. */
async function loadHome(store = homeStore()) {
  const rendered = renderHookWithStore(() => useHomeData(), { store });
  await act(() => rendered.result.current.initialLoadData());
  // The load's promise resolves while the counters are still on their way; without this wait,
  // assertions on them would race with their answers.
  await waitFor(() => expect(calls.count()).toBe(0), { timeout: 10_000 });
  return rendered;
}

/**
 * The steps that wait for one another, in order. Shifts and planning user appear twice, once for
 * the current week and once for the previous one.
 */
const AWAITED_STEPS = [
  HOME_ROUTES.contract,
  HOME_ROUTES.shop,
  HOME_ROUTES.birthdays,
  HOME_ROUTES.postes,
  HOME_ROUTES.absences,
  HOME_ROUTES.shifts,
  HOME_ROUTES.planningUser,
  HOME_ROUTES.shifts,
  HOME_ROUTES.planningUser,
  HOME_ROUTES.notes,
  HOME_ROUTES.shopAbsenceConfig,
  'employees RTT',
];
/**
 * Started together without waiting, so their order of arrival is not fixed.
 */
const COUNTERS = [HOME_ROUTES.paidLeaves, HOME_ROUTES.upcomingPaidLeave, HOME_ROUTES.hoursCounter];

describe('the Home load', () => {
  it('asks in its fixed order, then starts the three counters together', async () => {
    serve();
    const { result, store } = await loadHome();

    // The awaited part is compared in exact order; the rest is sorted on both sides, so only its
    // content matters.
    expect(sequence.slice(0, AWAITED_STEPS.length)).toEqual(AWAITED_STEPS);
    expect(sequence.slice(AWAITED_STEPS.length).sort()).toEqual([...COUNTERS].sort());
    expect(result.current.loading).toBe(false);
    expect(result.current.paidLeavesCounters).toMatchObject({ total_wo_manual_changes: 12 });
    // Without majoration in this shop: the second figure, in hours.
    expect(result.current.hoursCounter).toBe(-2.5);
    expect(result.current.showHoursCounter).toBe(true);
    expect(result.current.canSeeRttCounters).toBe(true);
    expect(result.current.notifications).toHaveLength(1);
    expect(store.getState().planning.planningShopId).toBe('11');
  });

  it('loads the user’s own shifts even while the Planning tab shows the team', async () => {
    serve();
    const store = homeStore();
    store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
    await loadHome(store);

    // Two requests, one per week loaded, and none to the team's route.
    expect(server.requestsTo('GET', '/v3/api/users/42/shifts')).toHaveLength(2);
    expect(server.requestsTo('GET', '/v3/api/plannings/shifts')).toHaveLength(0);
  });

  it.each([
    ['contract', HOME_ROUTES.contract, 'Fetching and saving paid contract'],
    ['planning shop', HOME_ROUTES.shop, 'Fetch and save planning shop'],
    ['birthdays', HOME_ROUTES.birthdays, 'Fetch and save users birthdays'],
    ['shifts', HOME_ROUTES.shifts, 'Fetch and save shifts'],
    ['notes', HOME_ROUTES.notes, 'Fetching and saving daily notes'],
    ['shop RTT set-up', HOME_ROUTES.shopAbsenceConfig, 'Fetching and saving shop absence configs'],
  ])(
    'a failed %s step is reported on its own and the load goes on',
    async (_step, route, message) => {
      // The route's key is computed from the table row, so exactly one step fails per run.
      serve({ [route]: { status: 500, body: { message: 'Internal server error' } } });
      await loadHome();

      expect(reportedMessages()).toContain(message);
      // Notes come late among the awaited steps and paid leaves after all of them, so seeing both
      // shows that the load went on to its end.
      expect(sequence).toContain(HOME_ROUTES.notes);
      expect(sequence).toContain(HOME_ROUTES.paidLeaves);
    },
  );

  it('asks no hours counter when the shop could not be loaded, nor when its user is not set up', async () => {
    serve({ [HOME_ROUTES.shop]: { status: 500, body: { message: 'Internal server error' } } });
    await loadHome();
    expect(sequence).not.toContain(HOME_ROUTES.hoursCounter);

    serve();
    // The shop answers normally this time, which leaves the user's missing set-up date as the only
    // reason to skip the call.
    await loadHome(homeStore({ user: homeUser({ counterInitializationDoneAt: null }) }));
    expect(sequence).not.toContain(HOME_ROUTES.hoursCounter);
  });

  it('asks no paid-leave counters for a user whose counter is not initialised', async () => {
    serve();
    await loadHome(homeStore({ user: homeUser({ plcInitialized: false }) }));
    expect(sequence).not.toContain(HOME_ROUTES.paidLeaves);
    // The next leave does not depend on the counter being initialised, so it is still asked for.
    expect(sequence).toContain(HOME_ROUTES.upcomingPaidLeave);
  });

  it('skips the RTT set-up of a shop whose RTT is not set up, and shows no RTT card', async () => {
    serve({
      [HOME_ROUTES.shopAbsenceConfig]: {
        body: {
          data: {
            id: '952',
            type: 'shopAbsenceConfig',
            attributes: {
              rttConfig: {
                reset_date: null,
                acquisition_mode: null,
                initialization_date: null,
                initialization_status: 'shop_absence_config_not_initialized',
              },
            },
          },
        },
      },
    });
    const { result } = await loadHome();

    // The shop's status is saved one step earlier in the same load, and the employee step reads it
    // from the store before calling.
    expect(employees).not.toHaveBeenCalled();
    expect(result.current.canSeeRttCounters).toBe(false);
  });

  it('reports no 404 of the counters or the RTT set-up: the user simply has none', async () => {
    employees.mockRejectedValue(notFound());
    serve({
      [HOME_ROUTES.upcomingPaidLeave]: { status: 404, body: { message: 'No upcoming paid leave' } },
      [HOME_ROUTES.paidLeaves]: { status: 404, body: { message: 'Not found' } },
    });
    const { result } = await loadHome();

    // An empty list is stricter than looking for one message: no step of this load may report
    // anything.
    expect(reportedMessages()).toEqual([]);
    expect(result.current.hasNoUpcomingPaidLeave).toBe(true);
    expect(result.current.canSeeRttCounters).toBe(false);
  });

  it('holds back no toast of another screen while its own load waits on a call', async () => {
    let answerContract: (reply: TestReply) => void = () => undefined;
    serve({
      // The contract is the first step, so keeping its resolver holds the entire load open until
      // the test answers.
      [HOME_ROUTES.contract]: () => new Promise<TestReply>((resolve) => (answerContract = resolve)),
      [HOME_ROUTES.shifts]: { status: 500, body: { message: 'Internal server error' } },
    });
    const { result } = renderHookWithStore(
      () => ({ home: useHomeData(), planning: useFetchShifts() }),
      { store: homeStore() },
    );
    let loaded: Promise<void> = Promise.resolve();
    // Not awaited: the load cannot end before the contract is answered further down, so waiting
    // here would block the test.
    act(() => {
      loaded = result.current.home.initialLoadData();
    });
    await waitFor(() => expect(sequence).toContain(HOME_ROUTES.contract));

    // Another screen's failures, each told while the Home load still waits.
    await act(() => result.current.planning.doFetchAndSaveMyShifts(getCurrentWeekDateRange()));
    await act(() => result.current.planning.doFetchAndSaveMyShifts(getCurrentWeekDateRange()));
    // Both failures are told at once and separately, although the Home load is holding back its
    // own.
    expect(shownToasts).toHaveBeenCalledTimes(2);

    // The load's own two failed shift steps then tell it once more, once.
    answerContract({ status: 500, body: { message: 'Internal server error' } });
    await act(() => loaded);
    // The counters it starts without waiting are answered, and drawn, inside act.
    await settleOpenCalls(calls, () => shownToasts.mock.calls.length >= 3);
    expect(shownToasts).toHaveBeenCalledTimes(3);
  });

  it('ends its first load when a call never answers, once the client gives up', async () => {
    serve({ [HOME_ROUTES.contract]: () => new Promise<never>(() => undefined) });
    const formerTimeout = HttpClient.defaults.timeout;
    // Shortened to 300 ms so that the unanswered contract call is given up quickly instead of
    // after the normal delay.
    HttpClient.defaults.timeout = 300;
    try {
      const { result } = await loadHome();
      expect(result.current.loading).toBe(false);
      expect(reportedMessages()).toContain('Fetching and saving paid contract');
      expect(sequence).toContain(HOME_ROUTES.notes);
    } finally {
      // The defaults belong to the client shared by the whole file, so they are restored even when
      // an assertion fails.
      HttpClient.defaults.timeout = formerTimeout;
    }
  });

  it('tells the user of an outage once for the whole load', async () => {
    serve();
    // Replaces the handler just installed, so every main API route fails, while the mocked
    // employees client still answers.
    server.setHandler((request) => {
      sequence.push(`${request.method} ${request.path}`);
      return { status: 500, body: { message: 'Internal server error' } };
    });
    const { result } = await loadHome();

    expect(result.current.loading).toBe(false);
    // Many steps fail in this load, yet their messages are merged into one toast.
    expect(shownToasts).toHaveBeenCalledTimes(1);
    expect(shownToasts.mock.calls[0]?.[0]).toMatchObject({ text1: 'Une erreur est survenue' });
  });
});
