/*
 * Draws the whole app shell over a store and a local test server, and checks what is on screen,
 * which requests go out and which events reach the analytics client. The server and the call
 * counter serve all the tests, while `beforeEach` puts the fakes, the pending counts and the app
 * state back. `renderShell` fills the store, draws, waits for a known point and returns the store,
 * so a test can dispatch to it; links, taps and activations come in through the fakes. A test that
 * opens the Planning tab lets its calls settle before it ends.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Profiler } from 'react';
import { AppState, type AppStateStatus, RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { type OpenCalls, settleOpenCalls, trackOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { INITIAL_USER_LICENSES, userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { documentsActions } from '@/core/documents/documentsSlice';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { modalsActions } from '@/core/modals/modalsSlice';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningActions, planningSelectors } from '@/core/planning/planningSlice';
import { configureStore } from '@/core/store/store';

import { fakeLinking } from '../../../jest/mocks/expoLinking';
import { fakeNotifications } from '../../../jest/mocks/expoNotifications';
import { segmentClientMock } from '../../../jest/mocks/segment';
import { AppNavigationWrapper } from './AppNavigationWrapper';

// The Home tab loads its counters, shifts and birthdays as soon as it shows; its own tests cover
// that. Here it stands as an empty screen, so these tests reach none of its servers.
// It can also be told to fail while drawing, as a screen meeting a malformed record would.
let mockHomeFails = false;
// Jest lifts this call above the imports, so the factory requires React itself and may name an
// outer variable only if its name begins with `mock`. The flag is read at each drawing, so a test
// can switch it between two drawings.
jest.mock('@/home/HomeNavigator', () => {
  const { createElement } = require('react');
  const { Text, View } = require('react-native');
  return {
    HomeNavigator: () => {
      if (mockHomeFails) throw new TypeError('name.split is not a function');
      return createElement(View, { testID: 'placeholder-Home' }, createElement(Text, null, 'Home'));
    },
  };
});

// The Punch Clock tab loads its records and the phone's position as soon as it opens; its own tests
// cover that. Here it stands as an empty screen, so the shell's tests reach no punch-clock service.
jest.mock('@/punch-clock/PunchClockNavigator', () => ({ PunchClockNavigator: () => null }));

// The e-mail field of the sign-in screen.
const SIGN_IN_SCREEN_ID = 'login_email';

const SENT_REQUESTS = '/api/v1/requests/sent';
// The first drawing of the navigators in a test file (first loads of the lazy screens included)
// can take several seconds on a busy machine; the wait ends as soon as it is drawn.
const FIRST_DRAW_TIMEOUT_MS = 10_000;
const WEB = 'https://app.tarvin.test';

let server: TestServer;
let calls: OpenCalls;
let pending = { pending_availabilities: 0, pending_leave_requests: 0, pending_shift_swaps: 0 };
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Holds only the fields these tests need, hence the cast. The listed token is the one the push
 * registration test expects to find kept, ahead of the new one.
 */
const USER = {
  id: '42',
  type: 'users',
  attributes: { shopId: 3, deviceTokens: ['ExponentPushToken[old]'] },
} as unknown as CurrentUser;

/**
 * Given as initial metrics, these let the provider draw its children at once; without them it
 * waits for a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  server = await startMainApiServer(
    routes({
      // A function, so the answer is built from `pending` as it stands at the request: the
      // variable is given a new object after the server has started.
      [`GET ${SENT_REQUESTS}`]: () => ({ body: { ...pending, shops: [], user_id: 42 } }),
      'PATCH /v3/api/current_user': { body: {} },
    }),
  );
  calls = trackOpenCalls();
  tvAnalytics.initialize();
  // The expected labels and texts below are the English ones, such as "Schedule" and "Try again".
  await appI18n.changeLanguage('en');
});
afterAll(async () => {
  calls.stop();
  await appI18n.changeLanguage('fr');
  await server.close();
});

const warn = quietConsoleWarn();
beforeEach(() => {
  server.clearRequests();
  // Forgets the recorded calls but keeps the implementations, so `tracked()` and the checks on
  // `warn` start from nothing while the mocks go on working.
  jest.clearAllMocks();
  fakeLinking.reset();
  fakeNotifications.reset();
  storePairSecurely(makeValidPair());
  pending = { pending_availabilities: 0, pending_leave_requests: 0, pending_shift_swaps: 0 };
  appStateListeners = [];
  // In the background no "appOpened" timer starts; its own test below brings the app forward.
  startAppIn('background');
  // Collects the listeners so that a test can play an app state change by calling them. Removing
  // one does nothing: a listener stays in the list until the next `beforeEach` replaces it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

function startAppIn(state: AppStateStatus) {
  // `configurable` lets a later call define the property again; without it, changing "background"
  // to "active" would throw.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * Takes `isSignedIn` from the store, so dispatching a user or a sign-out is enough to swap the
 * stacks. It must be drawn inside the store's `Provider`.
 */
