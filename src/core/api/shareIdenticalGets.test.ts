/*
 * Checks when GET calls that are out at the same time share one request, and when they must not.
 * Two local servers play the main API and the authentication service; the number of requests the
 * first one received tells whether calls were joined. `setUp` builds a fresh client and sign-in
 * for a test, and answers are delayed so that calls overlap. The later tests cover what sharing
 * must not disturb: cancelling, failures, token refresh and sign-out.
 */
import { waitFor } from '@testing-library/react-native';
import { isAxiosError, isCancel } from 'axios';

import {
  makeTestAuthClient,
  makeValidPair,
  pairAnswer,
  REFRESH_PATH,
  storePairSecurely,
} from '@/core/auth/testing/makeTestAuthClient';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { buildClientConfig } from './apiConfigs';
import { createAuthenticatedHttpClient } from './createAuthenticatedHttpClient';
import { trackWrite } from './shareIdenticalGets';
import { routes, startTestServer, type TestHandler, type TestServer } from './testing/testServer';

const PLANNING = '/v3/api/users/42/shifts';
const USER = { id: '42', type: 'users', attributes: {} } as unknown as CurrentUser;

let api: TestServer;
let auth: TestServer;
quietFailureToast();
quietConsoleWarn();

beforeAll(async () => {
  [api, auth] = await Promise.all([startTestServer(), startTestServer()]);
});
afterAll(() => Promise.all([api.close(), auth.close()]));
beforeEach(() => {
  api.clearRequests();
  auth.clearRequests();
});

/** Answers each call after a while, so that calls made together are in flight together. */
const slowly =
  (reply: { status?: number; body?: unknown } = {}): TestHandler =>
  (request) => ({ delayMs: 60, body: { path: request.url }, ...reply });

/**
 * The tests store a token pair before they call this. The main API's handler is set again here, so
 * one test's answers do not carry over to the next.
 */
function setUp(apiHandler: TestHandler = slowly()) {
  api.setHandler(apiHandler);
  const signIn = makeTestAuthClient(auth.baseUrl);
  signIn.store.dispatch(userActions.saveUser(USER));
  const client = createAuthenticatedHttpClient(
    buildClientConfig(api.baseUrl, 'fr'),
    signIn.authClient,
    { info: jest.fn() },
    { timeout: 5000 },
  );
  return { client, ...signIn };
}

/**
 * Turns a rejection into a value, so that `Promise.all` waits for both calls instead of stopping
 * at the first failure, and a call that fails early is not reported as unhandled.
 */
const outcomeOf = (call: Promise<{ data: unknown }>) =>
  call.then(
    (answer) => ({ answer }),
    (error: unknown) => ({ error }),
  );

