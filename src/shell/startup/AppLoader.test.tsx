// The navigators draw through the gesture handler, whose native module is faked here.

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { HttpClient } from '@/core/api/HttpClient';
import { routes, startServerFor, type TestServer } from '@/core/api/testing/testServer';
import { UnauthenticatedFeatureFlagClient } from '@/core/api/UnauthenticatedFeatureFlagClient';
import { UnauthenticatedHttpClient } from '@/core/api/UnauthenticatedHttpClient';
import { authClient } from '@/core/auth/sharedAuthClient';
import { makeValidPair } from '@/core/auth/testing/makeTestAuthClient';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { configureStore } from '@/core/store/store';

import { fakeFonts } from '../../../jest/mocks/expoFont';
import { fakeLinking } from '../../../jest/mocks/expoLinking';
import { fakeNotifications } from '../../../jest/mocks/expoNotifications';
import { sentryMock } from '../../../jest/mocks/sentry';
import { AppLoader } from './AppLoader';

// The Home tab loads its counters, shifts and birthdays as soon as it shows; its own tests cover
// that. Here it stands as an empty screen, so these tests reach none of its servers.
jest.mock('@/home/HomeNavigator', () => ({ HomeNavigator: () => null }));

// The e-mail field of the sign-in screen.
const SIGN_IN_SCREEN_ID = 'login_email';

const USER = {
  id: '42',
  type: 'users',
  attributes: { shopId: 3, deviceTokens: [], mobileLang: 'fr' },
};
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: TestServer;

beforeAll(async () => {
  server = await startServerFor(
    [HttpClient, UnauthenticatedHttpClient, UnauthenticatedFeatureFlagClient],
    routes(
      {
        'GET /features': { body: { expires_at: '2999-01-01T00:00:00Z', feature_flags: [] } },
        'GET /v3/api/mobile/config': {
          body: { minimum_compatible_version: '0.0.1', minimum_recommended_version: '0.0.1' },
        },
        'GET /v3/api/current_user': { body: { data: USER } },
        'GET /v3/api/memberships': { body: { data: [] } },
        'GET /v3/api/shops/3': { body: { data: { id: '3', type: 'shops', attributes: {} } } },
        'GET /api/v1/requests/sent': {
          body: { pending_availabilities: 0, pending_leave_requests: 0, pending_shift_swaps: 0 },
        },
      },
      () => ({ body: { data: [] } }),
    ),
  );
});
afterAll(() => server.close());

const warn = quietConsoleWarn();
const toast = quietFailureToast();
beforeEach(async () => {
  // The sign-in client keeps a pair in memory across tests; each test starts with none.
  await authClient.logout();
  server.clearRequests();
  jest.clearAllMocks();
  fakeFonts.reset();
  fakeLinking.reset();
  fakeNotifications.reset();
  // In the background: no "appOpened" timer and no update check outlive a test.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
});

function renderAppLoader() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppLoader />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const requestedPaths = () => server.requests.map((request) => request.path);
const layOut = () =>
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
  });

describe('AppLoader', () => {
  it('keeps the splash screen through the font loading and start-up, and hides it on the first layout', async () => {
    fakeFonts.holdLoading();
    renderAppLoader();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(requestedPaths()).toEqual([]);

    act(() => fakeFonts.finishLoading());
    await screen.findByTestId(SIGN_IN_SCREEN_ID);
    expect(requestedPaths()).toEqual(['/features']);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    layOut();
    layOut();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(sentryMock.captureException).not.toHaveBeenCalled();
  });

  it('turns a stored sign-in back into a current user, after the flags, and opens the tabs', async () => {
    // The shared client of this run was signed out by the test before: a sign-in on this phone.
    await authClient.setAuthToken(new TokenMobileModel(makeValidPair()));
    renderAppLoader();
    await screen.findByTestId('home-icon');
    const paths = requestedPaths();
    expect(paths.indexOf('/features')).toBeLessThan(paths.indexOf('/v3/api/current_user'));
  });

  it('switches to the sign-in stack on sign-out without running start-up again', async () => {
    // The shared client of this run was signed out by the test before: a sign-in on this phone.
    await authClient.setAuthToken(new TokenMobileModel(makeValidPair()));
    const store = renderAppLoader();
    await screen.findByTestId('home-icon');

    act(() => {
      store.dispatch(logOutUser());
    });
    await screen.findByTestId(SIGN_IN_SCREEN_ID);
    expect(server.requestsTo('GET', '/features')).toHaveLength(1);
    expect(server.requestsTo('GET', '/v3/api/current_user')).toHaveLength(1);
  });

  it('goes on with the system font when a font cannot be loaded, and reports it', async () => {
    fakeFonts.holdLoading();
    renderAppLoader();
    act(() => fakeFonts.failLoading(new Error('font file missing')));

    await screen.findByTestId(SIGN_IN_SCREEN_ID);
    expect(warn).toHaveBeenCalledWith('Error: Failed to load fonts - font file missing');
    expect(sentryMock.captureException).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('runs the update check from its mount, while the fonts are still loading', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    fakeFonts.holdLoading();
    renderAppLoader();
    await waitFor(() => expect(requestedPaths()).toEqual(['/v3/api/mobile/config']));
    expect(screen.queryByTestId('app-root')).toBeNull();
  });
});
