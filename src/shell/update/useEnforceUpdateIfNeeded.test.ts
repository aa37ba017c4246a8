/*
 * Runs the update hook against a local test server, with the native alert and the app state
 * replaced by mocks. Each test sets the server's reply, renders the hook, then moves the app
 * between background and active to trigger further checks. Requests are counted on the server and
 * alerts on the mock, which together show whether the hook checked again and whether it asked
 * again. The reply, the listeners and the alert mock are shared variables, so the tests depend on
 * the setup that runs before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, type AlertButton, AppState, type AppStateStatus } from 'react-native';

import { startServerFor, type TestReply, type TestServer } from '@/core/api/testing/testServer';
import { UnauthenticatedHttpClient } from '@/core/api/UnauthenticatedHttpClient';
import { APP_CONFIG } from '@/core/config/appConfig';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';

import { sentryMock } from '../../../jest/mocks/sentry';
import { STORE_URL } from './storeUrl';
import { useEnforceUpdateIfNeeded } from './useEnforceUpdateIfNeeded';

const CONFIG_PATH = '/v3/api/mobile/config';

let server: TestServer;
let reply: TestReply;
/**
 * Listeners registered during the current test; calling them stands for a change of app state.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let alert: jest.SpyInstance;
const warn = quietConsoleWarn();
const toast = quietFailureToast();

const minimums = (compatible: string, recommended: string): TestReply => ({
  body: { minimum_compatible_version: compatible, minimum_recommended_version: recommended },
});

beforeAll(async () => {
  // The reply is read through a function at each request, so a test can change it between two
  // checks.
  server = await startServerFor(UnauthenticatedHttpClient, () => reply);
  // The tests match the English alert texts. The language belongs to the shared i18n instance,
  // hence the switch to French afterwards.
  await appI18n.changeLanguage('en');
});
afterAll(async () => {
  await appI18n.changeLanguage('fr');
  await server.close();
});

beforeEach(() => {
  server.clearRequests();
  // Clears recorded calls, since the tests assert exact counts on mocks that outlive a single
  // test, such as the monitoring one.
  jest.clearAllMocks();
  // The hook passes no version of its own, so this value is what gets compared: a minimum of 1.6.0
  // is above it and 1.5.0 is not.
  APP_CONFIG.version = '1.5.0';
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removing does nothing here; old listeners go away when the next setup replaces the array.
    return { remove: () => undefined };
  });
  // No native alert opens, so a test answers one by calling a button's handler itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
});

const checks = () => server.requestsTo('GET', CONFIG_PATH).length;

const moveAppTo = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

async function comeBackToTheApp() {
  moveAppTo('background');
  moveAppTo('active');
}

/** Lets a check that might be running finish before asserting that none ran. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The buttons are the third argument of the alert call.
 */
const alertButtons = (call = 0): AlertButton[] => alert.mock.calls[call][2];

describe('useEnforceUpdateIfNeeded', () => {
  it('asks for the mandatory update with the store button alone, again after each return', async () => {
    reply = minimums('1.10.0', '1.10.0');
    renderHook(() => useEnforceUpdateIfNeeded());

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, , options] = alert.mock.calls[0];
    expect(title).toBe('Keep your app up-to-date');
    expect(message).toMatch(/Update your app/);
    expect(alertButtons().map((button) => button.text)).toEqual(['Update']);
    expect(options).toMatchObject({ cancelable: false });

    // Pressing the button also marks the alert as closed. Without this step the second mandatory
    // alert would be held back, as the next test shows.
    act(() => alertButtons()[0].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL.ios);

    await comeBackToTheApp();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(checks()).toBe(2);
  });

  it('keeps one mandatory alert when the user leaves and returns without answering it', async () => {
    reply = minimums('2.0.0', '2.0.0');
    renderHook(() => useEnforceUpdateIfNeeded());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    await comeBackToTheApp();
    // Waiting for the second request first proves that the check did run; settling then gives its
    // answer time to open an alert, so the count of one means it was suppressed.
    await waitFor(() => expect(checks()).toBe(2));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('offers a recommended update once, with Skip, and stops checking', async () => {
    // Version 1.5.0 lies between the two minimums, so the update is recommended but not mandatory.
    reply = minimums('1.0.0', '1.6.0');
    renderHook(() => useEnforceUpdateIfNeeded());

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('New version available');
    expect(alertButtons().map((button) => button.text)).toEqual(['Update', 'Skip']);
    expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: true });
    act(() => alertButtons()[1].onPress?.());

    await comeBackToTheApp();
    await settle();
    expect(checks()).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('stops checking for the run when the app is up to date', async () => {
    reply = minimums('1.5.0', '1.5.0');
    renderHook(() => useEnforceUpdateIfNeeded());
    await waitFor(() => expect(checks()).toBe(1));

    await comeBackToTheApp();
    await settle();
    expect(checks()).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, TestReply]>([
    ['an error answer', { status: 503, body: { message: 'down' } }],
    ['a configuration without its minimums', { body: { maintenance: false } }],
  ])('after %s: reports, shows nothing, and checks again on return', async (_case, failure) => {
    reply = failure;
    renderHook(() => useEnforceUpdateIfNeeded());
    await waitFor(() => expect(sentryMock.captureException).toHaveBeenCalledTimes(1));
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Error: Enforce or suggest update modal - /),
    );
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    // The next answer is a valid one that asks for nothing, so the second request can only come
    // from the failed check having left checking enabled.
    reply = minimums('1.0.0', '1.0.0');
    await comeBackToTheApp();
    await waitFor(() => expect(checks()).toBe(2));
  });

  it('does not check while the app starts in the background', async () => {
    // Must be set before the hook renders, because the state at mount decides whether a first
    // check starts.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    reply = minimums('1.0.0', '1.0.0');
    renderHook(() => useEnforceUpdateIfNeeded());
    await settle();
    expect(checks()).toBe(0);

    moveAppTo('active');
    await waitFor(() => expect(checks()).toBe(1));
  });
});
