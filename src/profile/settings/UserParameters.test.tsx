import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { tvAnalytics } from '@/core/analytics';
import { HttpClient } from '@/core/api/HttpClient';
import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth';
import {
  makeValidPair,
  storePairSecurely,
  storedPair,
} from '@/core/auth/testing/makeTestAuthClient';
import { userActions } from '@/core/currentUser/currentUserSlice';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { appI18n } from '@/core/i18n';
import { store } from '@/core/store/store';
import { AppNavigationWrapper } from '@/shell/navigation/AppNavigationWrapper';

import { segmentClientMock } from '../../../jest/mocks/segment';

const USER = { id: '42', type: 'users', attributes: { shopId: 3 } } as unknown as CurrentUser;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: TestServer;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer(
    routes({
      'GET /api/v1/requests/sent': {
        body: {
          pending_availabilities: 0,
          pending_leave_requests: 0,
          pending_shift_swaps: 0,
          shops: [],
          user_id: 42,
        },
      },
    }),
  );
  HttpClient.defaults.baseURL = server.baseUrl;
  tvAnalytics.initialize();
  await appI18n.changeLanguage('en');
});
afterAll(async () => {
  await appI18n.changeLanguage('fr');
  await server.close();
});

beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(logOutUser());
  storePairSecurely(makeValidPair());
  store.dispatch(userActions.saveUser(USER));
});
afterEach(() => warn.mockRestore());

function SignedInOrNot() {
  const { currentUser } = useCurrentUser();
  return <AppNavigationWrapper isSignedIn={currentUser !== null} />;
}

/** The signed-in app, on the Profile tab's settings screen. */
async function openSettings() {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SignedInOrNot />
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('profile-icon'));
  fireEvent.press(await screen.findByTestId('user-space-settings'));
  await screen.findByText('Log out');
}

const tracked = () => segmentClientMock.track.mock.calls.map(([event]) => event);

describe('UserParameters', () => {
  it('is reached by the cog of the Profile header, and its back arrow returns there', async () => {
    await openSettings();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(tracked()).toContain('Display the Parameters');

    fireEvent.press(screen.getByTestId('user-parameters-back'));
    await waitFor(() => expect(screen.queryByText('Log out')).toBeNull());
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
  });

  it('opens the password change modal from the password card, over the settings', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('My password'));

    expect(store.getState().modals.passwordChangeModal.isVisible).toBe(true);
    expect(screen.getByTestId('current-password-input')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('current-password-input')).toBeNull();
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('signs out at once on "Log out": tokens deleted, sign-out tracked, the sign-in screen shown', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Log out'));

    expect(await screen.findByTestId('login_email')).toBeTruthy();
    expect(storedPair()).toEqual({ token: undefined, refreshToken: undefined });
    expect(tracked()).toContain('Sign out');
  });

  it('hands a failed sign-out to the error path instead of leaving it unhandled', async () => {
    await openSettings();
    jest.spyOn(authClient, 'logout').mockRejectedValueOnce(new Error('storage refused'));

    fireEvent.press(screen.getByText('Log out'));

    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error: Sign out - storage refused'));
    expect(screen.getByText('Log out')).toBeTruthy();
  });
});
