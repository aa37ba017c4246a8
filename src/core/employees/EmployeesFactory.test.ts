/*
 * Runs the employees client over real HTTP against one local test server shared by the tests. Each
 * test queues its replies, makes one lookup with a chosen retry count, then checks the outcome
 * and, where it matters, the requests the server recorded.
 */
import {
  routes,
  startTestServer,
  type TestReply,
  type TestServer,
} from '@/core/api/testing/testServer';

import { EmployeesFactory } from './EmployeesFactory';

const RECORD = {
  userId: 12,
  shopId: 4,
  initializationCounter: 2.5,
  initializationDate: '2024-01-01T00:00:00.000Z',
  updates: [{ date: '2024-03-01T00:00:00.000Z', value: 1 }],
  absenceType: 'RTT',
  createdAt: '2024-01-01T08:00:00.000Z',
  updatedAt: '2024-03-01T08:00:00.000Z',
};

describe('EmployeesFactory', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  const answer = (...replies: TestReply[]) => {
    // Requests left by an earlier test would spoil the counts below.
    server.clearRequests();
    server.setHandler(routes({ 'GET /v1/absence-configs': replies }));
  };

  const find = (retries: number, shopId = '4') =>
    EmployeesFactory.create(server.baseUrl, {
      retries,
      clientSource: 'tarvinApp:mobile',
    }).absenceConfig.findOneByShopIdAbsenceTypeUserId(shopId, 'RTT', '12', 'access-1');

  // Unencoded, the shop id would split into a second parameter, admin; the decoded query must
  // still hold exactly three.
  it('asks for the triple with the bearer token and the client source', async () => {
    answer({ body: RECORD });
    await expect(find(0, '4&admin=1')).resolves.toEqual(RECORD);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.path).toBe('/v1/absence-configs');
    expect(Object.fromEntries(request.query)).toEqual({
      shopId: '4&admin=1',
      absenceType: 'RTT',
      userId: '12',
    });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer access-1',
      'x-source-client': 'tarvinApp:mobile',
      accept: 'application/json',
    });
  });

  // A 404 is never retried; a 503 could be, but with 0 retries the first attempt already throws.
  // The good record queued second would turn a wrong retry into a success.
  it.each([404, 503])('lets a %i carry its status, sent once without retries', async (status) => {
    answer({ status, body: { message: 'no' } }, { body: RECORD });
    await expect(find(0)).rejects.toMatchObject({ response: { status } });
    expect(server.requests).toHaveLength(1);
  });

  // Attempt 0 fails and is sent again; attempt 1 reaches the limit and throws, so the third reply
  // is not used.
  it('sends a call again after a server error only as many times as asked', async () => {
    answer({ status: 503, body: {} }, { status: 503, body: {} }, { body: RECORD });
    await expect(find(1)).rejects.toMatchObject({ response: { status: 503 } });
    expect(server.requests).toHaveLength(2);
  });

  it('refuses an answer that is not an absence configuration', async () => {
    answer({ body: { ...RECORD, updates: 'none' } });
    await expect(find(0)).rejects.toThrow('Unexpected absence configuration');
  });
});
