/*
 * Follows one lookup from the token held by the shared sign-in client to the request on a local
 * server and back. The tests cover a stored token, no token, a service failure and a sign-out
 * during the call. The shared client and the server outlive each test, so the token in memory and
 * the recorded requests are reset before each.
 */
import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { AuthClient } from '@/core/auth/AuthClient';
import { authClient } from '@/core/auth/sharedAuthClient';
import { SignInEndedError } from '@/core/errors/cancellation';
import { makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { fakeSecureStore } from '../../../jest/mocks/secureStore';
import { SvcEmployeesClient } from './SvcEmployeesClient';

const RECORD = {
  userId: 42,
  shopId: 4,
  initializationCounter: 3,
  initializationDate: '2024-01-01T00:00:00.000Z',
  updates: [],
  absenceType: 'RTT',
  createdAt: '2024-01-01T08:00:00.000Z',
  updatedAt: '2024-01-01T08:00:00.000Z',
};

describe('SvcEmployeesClient', () => {
  let server: TestServer;
  let client: SvcEmployeesClient;

  beforeAll(async () => {
    server = await startTestServer(
      routes({
        'GET /v1/absence-configs': (request) =>
          request.query.get('userId') === '42'
            ? { body: RECORD }
            : { status: 404, body: { message: 'Absence config not found' } },
      }),
    );
    client = new SvcEmployeesClient(server.baseUrl);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.clearRequests();
    authClient.authToken = null;
  });

  // Writes the pair straight into the fake secure store, bypassing the sign-in client, which must
  // then find it there by itself.
  const signIn = () => {
    const pair = makeTestTokenPair({ sub: 42 });
    fakeSecureStore.entries.set(AuthClient.KEY_STORE_ACCESS_TOKEN, pair.token);
    fakeSecureStore.entries.set(AuthClient.KEY_STORE_REFRESH_TOKEN, pair.refreshToken);
    return pair;
  };

  it('sends the stored access token and gives the record', async () => {
    const { token } = signIn();
    await expect(client.findOneByShopIdAbsenceTypeUserId('4', 'RTT', '42')).resolves.toEqual(
      RECORD,
    );
    const [request] = server.requestsTo('GET', '/v1/absence-configs');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['x-source-client']).toBe('tarvinApp:mobile');
    expect(Object.fromEntries(request.query)).toEqual({
      shopId: '4',
      absenceType: 'RTT',
      userId: '42',
    });
  });

  // The missing pair is noticed before the factory is called, hence no request at all.
  it('fails with "Missing authentication token" and sends nothing without a token pair', async () => {
    await expect(client.findOneByShopIdAbsenceTypeUserId('4', 'RTT', '42')).rejects.toThrow(
      'Missing authentication token',
    );
    expect(server.requests).toHaveLength(0);
  });

  // The sign-in has not ended, so the original error is rethrown unchanged, and the client's 0
  // retries leave a single request.
  it('passes the service failure on with its status, sent once', async () => {
    signIn();
    await expect(client.findOneByShopIdAbsenceTypeUserId('4', 'RTT', '7')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(server.requests).toHaveLength(1);
  });

  it('calls off a call still running at sign-out: its answer never comes back', async () => {
    await authClient.setAuthToken(
      new TokenMobileModel(
        makeTestTokenPair({ sub: 42, exp: Math.floor(Date.now() / 1000) + 3600 }),
      ),
    );
    // The 300 ms delay keeps the answer pending while the sign-out runs.
    server.setHandler(() => ({ body: RECORD, delayMs: 300 }));
    // Catching at once turns the rejection into a value, so it is not reported as unhandled while
    // the test is still waiting.
    const running = client
      .findOneByShopIdAbsenceTypeUserId('4', 'RTT', '42')
      .catch((error: unknown) => error);
    // Waits for the request to arrive, for about a second at least (200 tries of 5 ms), so that
    // the sign-out hits a call really under way.
    for (let tries = 0; server.requests.length === 0 && tries < 200; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(server.requests).toHaveLength(1);
    await authClient.logout();
    // Whether the signal cuts the call short or an answer slips in first, the ended session turns
    // the outcome into this error.
    expect(await running).toBeInstanceOf(SignInEndedError);
  });
});