function SignedInOrNot() {
  const { currentUser } = useCurrentUser();
  return <AppNavigationWrapper isSignedIn={currentUser !== null} />;
}

/**
 * The licences go in before the user, so they are already in the store when the user appears.
 * Without `punchClock` the aggregated licences are emptied, and the Punch Clock tab stays out.
 */
function signIn(store: ReturnType<typeof configureStore>, { punchClock = false } = {}) {
  store.dispatch(
    userActions.saveUserLicenses({
      ...INITIAL_USER_LICENSES,
      aggregatedLicenses: punchClock ? { canManageOwnTimeClockData: true } : {},
    }),
  );
  store.dispatch(userActions.saveUser(USER));
}

function renderSignedInOrNot(store: ReturnType<typeof configureStore>) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SignedInOrNot />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The Planning tab loads its list once shown: until its calls are answered and its indicator stops. */
const settlePlanningAnswers = () =>
  waitFor(
    () => {
      // Checked first, because the count of open calls is also zero before the list has asked for
      // anything.
      expect(server.requests.some(({ path }) => path.endsWith('/shifts'))).toBe(true);
      expect(calls.count()).toBe(0);
      const indicators = screen.UNSAFE_queryAllByType(RefreshControl);
      // With no indicator on screen the list is empty and `some` gives false, so that too counts
      // as settled.
      expect(indicators.some((indicator) => indicator.props.refreshing === true)).toBe(false);
    },
    { timeout: FIRST_DRAW_TIMEOUT_MS },
  );

/**
 * The store is filled before the first drawing, so a signed-in test never passes through the
 * sign-in screen. `punchClock` has an effect only together with `signedIn`.
 */
async function renderShell({ signedIn = true, punchClock = false } = {}) {
  const store = configureStore();
  if (signedIn) {
    signIn(store, { punchClock });
  }
  renderSignedInOrNot(store);
  if (signedIn) {
    // This waits for the request to be sent, not answered: a test that depends on the counts, such
    // as the badge one, has to wait further.
    await waitFor(() => expect(server.requestsTo('GET', SENT_REQUESTS)).toHaveLength(1), {
      timeout: FIRST_DRAW_TIMEOUT_MS,
    });
  } else {
    // The container reads the launch address before it draws the first screen.
    await screen.findByTestId(SIGN_IN_SCREEN_ID, {}, { timeout: FIRST_DRAW_TIMEOUT_MS });
  }
  return store;
}

/**
 * The event name is the first argument of each call to the Segment client; what follows it is left
 * out.
 */
const tracked = () => segmentClientMock.track.mock.calls.map(([event]) => event);
/**
 * Tabs that are not drawn are skipped. `getByText(/./)` matches any text that is not empty and
 * throws unless there is exactly one, so each button must hold its label and no other text.
 */
const tabLabels = () =>
  ['home-icon', 'planning-icon', 'punchclock-icon', 'requests-icon', 'profile-icon']
    .filter((testID) => screen.queryByTestId(testID) !== null)
    .map((testID) => within(screen.getByTestId(testID)).getByText(/./).props.children);

