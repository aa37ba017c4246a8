/*
 * Checks that nothing of one user's punch clock reaches the next user of the same phone. The real
 * store, its persistor and the shared sign-in client run against local servers, and both the store
 * and what the device keeps are looked at. First Alice signs out while her clock-in is still being
 * answered; then Bruno signs in and his own loads fail, once with a clean slate and once with her
 * record put back. Store and sign-in are shared by all the tests, so each one ends signed out
 * before the next begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor, within } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, startServerFor, type TestServer } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth/sharedAuthClient';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { SignInEndedError } from '@/core/errors/cancellation';
import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';
import { appI18n, t } from '@/core/i18n/appI18n';
import { makeLicenseEntry, makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { locationActions } from '@/core/location/locationSlice';
import { punchClockActions } from '@/core/punchClock/punchClockSlice';
import { createPersistor, store } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { planningUserJson } from '@/planning/testing/shiftBuilders';

import { useCreateClockInOut } from './hooks/useCreateClockInOut';
import { punchClient } from './punchClient';
import { PunchClockNavigator } from './PunchClockNavigator';
import { FactoryPunchMobile } from './service-client';
import { BASTILLE, openRecord, PUNCH_USER } from './testing/punchClockFixtures';
import { trackedEventsForFile } from './testing/trackedEvents';

// Each step waits on a real local server; a busy machine must not make a step look lost.
configure({ asyncUtilTimeout: 5000 });
quietConsoleWarn();
trackedEventsForFile();
const failureToast = quietFailureToast();

// Alice (34) clocks in; Bruno (35) signs in on the same phone after her.
const ALICE = PUNCH_USER;
/**
 * Holds just the fields set here. The cast silences the type check, so code that starts reading
 * another attribute of the user gets undefined in these tests.
 */
const BRUNO = {
  id: '35',
  type: 'users',
  attributes: { shopId: 11, firstName: 'Bruno' },
} as unknown as CurrentUser;
// Clocked in an hour ago: the record is open.
const ALICE_RECORD = openRecord({
  id: 'alice-c1',
  userId: '34',
  in: new Date(Date.now() - 3600_000).toISOString(),
  outAuto: new Date(Date.now() + 9 * 3600_000).toISOString(),
  createdAt: new Date(Date.now() - 3600_000).toISOString(),
});

let punch: TestServer;
let api: TestServer;
let persistor: ReturnType<typeof createPersistor>;

/**
 * Puts the token in place before the user is saved, so whatever reacts to the new user already
 * finds a token to call with. The expiry is counted in seconds, hence the division by 1000; adding
 * 3600 gives a token good for one hour.
 */
const signIn = async (user: CurrentUser) => {
  await authClient.setAuthToken(
    new TokenMobileModel(
      makeTestTokenPair({
        sub: Number(user.id),
        exp: Math.floor(Date.now() / 1000) + 3600,
        data: { licenses: [makeLicenseEntry('standard_employee', '0m', [11])] },
      }),
    ),
  );
  store.dispatch(userActions.saveUser(user));
};

/** What the device keeps of the punch clock, once the pending writes are done. */
const storedPunchClock = async () => {
  // Persisting runs behind the store's changes; without the flush this could read the state from
  // before the last action.
  await persistor.flush();
  return (await AsyncStorage.getItem('punchClock')) ?? '';
};

beforeAll(async () => {
  await appI18n.changeLanguage('en');
  // TypeScript drops an import that is never used as a value, and the module would then not be
  // loaded. This mention keeps it, so that the shared client exists on the next line.
  void punchClient;
  const shared = FactoryPunchMobile.client;
  if (!shared) throw new Error('the punch client builds the shared client when loaded');
  punch = await startServerFor(shared.clientWithRetry);
  api = await startMainApiServer(
    routes({
      'GET /v3/api/users/35/shifts': {
        body: { shifts: { data: [], included: [] }, published: true },
      },
      'GET /v3/api/plannings/users/35': { body: { data: planningUserJson('35') } },
    }),
  );
  persistor = createPersistor(store);
  // Restoring must be over before a test dispatches anything, or the stored state could arrive
  // later and mix with what the test has set.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
});
afterAll(async () => {
  await authClient.logout();
  await punch.close();
  await api.close();
});

