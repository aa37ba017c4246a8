/*
 * Drives the sign-in screen against a test server, with the app's own store and auth client and
 * with mocks for Sentry, Segment and Intercom. Before each test the hooks render a new screen and
 * make the server answer its named routes with success; a test then overrides single replies
 * through answer(). The small helpers fill the fields and read back the requests, events and
 * stored user. Store, client and server outlive a test, so recorded calls are cleared before each
 * one and the user is logged out after it. The second group goes through the forgotten-password
 * sheet opened from the same screen.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { authClient, HttpClient, UnauthenticatedHttpClient } from '@/core/api';
import {
  namedRoutes,
  startServerFor,
  type TestReply,
  type TestServer,
} from '@/core/api/testing/testServer';
import { pairAnswer, storedPair } from '@/core/auth/testing/makeTestAuthClient';
import { APP_CONFIG } from '@/core/config/appConfig';
import { TvToastHost } from '@/core/errors';
import { appI18n } from '@/core/i18n';
import { makeLicenseEntry, makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { store } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { intercomClientMock } from '../../../jest/mocks/intercom';
import { segmentClientMock } from '../../../jest/mocks/segment';
import { noteSignInRestoreFailed } from '../startup/restoreFailure';
import { SignIn } from './SignIn';

/**
 * The ids agree across the fixtures: 42 is both the token's subject and the user's id, and 12
 * appears in the licence entry, as the user's shopId and as the shop's id.
 */
const PAIR = makeTestTokenPair({
  sub: 42,
  data: { licenses: [makeLicenseEntry('standard_employee', '0', [12])], packOfferName: 'premium' },
});

const USER = {
  id: '42',
  type: 'currentUser',
  attributes: {
    shopId: 12,
    email: 'jane@example.com',
    firstName: 'Jane',
    lastName: 'Doe',
    mobileLang: 'en',
  },
};
const SHOP = { id: '12', type: 'shop', attributes: { name: 'Shop 12' } };

/**
 * The short names are the keys by which a test picks the reply to change; the values are the
 * method and path the server sees.
 */
const API = {
  login: 'POST /v3/login',
  user: 'GET /v3/api/current_user',
  memberships: 'GET /v3/api/memberships',
  language: 'PATCH /v3/api/current_user',
  planningShop: 'GET /v3/api/shops/12',
  shops: 'GET /v3/api/shops',
  requestCode: 'POST /api/v2/users/forgot_password',
  checkCode: 'POST /api/v2/users/check_reset_token_validity',
  setPassword: 'PATCH /api/v2/password_from_forgotten',
} as const;

/**
 * Typed as a full Record, so a route added to API without a normal reply does not compile.
 */
const NORMAL: Record<keyof typeof API, TestReply> = {
  login: { body: pairAnswer(PAIR) },
  user: { body: { data: USER } },
  memberships: { body: { data: [] } },
  language: { status: 204 },
  planningShop: { body: { data: SHOP } },
  shops: { body: { data: [SHOP] } },
  requestCode: { body: { message: 'ok' } },
  checkCode: { body: { valid: true } },
  setPassword: { body: { message: 'ok' } },
};

let server: TestServer;

/**
 * Overrides are laid over NORMAL, not over the last call's replies. For example, answer({ user: {
 * status: 500 } }) still lets the login succeed, and a later answer() brings the success reply
 * back.
 */
function answer(replies: Partial<Record<keyof typeof API, TestReply>> = {}) {
  server.setHandler(namedRoutes(API, { ...NORMAL, ...replies }));
}

beforeAll(async () => {
  // The tests look texts up by their English wording, so the language is fixed before the first
  // render.
  await appI18n.changeLanguage('en');
  // The three clients are handed over together because one test can use several of them: the reset
  // requests, for instance, go through UnauthenticatedHttpClient, without a token.
  server = await startServerFor([
    authClient.authClient.httpClient,
    HttpClient,
    UnauthenticatedHttpClient,
  ]);
  tvAnalytics.initialize();
});
afterAll(() => server.close());

