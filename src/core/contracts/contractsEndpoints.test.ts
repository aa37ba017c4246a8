/*
 * Calls the two contract endpoints against a test server and checks how the user id ends up in the
 * request path, or stops the request.
 */
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestServer } from '@/core/api/testing/testServer';

import { fetchContract, fetchContracts } from './contractsEndpoints';

const DAY = {
  date: '2024-05-06',
  include_contract_hours: true,
  include_contract_type: true,
} as const;
const PERIOD = { start_date: '2024-05-06', end_date: '2024-05-12' };

let server: TestServer;

beforeAll(async () => {
  // One answer serves every request, since the endpoints hand the body back without reading it.
  server = await startMainApiServer(() => ({ body: { data: [] } }));
});
afterAll(() => server.close());
beforeEach(() => server.clearRequests());

describe('the contract endpoints', () => {
  // Left as they are, the slashes would add path segments and the question mark would start the
  // query.
  it('keep the user id inside its one path segment', async () => {
    await fetchContract(DAY, '7/../../admin');
    await fetchContracts(PERIOD, '42?x=1');
    expect(server.requests.map(({ path }) => path)).toEqual([
      '/v3/api/users/7%2F..%2F..%2Fadmin/contracts/current',
      '/v3/api/users/42%3Fx%3D1/contracts/in_period',
    ]);
  });

  // Percent-encoding leaves dots as they are, and an empty id would give an empty segment, so
  // these ids must be refused instead of encoded.
  it.each(['', '.', '..'])('refuse the user id %p without a request', async (userId) => {
    await expect(fetchContract(DAY, userId)).rejects.toThrow('Not a user id');
    await expect(fetchContracts(PERIOD, userId)).rejects.toThrow('Not a user id');
    expect(server.requests).toHaveLength(0);
  });
});