describe('main tabs', () => {
  // The default `pending` counts are all zero, which is why no badge is expected either.
  it('shows four tabs with their ids and labels, Home first, without the punch clock right', async () => {
    await renderShell();
    expect(tabLabels()).toEqual(['Home', 'Schedule', 'Requests', 'Account']);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryAllByTestId('tabBarRequestsBadge')).toHaveLength(0);
  });

  it('adds the Punch Clock tab between Planning and Requests when the right arrives', async () => {
    const store = await renderShell();
    act(() => {
      store.dispatch(
        userActions.saveUserLicenses({
          ...INITIAL_USER_LICENSES,
          aggregatedLicenses: { canManageOwnTimeClockData: true },
        }),
      );
    });
    expect(tabLabels()).toEqual(['Home', 'Schedule', 'Time Clock', 'Requests', 'Account']);
  });

  // Home is already focused when it is pressed first, so the five presses must give five events.
  // The punch clock right is needed for the third button to exist.
  it('tracks each tab press, the focused tab included, and opens the tab', async () => {
    await renderShell({ punchClock: true });
    fireEvent.press(screen.getByTestId('home-icon'));
    fireEvent.press(screen.getByTestId('planning-icon'));
    fireEvent.press(screen.getByTestId('punchclock-icon'));
    fireEvent.press(screen.getByTestId('requests-icon'));
    fireEvent.press(screen.getByTestId('profile-icon'));
    expect(tracked()).toEqual([
      'Display home screen page',
      'Display my schedule (nav bar)',
      'Display time clock',
      'Display my requests',
      'Display my account',
    ]);
    expect(screen.getByTestId('user-space')).toBeTruthy();
    // Pressing the Planning tab started its list; its answers must land before the test ends, or
    // they would update the screen during a later one.
    await settlePlanningAnswers();
  });

  it('shows the Requests badge while sent requests are pending, and the count on the app icon', async () => {
    // Set before drawing, as the server answers from it as soon as the tabs ask. The app icon gets
    // the sum: 1 + 0 + 2 = 3.
    pending = { pending_availabilities: 1, pending_leave_requests: 0, pending_shift_swaps: 2 };
    await renderShell();
    // The tab bar draws a focused and an unfocused icon and fades between them.
    await waitFor(() =>
      expect(screen.getAllByTestId('tabBarRequestsBadge').length).toBeGreaterThan(0),
    );
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(3);
  });

  it('does not redraw the tabs when the planning day or view changes', async () => {
    const store = configureStore();
    signIn(store);
    const onRender = jest.fn();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <Profiler id="shell" onRender={onRender}>
            <SignedInOrNot />
          </Profiler>
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(() => expect(server.requestsTo('GET', SENT_REQUESTS)).toHaveLength(1), {
      timeout: FIRST_DRAW_TIMEOUT_MS,
    });
    // Home must be drawn and every open call answered before counting starts, since a late answer
    // would itself cause a drawing.
    await waitFor(
      () => {
        expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
        expect(calls.count()).toBe(0);
      },
      { timeout: FIRST_DRAW_TIMEOUT_MS },
    );
    // Drops the drawings of the mounting phase, so any call after this comes from the two
    // dispatches below. The profiler wraps the whole shell and would report a commit anywhere in
    // it.
    onRender.mockClear();

    act(() => {
      // Months count from 0 in `Date.UTC`, so this is 5 March 2024.
      store.dispatch(planningActions.savePlanningDateTimestamp(Date.UTC(2024, 2, 5)));
      store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
    });
    expect(onRender).not.toHaveBeenCalled();
  });

  it('hides the tab bar while the documents space asks for it', async () => {
    const store = await renderShell();
    act(() => {
      store.dispatch(documentsActions.saveHideBottomTab(true));
    });
    // The bar is hidden with `display: 'none'` and its buttons stay in the tree, so the query has
    // to include hidden elements to find one.
    expect(screen.getByTestId('home-icon', { includeHiddenElements: true })).not.toBeVisible();
    act(() => {
      store.dispatch(documentsActions.saveHideBottomTab(false));
    });
    expect(screen.getByTestId('home-icon')).toBeVisible();
  });

  it('registers for push notifications once, appending a new token to the listed ones', async () => {
    fakeNotifications.pushToken = 'ExponentPushToken[new]';
    await renderShell();
    // Until the request has arrived, `[0]?.json` is undefined and the comparison fails, which
    // makes `waitFor` try again.
    await waitFor(() =>
      expect(server.requestsTo('PATCH', '/v3/api/current_user')[0]?.json).toEqual({
        current_user: { device_tokens: ['ExponentPushToken[old]', 'ExponentPushToken[new]'] },
      }),
    );
  });

  it('reports a failing push registration through the error path, never as an unhandled rejection', async () => {
    // Only the next call is rejected; after that the mock answers as before.
    (Notifications.getExpoPushTokenAsync as jest.Mock).mockRejectedValueOnce(new Error('no push'));
    await renderShell();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error: Register for push notifications - no push'),
    );
  });
});