it('drops a clock-in answer that comes after the sign-out: nothing of it in the store or on the device', async () => {
  await signIn(ALICE);
  store.dispatch(locationActions.saveCoords(BASTILLE));
  store.dispatch(locationActions.saveAddress(BASTILLE.address));
  // The service makes the record and answers 300 ms later, when Alice has signed out.
  punch.setHandler(() => ({ status: 201, body: ALICE_RECORD, delayMs: 300 }));
  const { result } = renderHookWithStore(() => useCreateClockInOut(), { store });

  // The promise settles to a plain value either way: 'stored' or the error itself. The rejection
  // therefore has a handler from the start and cannot surface as unhandled while the test is busy
  // signing out.
  let clockIn: Promise<unknown> = Promise.resolve();
  act(() => {
    clockIn = result.current.doCreateAndSaveClockInOut('11').then(
      () => 'stored',
      (error: unknown) => error,
    );
  });
  // Signing out before the request has arrived would test a call that was never sent. Once it is
  // there, the 300 ms delay leaves time to sign out ahead of the answer.
  await waitFor(() => expect(punch.requestsTo('POST', '/clocks-in-out')).toHaveLength(1));
  // Whether the call is aborted by the ended sign-in or its answer still gets through, the client
  // turns the outcome into the same SignInEndedError.
  await act(() => authClient.logout());
  await act(async () => {
    expect(await clockIn).toBeInstanceOf(SignInEndedError);
  });

  expect(store.getState().punchClock.lastClockInOut).toBeNull();
  const onDevice = await storedPunchClock();
  // Each field is stored as a JSON text inside the JSON of the whole, so an empty record reads as
  // the text 'null', not as null.
  expect(JSON.parse(onDevice)).toMatchObject({ lastClockInOut: 'null' });
  // These look through the whole stored text, so a copy kept under any other field would be found
  // too.
  expect(onDevice).not.toContain('alice-c1');
  expect(onDevice).not.toContain('Roquette');
  expect(onDevice).not.toContain('48.85');
  // A call called off by the sign-out is no failure to show or report.
  expect(failureToast).not.toHaveBeenCalled();
  expect(reportedMessages()).toEqual([]);
  // Nothing was read again for her after the sign-out either.
  expect(punch.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /clocks-in-out',
  ]);
});

it.each([
  ['after her late answer was dropped', null],
  ['with her record still on the device from before', ALICE_RECORD],
])(
  'shows the next user nothing of hers %s, while his own records fail to load',
  async (_label, leftOver) => {
    await signIn(BRUNO);
    if (leftOver) {
      // Saved after Bruno's sign-in, so that nothing a sign-out or sign-in clears can have removed
      // the record before the screen renders.
      store.dispatch(punchClockActions.saveLastClockInOut(leftOver));
    }
    // The server is shared with the test above, whose POST would otherwise appear in the exact
    // list of requests below.
    punch.clearRequests();
    punch.setHandler(() => ({ status: 500, body: { message: 'Internal server error' } }));

    renderScreen(<PunchClockNavigator />, { store });

    // His state is unknown: the failure with its retry, not her state nor the clock-in screen.
    const failure = await screen.findByTestId('punch-clock-load-failure');
    expect(within(failure).getByRole('button', { name: t('common.retry') })).toBeOnTheScreen();
    // Absence is checked only after the failure has appeared; on a screen still loading these
    // checks would pass without proving anything.
    expect(screen.queryByText(t('punch_clock.badge_without_shift'))).toBeNull();
    expect(screen.queryByText(t('punch_clock.clock_in.title'))).toBeNull();
    expect(screen.queryByText(t('punch_clock.clock_in_progress.title'))).toBeNull();
    expect(screen.queryByText(t('punch_clock.finish'))).toBeNull();
    expect(screen.queryByText(t('punch_clock.pauses.pause_in'))).toBeNull();
    // The list below is exact, so the settings request must have arrived before it is compared.
    // Sorting makes the order of arrival irrelevant, while a repeated request would still fail the
    // test.
    await waitFor(() => expect(punch.requestsTo('GET', '/settings')).toHaveLength(1));
    // Only his own records were asked for; nothing went to her record.
    expect(punch.requests.map((request) => request.path).sort()).toEqual([
      '/clocks-in-out/user/35',
      '/settings',
    ]);
    await act(() => authClient.logout());
  },
);
