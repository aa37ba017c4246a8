/*
 * Runs the authenticated client against two local HTTP servers, one standing for the main API and
 * one for the sign-in service, and judges it by the requests that reach them. A test normally
 * stores a token pair, builds a client with its own sign-in state through the shared set-up, makes
 * calls, then checks the recorded requests, the stored pair, the toast and the signed-in user. The
 * servers outlive the tests while handlers and request records are renewed, so the tests must run
 * one after another. Later groups add refused refreshes, a phone clock ahead of the server, and a
 * change of user during a call.
 */
import { isAxiosError, isCancel } from 'axios';

import { AuthUnauthorizedHttpError } from '@/core/auth/authErrors';
import {
  makeExpiringPair,
  makeTestAuthClient,
  makeValidPair,
  pairAnswer,
  REFRESH_PATH,
  storedPair,
  storePairSecurely,
} from '@/core/auth/testing/makeTestAuthClient';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { SignInEndedError } from '@/core/errors/cancellation';
import { handleError } from '@/core/errors/handleError';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';

import { fakeSecureStore } from '../../../jest/mocks/secureStore';
import { sentryMock } from '../../../jest/mocks/sentry';
import { buildClientConfig } from './apiConfigs';
import { createAuthenticatedHttpClient } from './createAuthenticatedHttpClient';
import { routes, startTestServer, type TestHandler, type TestServer } from './testing/testServer';

const SHIFTS = '/v3/api/shifts';
const EXPIRED_ANSWER = { status: 401, body: { message: 'EXPIRED_JWT' } };
/**
 * The key sits in a JSON string inside `message`, not beside it. The refusal carries no wording of
 * its own, which is why the toast expected further down shows the HTTP client's status text.
 */
const invalidTokenRefusal = {
  status: 401,
  body: { message: JSON.stringify({ key: 'INVALID_TOKEN' }) },
};
/**
 * Saved in the store by the set-up so that a sign-out can be seen: the user turns from this record
 * to null. The cast skips the fields that no test here reads.
 */
const USER = { id: '42', type: 'users', attributes: {} } as unknown as CurrentUser;

let api: TestServer;
let auth: TestServer;
const toast = quietFailureToast();
quietConsoleWarn();

beforeAll(async () => {
  [api, auth] = await Promise.all([startTestServer(), startTestServer()]);
});
afterAll(() => Promise.all([api.close(), auth.close()]));

// The servers are shared by the whole file, so their records are emptied first; otherwise a count
// such as "one refresh" would include requests of earlier tests.
beforeEach(() => {
  api.clearRequests();
  auth.clearRequests();
});

// A later expiry than any pair the tests start with, so its tokens differ from theirs.
const RENEWED = makeTestTokenPair({ exp: Math.floor(Date.now() / 1000) + 7200 });

/** The main API answers the renewed bearer, and calls the old one expired. */
const acceptOnly =
  (token: string, body: unknown = { data: 'second answer' }): TestHandler =>
  (request) =>
    request.headers.authorization === `Bearer ${token}` ? { body } : EXPIRED_ANSWER;

/**
 * Call it once per test: it replaces the handlers of both shared servers, so a second call would
 * change the answers seen by the first client. By default the API succeeds and a refresh yields
 * `RENEWED`.
 */
function setUp({
  apiHandler = () => ({ body: { data: [] } }),
  refresh = { body: pairAnswer(RENEWED) },
}: { apiHandler?: TestHandler; refresh?: Parameters<typeof routes>[0][string] } = {}) {
  api.setHandler(apiHandler);
  auth.setHandler(routes({ [`POST ${REFRESH_PATH}`]: refresh }));
  const signIn = makeTestAuthClient(auth.baseUrl);
  const log = { info: jest.fn() };
  // No time-out is passed, so delayed handlers cannot fail a call by themselves; the time-out test
  // builds its own client for that reason.
  const client = createAuthenticatedHttpClient(
    buildClientConfig(api.baseUrl, 'it'),
    signIn.authClient,
    log,
  );
  signIn.store.dispatch(userActions.saveUser(USER));
  return { client, log, ...signIn };
}