beforeEach(() => {
  // Timers are faked so that a test can step past the toast delay, while nextTick, setImmediate
  // and queueMicrotask stay real so that promises and the server's network traffic can still move
  // on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Silences the warnings but keeps their arguments, which the failure cases search for the typed
  // password.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // These mocks are shared by the whole file; without the clearing, counts and event lists would
  // include calls from earlier tests.
  jest.mocked(Sentry.captureException).mockClear();
  segmentClientMock.track.mockClear();
  intercomClientMock.loginUserWithUserAttributes.mockClear();
  server.clearRequests();
  answer();
  // The toast host is drawn beside the screen because the "Password reset" text comes from a
  // toast, not from the screen itself.
  renderScreen(
    <>
      <SignIn />
      <TvToastHost />
    </>,
    { store },
  );
});
afterEach(async () => {
  // A completed sign-in leaves a user in the shared store and a stored token pair, which the next
  // test must not start with. act covers the renders that logging out can cause.
  await act(() => authClient.logout());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These are functions so that each use finds the element as it is now, with its current props.
 */
const emailField = () => screen.getByTestId('login_email');
const passwordField = () => screen.getByTestId('login_password');
const logIn = () => screen.getByRole('button', { name: 'Log in' });
const typeCredentials = (email = 'jane@example.com', password = 'Secret-pass1') => {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
};
const received = () => server.requests.map(({ method, path }) => `${method} ${path}`);
/**
 * Climbs from the input to the nearest ancestor whose style sets a bottom border colour and
 * compares it with the error colour. If no ancestor has one, reading the colour throws, so a
 * changed layout fails the test instead of passing for "not errored".
 */
const isErrored = (field: ReturnType<typeof emailField>) => {
  let row = field.parent;
  while (row && StyleSheet.flatten(row.props.style)?.borderBottomColor === undefined) {
    row = row.parent;
  }
  return StyleSheet.flatten(row?.props.style).borderBottomColor === '#E12F57';
};
const trackedEvents = () => segmentClientMock.track.mock.calls.map(([event]) => event);
const signedInUser = () => store.getState().currentUser.user;

describe('SignIn', () => {
  it('keeps Log in disabled until both fields hold text, trimming the address only', () => {
    expect(logIn()).toBeDisabled();
    fireEvent.changeText(emailField(), '  jane@example.com ');
    expect(emailField().props.value).toBe('jane@example.com');
    expect(logIn()).toBeDisabled();
    // The spaces around and inside the password must survive, since they may belong to it.
    fireEvent.changeText(passwordField(), ' pass word ');
    expect(passwordField().props.value).toBe(' pass word ');
    expect(logIn()).toBeEnabled();
    expect(screen.getByText(/© Tarvin - Version/).props.children).toBe(
      `© Tarvin - Version  ${APP_CONFIG.version ?? ''}`,
    );
  });

  it('signs in, loads the user and signs in to the support chat', async () => {
    typeCredentials();
    fireEvent.press(logIn());
    // Checked without waiting: the loader has to be there as soon as the press is handled.
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    await waitFor(() => expect(signedInUser()?.id).toBe('42'));
    const [login] = server.requestsTo('POST', '/v3/login');
    expect(login?.json).toEqual({
      email: 'jane@example.com',
      password: 'Secret-pass1',
      remember_me: true,
      included_authorizations: ['punchClock'],
    });
    expect(login?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // Only the first two requests have a fixed order here: the user is loaded with the token that
    // the login returned. What follows them is left open.
    expect(received().slice(0, 2)).toEqual(['POST /v3/login', 'GET /v3/api/current_user']);
    expect(server.requestsTo('GET', '/v3/api/current_user')[0]?.headers.authorization).toBe(
      `Bearer ${PAIR.token}`,
    );
    expect(storedPair()).toEqual({ token: PAIR.token, refreshToken: PAIR.refreshToken });
    expect(intercomClientMock.loginUserWithUserAttributes).toHaveBeenCalledWith({
      email: 'jane@example.com',
      userId: '42',
    });
    // Checked as a flag: a failed match on an element would print the whole element each time.
    await waitFor(() => expect(screen.queryByTestId('button-loader') === null).toBe(true));
    // The Log in button records no event; 'To log in' belongs to the keyboard's done key.
    expect(trackedEvents()).toEqual([]);
  });

  it('says a stored sign-in could not be restored at start-up, no field at fault, until an edit', () => {
    // The screen from beforeEach was mounted before the failure was noted, so it is replaced by
    // one that mounts afterwards. This render has no toast host, so the error text can only come
    // from the screen.
    screen.unmount();
    noteSignInRestoreFailed();
    renderScreen(<SignIn />, { store });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(isErrored(emailField())).toBe(false);
    expect(isErrored(passwordField())).toBe(false);
    fireEvent.changeText(emailField(), 'jane@example.com');
    expect(screen.queryByText('An error occurred')).toBeNull();
  });

  it('refuses an invalid address before any request, even from the done key', () => {
    fireEvent.changeText(passwordField(), 'Secret-pass1');
    // The address is still empty, which keeps the button disabled, but the done key calls submit
    // directly. The refusal therefore has to come from the submit itself, and it marks the address
    // alone.
    fireEvent(passwordField(), 'submitEditing');

    expect(screen.getByText('Incorrect email address format')).toBeTruthy();
    expect(isErrored(emailField())).toBe(true);
    expect(isErrored(passwordField())).toBe(false);
    expect(server.requests).toEqual([]);
    expect(trackedEvents()).toEqual(['To log in']);

    fireEvent.changeText(emailField(), 'jane@example.com');
    expect(screen.queryByText('Incorrect email address format')).toBeNull();
  });

  // Each row holds the case name, the login reply, the expected text and whether Sentry gets a
  // report. The key sits in a JSON string inside the body's message and is matched whatever its
  // case. Text and report are independent: both 500 rows show 'An error occurred', but only the
  // one without a key is reported.
  it.each([
    [
      'a 401',
      { status: 401, body: { message: '{"key":"INVALID"}' } },
      'Incorrect email address or password',
      true,
    ],
    [
      'an archived user, key in capitals',
      { status: 403, body: { message: '{"key":"SIGN_IN_USER_ARCHIVED"}' } },
      'Your account is inactive. Please contact your administrator if you think this is an error.',
      true,
    ],
    [
      'an unconfirmed user',
      { status: 422, body: { message: '{"key":"sign_in_user_unconfirmed"}' } },
      'Please activate your account before logging in',
      false,
    ],
    [
      'a cancelled organisation',
      { status: 422, body: { message: '{"key":"organisation_is_cancelled"}' } },
      'Your account cannot be accessed because this organization has been deactivated.',
      false,
    ],
    [
      'a pending organisation',
      { status: 422, body: { message: '{"key":"organisation_is_waiting"}' } },
      'Your account is still being created.',
      false,
    ],
    ['a server failure', { status: 500, body: 'Internal error' }, 'An error occurred', true],
    [
      'a server failure with a key the screen has no text for',
      { status: 500, body: { message: '{"key":"INTERNAL_SERVER_ERROR"}' } },
      'An error occurred',
      false,
    ],
    ['no network', { dropConnection: true }, 'An error occurred', true],
  ])('shows the text for %s', async (_case, reply: TestReply, text, reported) => {
    answer({ login: reply });
    typeCredentials();
    fireEvent.press(logIn());

    expect(await screen.findByText(text)).toBeTruthy();
    // A refused login marks both fields, unlike a badly formed address, and keeps what was typed
    // so that the user can correct it.
    expect(isErrored(emailField())).toBe(true);
    expect(isErrored(passwordField())).toBe(true);
    expect(emailField().props.value).toBe('jane@example.com');
    expect(passwordField().props.value).toBe('Secret-pass1');
    expect(screen.queryByTestId('button-loader')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    // Warnings and reports are turned into one string, so the password is found however deep it
    // lies in an error object, such as in the request data of a failed call.
    expect(
      JSON.stringify([
        jest.mocked(console.warn).mock.calls,
        jest.mocked(Sentry.captureException).mock.calls,
      ]),
    ).not.toContain('Secret-pass1');
    expect(signedInUser()).toBeNull();

    // An edit to either field takes the message away; here it is the password, in the tests above
    // the address.
    fireEvent.changeText(passwordField(), 'Secret-pass2');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('undoes the sign-in when the user cannot be loaded', async () => {
    // The login itself succeeds, so a token pair exists by the time the user request fails. Both
    // the stored pair and the client's token must be gone again, or the app would hold a sign-in
    // without a user.
    answer({ user: { status: 500 } });
    typeCredentials();
    fireEvent.press(logIn());

    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(storedPair()).toEqual({ token: undefined, refreshToken: undefined });
    expect(authClient.authToken).toBeNull();
    expect(signedInUser()).toBeNull();
  });

  it('starts one sign-in for several presses while it runs', async () => {
    // The delay keeps the first login unanswered while the second press and the done key arrive.
    // The done key does not pass through the button, so a disabled button alone would not stop it.
    answer({ login: { body: pairAnswer(PAIR), delayMs: 200 } });
    typeCredentials();
    fireEvent.press(logIn());
    fireEvent.press(logIn());
    fireEvent(passwordField(), 'submitEditing');

    await waitFor(() => expect(signedInUser()?.id).toBe('42'));
    await waitFor(() => expect(screen.queryByTestId('button-loader') === null).toBe(true));
    expect(server.requestsTo('POST', '/v3/login')).toHaveLength(1);
    expect(server.requestsTo('GET', '/v3/api/current_user')).toHaveLength(1);
  });
});

describe('SignIn forgotten password', () => {
  it('opens the sheet and shows no toast when it is cancelled', () => {
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(trackedEvents()).toEqual(['Forgot your password']);
    expect(screen.getByText('Reset password')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    // 50 ms is well past the screen's 10 ms toast delay, so a toast wrongly started by the cancel
    // would be visible by now.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText('Reset password')).toBeNull();
    expect(screen.queryByText('Password reset')).toBeNull();
  });

  it('shows "Password reset" once a reset is completed', async () => {
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.changeText(screen.getByTestId('reset-email-input'), 'jane@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // No button is pressed after the code: entering the eighth digit is enough to send it and
    // bring up the password page. 'New-pass12' then meets the four rules with 10 characters, both
    // letter cases and a digit.
    fireEvent.changeText(await screen.findByTestId('reset-code-input'), '12345678');
    fireEvent.changeText(await screen.findByTestId('reset-new-password-input'), 'New-pass12');
    fireEvent.changeText(screen.getByTestId('reset-confirmation-input'), 'New-pass12');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Password reset')).toBeTruthy();
    expect(screen.queryByText('Create a new password')).toBeNull();
  });
});