describe('a tab that fails to draw', () => {
  // Runs even when the test stops halfway, so later tests get a Home tab that draws.
  afterEach(() => {
    mockHomeFails = false;
  });

  it('shows its retry screen under the tab bar, is reported, and draws again on retry', async () => {
    // React prints the error that the tab's boundary caught.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockHomeFails = true;
    await renderShell();

    expect(await screen.findByText('This screen could not be shown')).toBeTruthy();
    expect(tabLabels()).toEqual(['Home', 'Schedule', 'Requests', 'Account']);
    // The name comes from the navigator's `screenLayout`, which puts the route's name, here
    // "Home", into the boundary's context.
    expect(reportedMessages()).toContain('Render the Home tab');

    // The flag must be lowered before the press, as retrying draws the Home tab again and would
    // fail once more.
    mockHomeFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('error-retry-screen')).toBeNull();
    printed.mockRestore();
  });
});

describe('signing in and out', () => {
  it('shows the sign-in stack while nobody is signed in, the tabs once a user is stored, and back', async () => {
    const store = await renderShell({ signedIn: false });
    expect(screen.getByTestId(SIGN_IN_SCREEN_ID)).toBeTruthy();
    expect(screen.queryByTestId('home-icon')).toBeNull();

    act(() => signIn(store));
    await waitFor(() => expect(screen.getByTestId('home-icon')).toBeTruthy());
    // Leaves the Home tab before signing out. Finding Home after the second sign-in then shows
    // that the tabs started afresh and did not return to the Account tab.
    fireEvent.press(screen.getByTestId('profile-icon'));

    act(() => {
      store.dispatch(logOutUser());
    });
    await waitFor(() => expect(screen.getByTestId(SIGN_IN_SCREEN_ID)).toBeTruthy());
    expect(screen.queryByTestId('home-icon')).toBeNull();

    act(() => signIn(store));
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
  });
});