const refreshes = () => auth.requestsTo('POST', REFRESH_PATH);
/**
 * Turns a rejection into a value and a success into undefined, so a call that wrongly succeeds
 * fails the checks on its error. Its handler is attached at once, which lets a test hold the
 * promise while it does other work without an unhandled rejection.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('HttpClient request stage', () => {
  it('sends the four client headers and the bearer of the held pair', async () => {
    const pair = makeValidPair();
    storePairSecurely(pair);
    const { client } = setUp();

    await client.post(SHIFTS, { a: 1 });

    // Node gives incoming header names in lower case, hence the spelling here. A partial match is
    // used because the HTTP client adds headers of its own, such as the host.
    expect(api.requests[0]?.headers).toMatchObject({
      accept: 'application/json',
      'x-source-client': 'tarvinApp:mobile',
      'content-type': 'application/json',
      'accept-language': 'it',
      authorization: `Bearer ${pair.token}`,
    });
    expect(api.requests[0]?.json).toEqual({ a: 1 });
  });

  it('without a pair sends no Authorization, not even one the caller set', async () => {
    const { client } = setUp();
    // With no pair held, the request stage deletes the header instead of leaving it alone, so a
    // caller cannot slip in a token of its own.
    await client.get(SHIFTS, { headers: { Authorization: 'Bearer forged' } });
    expect(api.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('replaces an Authorization that the caller set', async () => {
    const pair = makeValidPair();
    storePairSecurely(pair);
    const { client } = setUp();
    await client.get(SHIFTS, { headers: { Authorization: 'Bearer forged' } });
    expect(api.requests[0]?.headers.authorization).toBe(`Bearer ${pair.token}`);
  });

  it('sends list parameters as name[]=value and leaves absent ones out', async () => {
    const { client } = setUp();
    await client.get(SHIFTS, {
      params: { shop_ids: [3, 4], start_date: '2024-06-03', user_id: null, team: undefined },
    });
    expect(api.requests[0]?.url).toBe(`${SHIFTS}?shop_ids[]=3&shop_ids[]=4&start_date=2024-06-03`);
  });

  it('logs the method, address and query parameters only', async () => {
    storePairSecurely(makeValidPair());
    const { client, log } = setUp();

    await client.get(SHIFTS, { params: { ids: [1] } });
    // The body holds a password on purpose: the expected log entry has the method, address and
    // `params`, so logging the request data would break the comparison.
    await client.request({ method: 'delete', url: '/v3/api/notes/1', data: { password: 'x' } });

    expect(log.info.mock.calls).toEqual([
      [`Call GET ${api.baseUrl}${SHIFTS}`, { params: { ids: [1] } }],
      [`Call DELETE ${api.baseUrl}/v3/api/notes/1`, { params: undefined }],
    ]);
  });

  it('keeps a call on its server when its path names another host', async () => {
    storePairSecurely(makeValidPair());
    const { client } = setUp();
    // The client is built with `allowAbsoluteUrls: false`, so the full address is appended to the
    // API's base address as a path. Without that option the bearer token would travel to the other
    // server. How the call ends does not matter here, hence the swallowed failure.
    await client.get(`${auth.baseUrl}/steal`).catch(() => undefined);
    expect(auth.requests).toHaveLength(0);
    expect(api.requests[0]?.url).toContain('/steal');
  });
});

describe('HttpClient answers', () => {
  // A 401 alone is not enough to start a refresh: two of these rows have that status, but not the
  // expired-token message.
  it.each<[string, { status: number; body?: unknown }]>([
    ['without a body', { status: 403 }],
    ['without a message', { status: 401, body: { error: 'x' } }],
    ['with another message', { status: 401, body: { message: 'NOPE' } }],
  ])('an error answer %s reaches the caller unchanged, without any refresh', async (_, reply) => {
    storePairSecurely(makeValidPair());
    const { client } = setUp({ apiHandler: () => reply });

    const error = await failureOf(client.get(SHIFTS));

    expect(isAxiosError(error) && error.response?.status).toBe(reply.status);
    expect(isAxiosError(error) && error.response?.data).toEqual(reply.body ?? '');
    expect(refreshes()).toHaveLength(0);
  });

  it('a failure without any answer is passed on as it is', async () => {
    storePairSecurely(makeValidPair());
    const { client, dispatched } = setUp({ apiHandler: () => ({ dropConnection: true }) });

    const error = await failureOf(client.get(SHIFTS));

    // If the failure were not an axios error, the expression would be false rather than undefined,
    // so this line checks both the kind of error and the lack of a response.
    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(refreshes()).toHaveLength(0);
    // Asked in both stages, each dispatching the licences.
    expect(dispatched.filter((a) => a.type === userActions.saveUserLicenses.type)).toHaveLength(2);
  });

  it('a server that never answers fails the call at the time-out, without any refresh', async () => {
    storePairSecurely(makeValidPair());
    const signIn = makeTestAuthClient(auth.baseUrl);
    // The promise never settles, so the client's own 100 ms limit is what ends the call.
    api.setHandler(() => new Promise<never>(() => undefined));
    const client = createAuthenticatedHttpClient(
      buildClientConfig(api.baseUrl, 'it'),
      signIn.authClient,
      { info: jest.fn() },
      { timeout: 100 },
    );

    const error = await failureOf(client.get(SHIFTS));

    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
    expect(isAxiosError(error) && error.message).toBe('timeout of 100ms exceeded');
    expect(api.requests).toHaveLength(1);
    expect(refreshes()).toHaveLength(0);
  });

  // The pair still looks valid, so the request stage sends it unrefreshed. The 401 then leads the
  // response stage to find the same pair still held, refresh it, and repeat the call with
  // `RENEWED`.
  it('an expired-token answer: refresh, new pair stored, call sent once more with the new bearer', async () => {
    const old = makeValidPair();
    storePairSecurely(old);
    const { client, authClient } = setUp({ apiHandler: acceptOnly(RENEWED.token) });

    const response = await client.get(SHIFTS, { params: { ids: [1] } });

    expect(response.data).toEqual({ data: 'second answer' });
    // Both the address and the query must match: the repeat is built from the failed request's
    // configuration, so `ids[]=1` has to survive the second serialization.
    expect(api.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      [`${SHIFTS}?ids[]=1`, `Bearer ${old.token}`],
      [`${SHIFTS}?ids[]=1`, `Bearer ${RENEWED.token}`],
    ]);
    expect(refreshes().map((r) => r.json)).toEqual([
      { refresh_token: old.refreshToken, included_authorizations: ['punchClock'] },
    ]);
    // The new pair must land in secure storage and in memory: the first serves the next launch,
    // the second the next call.
    expect(storedPair()).toEqual(RENEWED);
    expect(authClient.authToken).toMatchObject(RENEWED);
  });

  it('repeats a body call with its body', async () => {
    storePairSecurely(makeValidPair());
    const { client } = setUp({ apiHandler: acceptOnly(RENEWED.token) });
    await client.patch('/v3/api/notes/1', { note: { text: 'é' } });
    // By the time of the repeat the body has already been turned into a JSON string. Equal parsed
    // bodies show that it was not encoded a second time, and the accented letter that its encoding
    // held.
    expect(api.requests.map((r) => r.json)).toEqual([
      { note: { text: 'é' } },
      { note: { text: 'é' } },
    ]);
  });

  it('repeats a call that named its own base address to that same server', async () => {
    storePairSecurely(makeValidPair());
    // This third server accepts the renewed token alone, so it sees two requests: the old bearer,
    // then the new one. Had the repeat gone to the default base address, the API's record would
    // not be empty.
    const documents = await startTestServer(acceptOnly(RENEWED.token, { documents: [] }));
    try {
      const { client } = setUp();
      const response = await client.get('/documents', { baseURL: documents.baseUrl });
      expect(response.data).toEqual({ documents: [] });
      expect(documents.requests).toHaveLength(2);
      expect(api.requests).toHaveLength(0);
    } finally {
      await documents.close();
    }
  });

  // The repeat carries `repeatedAfterTokenRefresh`, so its own 401 is rethrown at once and the
  // first call's failure is what the caller receives. That gives two sends and one refresh, not a
  // loop.
  it('repeats at most once: a server that keeps answering "expired" gives the call its own failure', async () => {
    storePairSecurely(makeValidPair());
    const { client } = setUp({ apiHandler: () => EXPIRED_ANSWER });

    const error = await failureOf(client.get(SHIFTS));

    expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'EXPIRED_JWT' });
    expect(api.requests).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
  });

  it('three concurrent calls with an expiring token make exactly one refresh and all succeed', async () => {
    storePairSecurely(makeExpiringPair());
    // The 30 ms delay keeps the first refresh open while the other two calls ask for a token, so
    // they have to join it.
    const { client } = setUp({
      apiHandler: acceptOnly(RENEWED.token, { ok: true }),
      refresh: { body: pairAnswer(RENEWED), delayMs: 30 },
    });

    const answers = await Promise.all([
      client.get(SHIFTS),
      client.get('/v3/api/shops'),
      client.post('/v3/api/notes', {}),
    ]);

    expect(refreshes()).toHaveLength(1);
    expect(answers.map((answer) => answer.data)).toEqual([
      { ok: true },
      { ok: true },
      { ok: true },
    ]);
    // The refresh happens before sending here, so there are three requests in total and none of
    // them carries the old token.
    expect(api.requests.map((r) => r.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${RENEWED.token}`),
    );
  });

  it('a call answered "expired" after another call renewed the pair is repeated without a refresh', async () => {
    const old = makeValidPair();
    storePairSecurely(old);
    // `/fast` is refused at once and renews the pair; `/slow` is refused only after 80 ms. By then
    // the held pair is `RENEWED` while the request went out with the old bearer, so the mismatch
    // leads straight to a repeat: one refresh for two refused calls.
    const { client } = setUp({
      apiHandler: (request) =>
        request.headers.authorization === `Bearer ${RENEWED.token}`
          ? { body: { path: request.path } }
          : { ...EXPIRED_ANSWER, delayMs: request.path === '/slow' ? 80 : 0 },
    });

    const answers = await Promise.all([client.get('/slow'), client.get('/fast')]);

    expect(answers.map((answer) => answer.data)).toEqual([{ path: '/slow' }, { path: '/fast' }]);
    expect(refreshes()).toHaveLength(1);
    expect(api.requestsTo('GET', '/slow')).toHaveLength(2);
  });

  it('three concurrent expired-token answers share one refresh and are each repeated once', async () => {
    storePairSecurely(makeValidPair());
    const { client } = setUp({
      apiHandler: acceptOnly(RENEWED.token, { ok: true }),
      refresh: { body: pairAnswer(RENEWED), delayMs: 30 },
    });

    // The differing `page` values keep the calls from being identical GETs, which the client would
    // merge into one request. Three calls sent twice each make the six requests expected below.
    await Promise.all([1, 2, 3].map((page) => client.get(SHIFTS, { params: { page } })));

    expect(refreshes()).toHaveLength(1);
    expect(api.requests).toHaveLength(6);
  });
});

describe('HttpClient after a refused refresh', () => {
  it('"INVALID_TOKEN": one toast with its message, sign-out, and the caller gets its own failure', async () => {
    storePairSecurely(makeValidPair());
    const { client, store } = setUp({
      apiHandler: () => EXPIRED_ANSWER,
      refresh: invalidTokenRefusal,
    });

    const error = await failureOf(client.get(SHIFTS));

    // The caller sees the answer to its own call, not the refusal of the refresh that was tried on
    // its behalf.
    expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'EXPIRED_JWT' });
    expect(toast.mock.calls).toEqual([['Request failed with status code 401']]);
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(store.getState().currentUser.user).toBeNull();
  });

  // The expiring pair makes the refresh run in the request stage. Its failure is wrapped, passed
  // on to the response stage, handled there once, and unwrapped, so the caller gets the original
  // error object.
  it('"INVALID_TOKEN" while preparing the call: never sent, not refreshed again, one toast', async () => {
    storePairSecurely(makeExpiringPair());
    const { client, store } = setUp({ refresh: invalidTokenRefusal });

    const error = await failureOf(client.get(SHIFTS));

    expect(error).toBeInstanceOf(AuthUnauthorizedHttpError);
    expect(error).toHaveProperty('key', 'INVALID_TOKEN');
    expect(api.requests).toHaveLength(0);
    expect(refreshes()).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(store.getState().currentUser.user).toBeNull();
  });
});

describe('HttpClient with the phone clock ahead of the server', () => {
  // Every pair the service gives still looks expiring to the phone.
  const aheadPair = () => makeExpiringPair();

  // The token comes back marked as refreshed, so the request stage attaches it without testing its
  // expiry again. Without that mark, a pair that always looks expiring would be refreshed a second
  // time for the same call.
  it('sends a call with the pair of its one refresh, even when that pair looks expiring', async () => {
    storePairSecurely(makeExpiringPair());
    const renewed = aheadPair();
    const { client } = setUp({
      apiHandler: acceptOnly(renewed.token),
      refresh: { body: pairAnswer(renewed) },
    });

    await expect(client.get(SHIFTS)).resolves.toHaveProperty('data', { data: 'second answer' });

    expect(refreshes()).toHaveLength(1);
    expect(api.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${renewed.token}`,
    ]);
  });

  it('repeats an expired-token answer once, without a second refresh, and gives the call its own failure', async () => {
    storePairSecurely(makeValidPair());
    const { client, store } = setUp({
      apiHandler: () => EXPIRED_ANSWER,
      refresh: [{ body: pairAnswer(aheadPair()) }, invalidTokenRefusal],
    });

    const error = await failureOf(client.get(SHIFTS));

    expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'EXPIRED_JWT' });
    expect(refreshes()).toHaveLength(1);
    expect(api.requests).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().currentUser.user).toEqual(USER);
  });

  // The refresh before sending uses up the call's one refresh. The 401 then finds the held pair
  // equal to the one sent, so there is neither a newer token to repeat with nor a refresh left:
  // one request in all.
  it('lets a call refreshed before it was sent go unrefreshed on an expired-token answer', async () => {
    storePairSecurely(makeExpiringPair());
    const { client } = setUp({
      apiHandler: () => EXPIRED_ANSWER,
      refresh: { body: pairAnswer(aheadPair()) },
    });

    await failureOf(client.get(SHIFTS));

    expect(refreshes()).toHaveLength(1);
    expect(api.requests).toHaveLength(1);
  });
});

describe('HttpClient after a refused refresh, continued', () => {
  it('concurrent calls refused together show one toast and sign out once', async () => {
    storePairSecurely(makeExpiringPair());
    const { client, dispatched } = setUp({
      refresh: { ...invalidTokenRefusal, delayMs: 20 },
    });

    // All three wait on the same refresh and receive its failure. The client remembers failure
    // objects it has handled, so the first one shows the toast and signs out, and the others just
    // fail.
    await Promise.all([1, 2, 3].map(() => failureOf(client.get(SHIFTS))));

    expect(toast).toHaveBeenCalledTimes(1);
    expect(dispatched.filter((a) => a.type === 'currentUser/logOutUser')).toHaveLength(1);
  });

  it('"INVALID_TOKEN" with an empty message signs out without a toast', async () => {
    storePairSecurely(makeValidPair());
    const { client, authClient, store } = setUp({ apiHandler: () => EXPIRED_ANSWER });
    // Rejects inside the sign-in client without asking the refresh server, which lets the test
    // choose the failure's message itself.
    jest
      .spyOn(authClient.authClient, 'refreshToken')
      .mockRejectedValue(new AuthUnauthorizedHttpError('', 'INVALID_TOKEN'));

    const error = await failureOf(client.get(SHIFTS));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().currentUser.user).toBeNull();
  });

  // Ending the session depends on the `INVALID_TOKEN` key, not on the status: other refusals, and
  // a lost connection, must leave the pair and the user in place.
  it.each([
    ['an expired refresh token', { status: 401, body: { message: 'EXPIRED_JWT' } }],
    ['another key', { status: 401, body: { message: JSON.stringify({ key: 'OTHER' }) } }],
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['no answer', { dropConnection: true }],
  ])(
    'refused with %s: no toast, no sign-out, the caller gets its own failure',
    async (_, refusal) => {
      const pair = makeValidPair();
      storePairSecurely(pair);
      const { client, store, authClient } = setUp({
        apiHandler: () => EXPIRED_ANSWER,
        refresh: refusal,
      });

      const error = await failureOf(client.get(SHIFTS));

      expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'EXPIRED_JWT' });
      expect(toast).not.toHaveBeenCalled();
      expect(storedPair()).toEqual(pair);
      expect(authClient.authToken).toMatchObject(pair);
      expect(store.getState().currentUser.user).toEqual(USER);
    },
  );
});

describe('HttpClient across a sign-out and another sign-in', () => {
  // Another subject and an expiry of 3600 seconds rather than 7200 keep B's tokens apart from
  // `RENEWED`, so a recorded bearer tells whose token was used.
  const USER_B = makeTestTokenPair({ sub: 77, exp: Math.floor(Date.now() / 1000) + 3600 });
  const LOGIN_PATH = '/v3/login';
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Replaces the sign-in handler that `setUp` has just installed, because these tests need a login
  // route beside the refresh route.
  function setUpTwoUsers(refresh: Parameters<typeof routes>[0][string], apiHandler: TestHandler) {
    const context = setUp({ apiHandler });
    auth.setHandler(
      routes({
        [`POST ${REFRESH_PATH}`]: refresh,
        [`POST ${LOGIN_PATH}`]: { body: pairAnswer(USER_B) },
      }),
    );
    // The order matters: the sign-out ends A's session and aborts its signal before B's login
    // begins a new one.
    const switchToUserB = async () => {
      await context.authClient.logout();
      await context.authClient.login({ email: 'b@b.test', password: 'pw', rememberMe: true });
    };
    return { ...context, switchToUserB };
  }

  const sentWith = (token: string) =>
    api.requests.filter((request) => request.headers.authorization === `Bearer ${token}`);

  // The API would answer B's token with a success, so a call wrongly repeated after the switch
  // would show up as no error at all. The switch starts at about 20 ms, well before the expired
  // answer due at 80 ms.
  it("calls off A's call still running at sign-out, and never sends it with B's token", async () => {
    storePairSecurely(makeValidPair());
    const { client, switchToUserB } = setUpTwoUsers({ body: pairAnswer(RENEWED) }, (request) =>
      request.headers.authorization === `Bearer ${USER_B.token}`
        ? { body: { data: "B's answer" } }
        : { ...EXPIRED_ANSWER, delayMs: 80 },
    );

    const call = failureOf(client.get(SHIFTS));
    await wait(20);
    await switchToUserB();
    const error = await call;

    // The session's signal is joined to the request, so the sign-out cancels it in flight; the
    // expired answer is never acted on and no refresh follows.
    expect(isCancel(error)).toBe(true);
    expect(sentWith(USER_B.token)).toHaveLength(0);
    expect(refreshes()).toHaveLength(0);
  });

  // The call is still waiting for its token when the user changes, so nothing has been sent that
  // could be cancelled. It fails with `SignInEndedError` instead, and B's pair must remain both in
  // memory and in storage.
  it("never hands B's pair to A's call waiting for a refresh, and fails it", async () => {
    storePairSecurely(makeExpiringPair());
    const { client, authClient, switchToUserB } = setUpTwoUsers(
      { body: pairAnswer(RENEWED), delayMs: 80 },
      () => ({ body: { data: 'answer' } }),
    );

    const call = failureOf(client.get(SHIFTS));
    await wait(20);
    await switchToUserB();
    const error = await call;

    expect(error).toBeInstanceOf(SignInEndedError);
    expect(api.requests).toHaveLength(0);
    expect(authClient.authToken).toMatchObject(USER_B);
    expect(storedPair()).toEqual(USER_B);
  });

  it("does not sign B out when A's refresh is refused after B signed in", async () => {
    storePairSecurely(makeExpiringPair());
    const { client, authClient, switchToUserB } = setUpTwoUsers(
      { ...invalidTokenRefusal, delayMs: 80 },
      () => ({ body: { data: 'answer' } }),
    );

    const call = failureOf(client.get(SHIFTS));
    await wait(20);
    await switchToUserB();
    await call;
    // A short pause after the call settles, so that work it may have set off has time to show
    // before B's pair is checked.
    await wait(20);

    expect(toast).not.toHaveBeenCalled();
    expect(authClient.authToken).toMatchObject(USER_B);
    expect(storedPair()).toEqual(USER_B);
  });

  it("refuses to renew A's refresh token once B is signed in", async () => {
    const userA = makeValidPair();
    storePairSecurely(userA);
    const { authClient, switchToUserB } = setUpTwoUsers({ body: pairAnswer(RENEWED) }, () => ({
      body: {},
    }));
    // No call goes through the HTTP client in this test, so this read is what makes the sign-in
    // client hold A's pair before the switch.
    await authClient.getAuthToken();
    await switchToUserB();

    // A's refresh token is handed over explicitly, as a late caller might do. It must be rejected
    // locally: the request count below shows that the service was not asked.
    await expect(
      authClient.refreshToken({ refreshToken: userA.refreshToken }),
    ).rejects.toBeInstanceOf(SignInEndedError);
    expect(refreshes()).toHaveLength(0);
  });

  it('a call cancelled by the sign-out is neither reported nor shown', async () => {
    // Reports left on this shared mock by earlier tests would otherwise make the check below fail.
    sentryMock.captureException.mockClear();
    storePairSecurely(makeValidPair());
    const { client, authClient } = setUpTwoUsers({ body: pairAnswer(RENEWED) }, () => ({
      body: {},
      delayMs: 80,
    }));

    const call = failureOf(client.get(SHIFTS));
    await wait(20);
    await authClient.logout();
    // Both reporting and a toast are requested here, so their absence comes from how `handleError`
    // treats a cancelled call, not from the options passed.
    handleError(await call, {
      message: 'Fetch shifts',
      reportToMonitoringTool: true,
      failureToast: 'x',
    });

    expect(sentryMock.captureException).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
