/*
 * Runs AuthMobileClient against a local HTTP server and checks both sides of the exchange: the
 * method, path, headers and body that reach the server, and the token pair or error that comes
 * back. The server is shared by all tests, while its handler, its recorded requests and the client
 * are renewed before each one. A test therefore sets its own answer first, then makes the call,
 * then looks at the recorded requests or the failure. The mapping table at the end pairs each
 * call, status and body with the exact error expected.
 */
import { buildClientConfig } from '@/core/api/apiConfigs';
import { startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';

import { AUTH_PATHS } from './AbstractAuthClient';
import {
  AuthError,
  AuthForbiddenHttpError,
  AuthUnauthorizedHttpError,
  ConfirmationPasswordNotMatchingError,
  keyOf,
  UnProcessableEntityHttpError,
} from './authErrors';
import { AuthMobileClient } from './AuthMobileClient';

const PAIR = makeTestTokenPair();
/**
 * The pair as the service sends it, in snake case, with one unknown field to show that extra
 * fields do no harm.
 */
const PAIR_ANSWER = { token: PAIR.token, refresh_token: PAIR.refreshToken, ignored: true };
/**
 * A different subject from the one in PAIR, so a test can tell the token sent with a request from
 * the tokens that come back.
 */
const ACCESS = makeTestTokenPair({ sub: 7 }).token;
/**
 * The text axios itself gives a failure with this status; the mapped errors mostly carry it on
 * instead of the service's message.
 */
const STATUS_401 = 'Request failed with status code 401';

let server: TestServer;
let client: AuthMobileClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// Tests replace the handler with failing answers, so the good answer has to be restored here or a
// failure would leak into the next test.
beforeEach(() => {
  server.clearRequests();
  server.setHandler(() => ({ body: PAIR_ANSWER }));
  client = new AuthMobileClient(buildClientConfig(server.baseUrl, 'de'));
});

const answerWith = (status: number, body?: unknown) => server.setHandler(() => ({ status, body }));
/**
 * The fields are encoded twice, as the service does: { key: 'WRONG' } becomes a body whose message
 * is the text {"key":"WRONG"}.
 */
const jsonMessage = (fields: object) => ({ message: JSON.stringify(fields) });

/**
 * These are functions, not started calls: test tables are built before beforeEach has made a
 * client, so `client` may be read only when the test runs.
 */
const login = () => client.login({ email: 'a@b.c', password: 'pw', rememberMe: true });
const refresh = () => client.refreshToken({ refreshToken: PAIR.refreshToken });
const changePassword = () =>
  client.changePassword(
    { currentPassword: 'old', newPassword: 'new', confirmationPassword: 'new' },
    ACCESS,
  );

/**
 * The keys serve both as the names in the test titles and, through CallName, as the only names a
 * table row may use.
 */
const CALLS = { 'sign-in': login, refresh, 'password change': changePassword };
type CallName = keyof typeof CALLS;

/**
 * The never[] parameters let any error class fit here, whatever its constructor takes. Leaving out
 * key means that the error must have none, while leaving out token means that it is not checked.
 */
type Expected = {
  type: new (...args: never[]) => Error;
  message: string;
  key?: string;
  token?: string;
};

async function expectFailure(call: () => Promise<unknown>, expected: Expected) {
  // Both callbacks go to a single then, so the throw for a call that succeeded is not caught by
  // the second one and fails the test.
  const error = await call().then(
    () => {
      throw new Error('the call did not fail');
    },
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(expected.type);
  // instanceof also accepts subclasses; comparing the constructor pins the exact class, so a more
  // specific error cannot pass where the generic one is expected.
  expect((error as Error).constructor).toBe(expected.type);
  expect(error).toHaveProperty('message', expected.message);
  expect(keyOf(error)).toBe(expected.key);
  if (expected.token !== undefined) {
    expect(error).toHaveProperty('token', expected.token);
  }
}

describe('AuthMobileClient', () => {
  it('sends the fixed headers over the configuration ones, and waits at most 5000 ms', async () => {
    await login();

    // No time-out is set in the test's own configuration, so 5000 is the value the client ends up
    // with by itself.
    expect(client.httpClientDefaultConfig.timeout).toBe(5000);
    expect(server.requests[0]?.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      'content-type': 'application/json',
      pragma: 'no-cache',
      'x-request-with': 'XMLHttpRequest',
      'x-source-client': 'tarvinApp:mobile',
      'accept-language': 'de',
    });
    // Sign-in happens before there is an access token, so no bearer may be sent.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('lets a given time-out and a given header stand beside the fixed ones', () => {
    const custom = new AuthMobileClient({
      baseURL: server.baseUrl,
      headers: { Pragma: 'cache', 'X-Extra': '1' },
      timeout: 100,
    });
    expect(custom.httpClientDefaultConfig).toEqual({
      baseURL: server.baseUrl,
      headers: expect.objectContaining({ Pragma: 'no-cache', 'X-Extra': '1' }),
      timeout: 100,
    });
  });

  // Each row holds a title, the call, then the method, path and exact body the server must
  // receive. Calls that use `client` are wrapped in arrow functions so that they read it at run
  // time.
  it.each([
    [
      'login',
      login,
      'POST',
      AUTH_PATHS.login,
      { email: 'a@b.c', password: 'pw', remember_me: true },
    ],
    [
      'login with authorisations',
      () =>
        client.login({
          email: 'a@b.c',
          password: 'pw',
          rememberMe: false,
          includedAuthorizations: ['punchClock'],
        }),
      'POST',
      AUTH_PATHS.login,
      {
        email: 'a@b.c',
        password: 'pw',
        remember_me: false,
        included_authorizations: ['punchClock'],
      },
    ],
    [
      'refresh alone',
      refresh,
      'POST',
      AUTH_PATHS.refreshToken,
      { refresh_token: PAIR.refreshToken },
    ],
    [
      'refresh with authorisations',
      () =>
        client.refreshToken({
          refreshToken: PAIR.refreshToken,
          includedAuthorizations: ['punchClock'],
        }),
      'POST',
      AUTH_PATHS.refreshToken,
      { refresh_token: PAIR.refreshToken, included_authorizations: ['punchClock'] },
    ],
    [
      'password change',
      () =>
        client.changePassword(
          {
            currentPassword: 'old',
            newPassword: 'new',
            confirmationPassword: 'new',
            includedAuthorizations: ['punchClock'],
          },
          ACCESS,
        ),
      'PATCH',
      AUTH_PATHS.changePassword,
      { currentPassword: 'old', newPassword: 'new', included_authorizations: ['punchClock'] },
    ],
    [
      'time-clock sign-in',
      () => client.loginTimeClock({ shopId: 3 }, ACCESS),
      'POST',
      AUTH_PATHS.loginTimeClock,
      { shop_id: 3 },
    ],
    [
      'time-clock refresh',
      () => client.refreshTimeClockToken({ refreshToken: PAIR.refreshToken }),
      'POST',
      AUTH_PATHS.refreshTimeClockToken,
      { refresh_token: PAIR.refreshToken },
    ],
  ])('%s: sends exactly its body and gives the new pair', async (_, call, method, path, body) => {
    const pair = await call();

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method, path });
    // The strict comparison also refuses surplus keys. The password change row thereby shows that
    // the confirmation is never sent, and the rows without authorisations show that the key is
    // then absent.
    expect(server.requests[0]?.json).toStrictEqual(body);
    expect(pair).toMatchObject({ token: PAIR.token, refreshToken: PAIR.refreshToken });
    // The id comes from the answered tokens and is text. In the rows that send ACCESS, whose
    // subject is 7, a 42 shows that the sent token was not the one read.
    expect(pair.userId).toBe('42');
  });

  it.each([
    ['password change', changePassword],
    ['time-clock sign-in', () => client.loginTimeClock({ shopId: 3 }, ACCESS)],
  ])('%s carries the given access token as bearer', async (_, call) => {
    await call();
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${ACCESS}`);
  });

  it('refuses a confirmation that differs only in letter case, before any request', async () => {
    // 'Secret' and 'secret' are equal apart from case, so a comparison that ignored case would let
    // this request through.
    await expect(
      client.changePassword(
        { currentPassword: 'old', newPassword: 'Secret', confirmationPassword: 'secret' },
        ACCESS,
      ),
    ).rejects.toMatchObject({
      constructor: ConfirmationPasswordNotMatchingError,
      message: 'New password and confirmation password not matching',
      key: 'CONFIRMATION_PASSWORD_NOT_MATCHING',
    });
    // An empty request list shows that the check ran on the phone and neither password left it.
    expect(server.requests).toHaveLength(0);
  });

  // Axios treats status 200 as success, so these failures arise while the answer is turned into a
  // token pair and not from the status.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>portal</html>' }],
    ['a pair without refresh token', { status: 200, body: { token: PAIR.token } }],
    ['tokens that cannot be decoded', { status: 200, body: { token: 'x', refresh_token: 'y' } }],
  ])('a success answer with %s is the generic error', async (_, reply) => {
    server.setHandler(() => reply);
    await expect(login()).rejects.toMatchObject({ constructor: AuthError });
  });

  describe('error mapping, answer by answer', () => {
    // A row reads call, status, body, expected error. The same body can end differently per call:
    // a 500 with a JSON key is an UnProcessableEntityHttpError on sign-in but a plain AuthError on
    // refresh and password change. A 401 whose message is 'not json' is generic even on refresh,
    // because the text is parsed before the unauthorized error is built, while a 401 with no
    // message at all stays unauthorized.
    it.each<[CallName, number, unknown, Expected]>([
      // Sign-in
      [
        'sign-in',
        401,
        jsonMessage({ key: 'WRONG' }),
        { type: AuthUnauthorizedHttpError, message: STATUS_401 },
      ],
      [
        'sign-in',
        403,
        jsonMessage({ key: 'USER_ARCHIVED', token: 'abc' }),
        {
          type: AuthForbiddenHttpError,
          message: 'Request failed with status code 403',
          key: 'USER_ARCHIVED',
          token: 'abc',
        },
      ],
      ...[400, 422, 500].map((status): [CallName, number, unknown, Expected] => [
        'sign-in',
        status,
        jsonMessage({ key: 'ORGANISATION_IS_CANCELLED' }),
        {
          type: UnProcessableEntityHttpError,
          message: `Request failed with status code ${status}`,
          key: 'ORGANISATION_IS_CANCELLED',
        },
      ]),
      [
        'sign-in',
        500,
        { error: 'boom' },
        { type: AuthError, message: 'Request failed with status code 500' },
      ],
      ['sign-in', 401, { message: 'not json' }, { type: AuthError, message: STATUS_401 }],
      [
        'sign-in',
        502,
        '<html>Bad gateway</html>',
        { type: AuthError, message: 'Request failed with status code 502' },
      ],
      // Refresh
      [
        'refresh',
        401,
        { message: 'EXPIRED_JWT' },
        { type: AuthUnauthorizedHttpError, message: 'EXPIRED_JWT' },
      ],
      [
        'refresh',
        401,
        jsonMessage({ key: 'INVALID_TOKEN' }),
        { type: AuthUnauthorizedHttpError, message: STATUS_401, key: 'INVALID_TOKEN' },
      ],
      ['refresh', 401, undefined, { type: AuthUnauthorizedHttpError, message: STATUS_401 }],
      ['refresh', 401, { other: 1 }, { type: AuthUnauthorizedHttpError, message: STATUS_401 }],
      ['refresh', 401, { message: 'not json' }, { type: AuthError, message: STATUS_401 }],
      [
        'refresh',
        500,
        jsonMessage({ key: 'INVALID_TOKEN' }),
        { type: AuthError, message: 'Request failed with status code 500' },
      ],
      // Password change
      [
        'password change',
        422,
        jsonMessage({ key: 'WRONG_CURRENT_PASSWORD' }),
        {
          type: UnProcessableEntityHttpError,
          message: 'Request failed with status code 422',
          key: 'WRONG_CURRENT_PASSWORD',
        },
      ],
      ...[401, 500].map((status): [CallName, number, unknown, Expected] => [
        'password change',
        status,
        jsonMessage({ key: 'WRONG_CURRENT_PASSWORD' }),
        { type: AuthError, message: `Request failed with status code ${status}` },
      ]),
      [
        'password change',
        422,
        { message: 'not json' },
        { type: AuthError, message: 'Request failed with status code 422' },
      ],
    ])('%s answered %i with %j', async (name, status, body, expected) => {
      answerWith(status, body);
      await expectFailure(CALLS[name], expected);
    });

    it.each(Object.keys(CALLS) as CallName[])(
      '%s without any answer is the generic error with the client message',
      async (name) => {
        // With the connection dropped there is no response, so all three handlers take their first
        // exit, to the generic error.
        server.setHandler(() => ({ dropConnection: true }));
        // Should the call succeed, `error` would hold a token model and the class check below
        // would fail.
        const error: unknown = await CALLS[name]().catch((failure: unknown) => failure);
        expect(error).toBeInstanceOf(AuthError);
        expect(keyOf(error)).toBeUndefined();
        expect((error as AuthError).message).not.toBe('');
      },
    );

    it('keeps the HTTP failure, with its request, out of what a serialiser sees', async () => {
      // The message 'x' is not JSON, so sign-in gives the generic error, which holds on to the
      // axios failure.
      answerWith(500, { message: 'x' });
      const error = (await login().catch((failure: unknown) => failure)) as AuthError;
      expect(error.failure).toHaveProperty('response.status', 500);
      // The axios failure includes the request configuration, and with it the sign-in body with
      // the password 'pw'. Code can still reach it through `failure`, but logging the error as
      // JSON must not print it.
      expect(JSON.stringify(error)).not.toContain('pw');
      // Object.keys lists only enumerable properties, the same ones JSON.stringify writes, so
      // `failure` must not become an ordinary field.
      expect(Object.keys(error)).not.toContain('failure');
    });
  });
});