describe('links and notification taps', () => {
  it('opens the Planning tab on my shifts at the launch link day, and tracks the link', async () => {
    // Set before drawing, because the launch address is read when the tabs mount.
    fakeLinking.initialUrl = 'tarvin-mobile://planning?date=2024-03-05';
    const store = await renderShell();
    await waitFor(() => expect(screen.getByTestId('planning-screen')).toBeTruthy());
    // The store keeps the day as a timestamp; `date=2024-03-05` must become midnight UTC of that
    // day, whatever the time zone of the machine.
    expect(
      new Date(planningSelectors.selectPlanningDateTimestamp(store.getState())).toISOString(),
    ).toBe('2024-03-05T00:00:00.000Z');
    expect(tracked()).toContain('Open mobile planning link');
    await settlePlanningAnswers();
  });

  it('routes each link that arrives while signed in, once, and none after sign-out', async () => {
    const store = await renderShell();
    act(() => fakeLinking.sendUrl(`${WEB}/requests/leave_request/3`));
    await waitFor(() => expect(screen.getByTestId('requests-hub')).toBeTruthy());

    // This address matches neither tab, so `routeDeepLink` ends in its default branch: it warns
    // and does not navigate, and the Requests tab stays open.
    act(() => fakeLinking.sendUrl('https://evil.test/anything'));
    expect(warn).toHaveBeenCalledWith('Warning: Unknown deeplink');
    expect(screen.getByTestId('requests-hub')).toBeTruthy();

    // Signing out unmounts the tabs, and the cleanup of `useDeepLinkingRedirection` removes its
    // subscription. With no listener left, a further link has nobody to reach.
    act(() => {
      store.dispatch(logOutUser());
    });
    await waitFor(() => expect(screen.getByTestId(SIGN_IN_SCREEN_ID)).toBeTruthy());
    // The tabs leave once the sign-in card has slid over them.
    await waitFor(() => expect(fakeLinking.listeners).toHaveLength(0));
  });

  it('opens the tab of a tapped notification and tracks its kind; an action button does nothing', async () => {
    await renderShell();
    // The second argument names the action button that was pressed; the same notification is
    // tapped below without one, and only then must the tab change.
    act(() =>
      fakeNotifications.tapNotification(
        { url: `${WEB}/requests/shift_swap/9?tracking=manager` },
        'decline-button',
      ),
    );
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();

    act(() =>
      fakeNotifications.tapNotification({ url: `${WEB}/requests/shift_swap/9?tracking=manager` }),
    );
    await waitFor(() => expect(screen.getByTestId('requests-hub')).toBeTruthy());
    // Comparing the whole list also shows that the action button tracked nothing. The "manager" in
    // brackets corresponds to `tracking=manager` in the address.
    expect(tracked()).toEqual(['Open mobile notification about shift swap request (manager)']);
    // The hub's summary, asked for when it gained focus, lands inside act.
    await settleOpenCalls(calls);
  });

  it('handles the notification that launched the app at the next sign-in', async () => {
    // Tapped before anything is drawn, and only the sign-in stack is drawn next.
    // `useTvNotification` lives in the tabs, so nothing is tracked until `signIn` mounts them.
    fakeNotifications.tapNotification({ url: `${WEB}/v3/shops/3/plannings?date=2024-06-01` });
    const store = await renderShell({ signedIn: false });
    expect(tracked()).toEqual([]);

    act(() => signIn(store));
    await waitFor(() => expect(screen.getByTestId('planning-screen')).toBeTruthy());
    expect(tracked()).toEqual(['Open mobile notification about publish planning']);
    await settlePlanningAnswers();
  });
});

describe('modal host', () => {
  // The modal host stands beside the root navigator, not inside the tabs, so it needs no user.
  // Hiding one modal must leave the other drawn.
  it('draws every visible modal, signed in or not, and drops a hidden one', async () => {
    const store = await renderShell({ signedIn: false });
    act(() => {
      store.dispatch(modalsActions.showModal({ modalName: MODAL_NAMES.NOTE_MODAL }));
      store.dispatch(modalsActions.showModal({ modalName: MODAL_NAMES.FILTERS_MODAL }));
    });
    expect(screen.getByTestId('note-modal')).toBeTruthy();
    expect(screen.getByTestId('filters-submit')).toBeTruthy();

    act(() => {
      store.dispatch(modalsActions.hideModal({ modalName: MODAL_NAMES.FILTERS_MODAL }));
    });
    expect(screen.queryByTestId('filters-submit')).toBeNull();
    expect(screen.getByTestId('note-modal')).toBeTruthy();
  });
});

describe('appOpened', () => {
  it('tracks the opening 3 s after each activation, twice for two activations within 3 s', async () => {
    jest.useFakeTimers();
    // Replaces the "background" set by `beforeEach`, so that the first drawing already counts as
    // an activation.
    startAppIn('active');
    try {
      // Drawn without `renderShell`, whose `waitFor` moves the fake clock forward while it polls
      // and would use up part of the 3 s measured here.
      renderSignedInOrNot(configureStore());
      // The container draws its screens once the launch address is read, a promise away.
      await act(async () => undefined);
      // The first activation is at 0 ms and the second at 1000 ms, so their timers are due at 3000
      // and 4000. The clock goes to 1000, then 2999 (nothing yet), 3000 (one event) and 4000
      // (two). Going to the background in between cancels neither.
      act(() => jest.advanceTimersByTime(1000));
      act(() => appStateListeners.forEach((listener) => listener('background')));
      act(() => appStateListeners.forEach((listener) => listener('active')));
      act(() => jest.advanceTimersByTime(1999));
      expect(tracked()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(tracked()).toEqual(['App Opened']);
      act(() => jest.advanceTimersByTime(1000));
      expect(tracked()).toEqual(['App Opened', 'App Opened']);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock in place.
      jest.useRealTimers();
    }
  });
});