describe('identical GETs in flight together', () => {
  it('go out once, and every caller gets the answer as its own', async () => {
    storePairSecurely(makeValidPair());
    const { client } = setUp();
    const params = { start_date: '2024-01-01', end_date: '2024-12-31', ids: [1, 2] };

    // The two `params` are separate objects with equal content, so calls are matched by what they
    // ask for and not by object identity.
    const [first, second] = await Promise.all([
      client.get(PLANNING, { params }),
      client.get(PLANNING, { params: { ...params } }),
    ]);

    expect(api.requests).toHaveLength(1);
    expect(first.data).toEqual({ path: api.requests[0]?.url });
    expect(second.data).toEqual(first.data);
    // Each caller may change its answer without touching the other's.
    expect(second.data).not.toBe(first.data);
    expect(second.config.params).not.toBe(first.config.params);
  });

  it('are sent anew once the answer has arrived', async () => {
    storePairSecurely(makeValidPair());
    const { client } = setUp();
    // Waiting for the first answer ends the sharing: a finished answer is not kept as a cache.
    await client.get(PLANNING);
    await client.get(PLANNING);
    expect(api.requests).toHaveLength(2);
  });

  // A row gives its name, an optional handler and the calls to make; an undefined handler makes
  // `setUp` fall back on `slowly()`, whose 60 ms keep the first call out while the second is sent.
  it.each<
    [
      string,
      Parameters<typeof setUp>[0] | undefined,
      (client: ReturnType<typeof setUp>) => Promise<unknown>[],
    ]
  >([
    [
      'other query parameters',
      undefined,
      ({ client }) => [
        client.get(PLANNING, { params: { start_date: '2024-01-01' } }),
        client.get(PLANNING, { params: { start_date: '2024-01-08' } }),
      ],
    ],
    [
      'another language',
      undefined,
      ({ client }) => [
        client.get(PLANNING),
        client.get(PLANNING, { headers: { 'Accept-Language': 'de' } }),
      ],
    ],
    ['another method', undefined, ({ client }) => [client.get(PLANNING), client.delete(PLANNING)]],
    [
      'another bearer token',
      undefined,
      ({ client, authClient }) => {
        // Left unawaited on purpose: the token must change after this request has reached the
        // server but before its answer is back.
        const first = client.get(PLANNING);
        // The pair is renewed while the first call is out: the next one carries the new token.
        const second = waitFor(() => expect(api.requests).toHaveLength(1))
          .then(() =>
            authClient.setAuthToken(
              new TokenMobileModel(
                makeTestTokenPair({ exp: Math.floor(Date.now() / 1000) + 7200 }),
              ),
            ),
          )
          .then(() => client.get(PLANNING));
        return [first, second];
      },
    ],
  ])('with %s are two requests', async (_, handler, calls) => {
    storePairSecurely(makeValidPair());
    const context = setUp(handler);

    await Promise.all(calls(context));

    expect(api.requests).toHaveLength(2);
  });

  // A read sent before a write may hold the state from before it, so a read asked for afterwards
  // needs a request of its own. `trackWrite` covers writes that do not go through this client.
  it.each<[string, (client: ReturnType<typeof setUp>['client']) => Promise<unknown>]>([
    ['a write through the client', (client) => client.post('/v3/api/notes', { a: 1 })],
    [
      'a write made elsewhere',
      () => trackWrite(() => new Promise((resolve) => setTimeout(resolve, 10))),
    ],
  ])('asked for after %s never join one sent before it', async (_, write) => {
    storePairSecurely(makeValidPair());
    // The first read is still out when the write has ended.
    const { client } = setUp((request) => ({ delayMs: request.method === 'GET' ? 150 : 0 }));

    const before = client.get(PLANNING);
    // The read must have arrived before the write starts, or the order under test would not be
    // certain.
    await waitFor(() => expect(api.requestsTo('GET', PLANNING)).toHaveLength(1));
    await write(client);
    const after = client.get(PLANNING);
    await Promise.all([before, after]);

    expect(api.requestsTo('GET', PLANNING)).toHaveLength(2);
  });

  it('POST, PATCH and DELETE calls are never shared', async () => {
    storePairSecurely(makeValidPair());
    const { client } = setUp();
    // Bodies and addresses are equal in pairs, so nothing but the method keeps these four calls
    // apart.
    await Promise.all([
      client.post(PLANNING, { a: 1 }),
      client.post(PLANNING, { a: 1 }),
      client.delete(PLANNING),
      client.delete(PLANNING),
    ]);
    expect(api.requests).toHaveLength(4);
  });

  it("call off one caller's call when it cancels, and answer the other", async () => {
    storePairSecurely(makeValidPair());
    const { client } = setUp();
    const own = new AbortController();

    const cancelled = outcomeOf(client.get(PLANNING, { signal: own.signal }));
    const kept = outcomeOf(client.get(PLANNING));
    // The abort comes at 20 ms, well before the answer at 60 ms, while both callers are waiting on
    // the one request.
    setTimeout(() => own.abort(), 20);

    const [mine, theirs] = await Promise.all([cancelled, kept]);
    expect('error' in mine && isCancel(mine.error)).toBe(true);
    expect('answer' in theirs && theirs.answer.data).toEqual({ path: PLANNING });
    // The caller that cancels is the one that asked first, yet its leaving neither ends the
    // request for the other nor causes a second one.
    expect(api.requests).toHaveLength(1);
  });

  it('bring a failure to every caller, each with its own request description', async () => {
    storePairSecurely(makeValidPair());
    // The reply is spread last in `slowly`, so this body replaces the default one with the path.
    const { client } = setUp(slowly({ status: 500, body: { message: 'Internal server error' } }));

    const outcomes = await Promise.all([
      outcomeOf(client.get(PLANNING, { params: { n: 1 } })),
      outcomeOf(client.get(PLANNING, { params: { n: 1 } })),
    ]);

    expect(api.requests).toHaveLength(1);
    const failures = outcomes.map((outcome) => ('error' in outcome ? outcome.error : undefined));
    for (const failure of failures) {
      expect(isAxiosError(failure) && failure.response?.status).toBe(500);
      expect(isAxiosError(failure) && failure.response?.data).toEqual({
        message: 'Internal server error',
      });
    }
    // Separate error objects with separate configs let a caller's failure handling change its own
    // without touching the other's.
    expect(failures[0]).not.toBe(failures[1]);
    expect(isAxiosError(failures[0]) && failures[0].config).not.toBe(
      isAxiosError(failures[1]) && failures[1].config,
    );
  });

  it('answered "expired token" share one refresh, and every caller gets the renewed answer', async () => {
    storePairSecurely(makeValidPair());
    const renewed = makeTestTokenPair({ exp: Math.floor(Date.now() / 1000) + 7200 });
    // The server decides by the token: the stored one is refused after 40 ms, long enough for both
    // calls to be waiting, and the renewed one is accepted.
    const { client } = setUp((request) =>
      request.headers.authorization === `Bearer ${renewed.token}`
        ? { body: { data: 'renewed' } }
        : { delayMs: 40, status: 401, body: { message: 'EXPIRED_JWT' } },
    );
    auth.setHandler(routes({ [`POST ${REFRESH_PATH}`]: { body: pairAnswer(renewed) } }));

    const answers = await Promise.all([client.get(PLANNING), client.get(PLANNING)]);

    expect(answers.map((answer) => answer.data)).toEqual([
      { data: 'renewed' },
      { data: 'renewed' },
    ]);
    expect(auth.requestsTo('POST', REFRESH_PATH)).toHaveLength(1);
    // At most three: one shared request that is refused, then one or two repeats with the new
    // token, depending on whether the repeats are shared too.
    expect(api.requests.length).toBeLessThanOrEqual(3);
  });

  it('are all called off at sign-out', async () => {
    storePairSecurely(makeValidPair());
    const { client, authClient } = setUp(slowly());

    const calls = [outcomeOf(client.get(PLANNING)), outcomeOf(client.get(PLANNING))];
    // Signing out once the request has arrived makes sure that a call in flight is called off, not
    // one still waiting to be sent.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await authClient.logout();
    const outcomes = await Promise.all(calls);

    // Both callers must see a cancellation, which `mayHaveBeenWritten` and other failure handling
    // can tell from a real failure.
    expect(outcomes.every((outcome) => 'error' in outcome && isCancel(outcome.error))).toBe(true);
    expect(api.requests).toHaveLength(1);
  });
});
