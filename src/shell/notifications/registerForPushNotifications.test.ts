/*
 * Runs push registration end to end against a local test API server, with the device, the
 * notification library, the chat client and error reporting faked. Each test sets the fakes and
 * the server's reply, registers with a list of known tokens, then inspects the PATCH requests that
 * reached the server. Registration also leaves behind a sign-out step, which the last tests run to
 * see what it does to the user's token list.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestReply, TestServer } from '@/core/api/testing/testServer';
import { runSignOutSteps } from '@/core/auth/signOutSteps';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';

import { deviceMock } from '../../../jest/mocks/expoDevice';
import { fakeNotifications } from '../../../jest/mocks/expoNotifications';
import { intercomClientMock } from '../../../jest/mocks/intercom';
import { sentryMock } from '../../../jest/mocks/sentry';
import { registerForPushNotifications } from './registerForPushNotifications';

const CURRENT_USER = '/v3/api/current_user';

let server: TestServer;
let reply: TestReply;
const warn = quietConsoleWarn();
const toast = quietFailureToast();

beforeAll(async () => {
  // The server gets a function, not a value, so a test can reassign `reply` midway and the next
  // request sees the new one.
  server = await startMainApiServer(() => reply);
});
afterAll(() => server.close());

beforeEach(() => {
  server.clearRequests();
  jest.clearAllMocks();
  fakeNotifications.reset();
  // Each test starts from the case where registration goes through: a real device, a server that
  // accepts updates and a stored token pair. Tests change just the part they are about.
  deviceMock.isDevice = true;
  reply = { status: 200, body: {} };
  storePairSecurely(makeValidPair());
});

/**
 * Yields the parsed bodies of the token updates in a form that can be compared whole, so an extra
 * or repeated update fails the comparison too.
 */
const tokenUpdates = () => server.requestsTo('PATCH', CURRENT_USER).map((request) => request.json);

describe('registerForPushNotifications', () => {
  it('appends a new push token to the listed ones and hands the native token to the chat', async () => {
    fakeNotifications.pushToken = 'ExponentPushToken[new]';
    fakeNotifications.deviceToken = 'apns-token';

    await expect(registerForPushNotifications(['ExponentPushToken[old]'])).resolves.toBe(
      'ExponentPushToken[new]',
    );

    expect(intercomClientMock.sendTokenToIntercom).toHaveBeenCalledWith('apns-token');
    // The update is polled for because the registration promise may resolve before the request has
    // reached the server.
    await waitFor(() =>
      expect(tokenUpdates()).toEqual([
        { current_user: { device_tokens: ['ExponentPushToken[old]', 'ExponentPushToken[new]'] } },
      ]),
    );
  });

  it('sends no update for a token the server already lists', async () => {
    fakeNotifications.pushToken = 'ExponentPushToken[known]';
    await registerForPushNotifications(['ExponentPushToken[known]']);
    // Absence cannot be polled for, as the list is empty from the start and would pass at once;
    // the pause gives a stray background update time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tokenUpdates()).toEqual([]);
  });

  // The emulator row has the permission granted, so the device check alone must stop it. The other
  // two rows are real devices and differ in whether the permission is still undecided or already
  // denied.
  it.each`
    situation                          | isDevice | permission        | promptAnswer
    ${'on an emulator'}                | ${false} | ${'granted'}      | ${'granted'}
    ${'when the user refuses'}         | ${true}  | ${'undetermined'} | ${'denied'}
    ${'when refused earlier for good'} | ${true}  | ${'denied'}       | ${'denied'}
  `('ends quietly with null $situation', async ({ isDevice, permission, promptAnswer }) => {
    deviceMock.isDevice = isDevice;
    fakeNotifications.permission = permission;
    fakeNotifications.promptAnswer = promptAnswer;

    await expect(registerForPushNotifications([])).resolves.toBeNull();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('asks for the permission when not yet given, and registers once granted', async () => {
    fakeNotifications.permission = 'undetermined';
    await expect(registerForPushNotifications([])).resolves.toBe(fakeNotifications.pushToken);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('creates the Android channel on Android only', async () => {
    await registerForPushNotifications([]);
    // The first run uses the test setup's default platform, which proves the channel depends on
    // the platform and not on registration as such.
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();

    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await registerForPushNotifications([]);
    // Restored before the expectation, so a failed check does not leave later tests running as
    // Android.
    os.restore();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('handles a refused token update itself, without a toast or a report, and still gives the token', async () => {
    reply = { status: 500, body: { message: 'boom' } };
    // The token is still returned because a failed update is dealt with apart from the result; the
    // 500 shows up as a console warning instead of a rejection.
    await expect(registerForPushNotifications([])).resolves.toBe(fakeNotifications.pushToken);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error: Update device tokens - /)),
    );
    expect(toast).not.toHaveBeenCalled();
    expect(sentryMock.captureException).not.toHaveBeenCalled();
  });

  it("leaves a sign-out step that takes this phone's token off the user's list", async () => {
    fakeNotifications.pushToken = 'ExponentPushToken[this-phone]';
    // The token is already listed, so registering sends no update and the one found at the end
    // must come from signing out.
    await registerForPushNotifications(['ExponentPushToken[this-phone]']);
    // The list now holds a tablet token that registration was not given. It can survive the
    // sign-out update only if the step reads the current list from the server instead of reusing
    // the one from registration.
    reply = {
      status: 200,
      body: {
        data: {
          id: '42',
          type: 'users',
          attributes: {
            deviceTokens: ['ExponentPushToken[tablet]', 'ExponentPushToken[this-phone]'],
          },
        },
      },
    };

    await runSignOutSteps();

    expect(tokenUpdates()).toEqual([
      { current_user: { device_tokens: ['ExponentPushToken[tablet]'] } },
    ]);
  });

  it('leaves no sign-out step on a phone without a push token', async () => {
    deviceMock.isDevice = false;
    await registerForPushNotifications([]);

    await runSignOutSteps();

    // Counts requests of every kind, so even reading the current user without updating it would
    // fail.
    expect(server.requests).toHaveLength(0);
  });
});
