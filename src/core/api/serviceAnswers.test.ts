/*
 * Runs each service client against one local server and checks that a success status over a body
 * that is not JSON makes the call fail. `CLIENTS` gives a valid answer and a way to send for each
 * client, and `rows` crosses them with the shared answer rows. The three shared axios clients are
 * pointed at the test server for the whole run and get their own addresses back afterwards.
 */
import { isAxiosError } from 'axios';

import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { EmployeesFactory } from '@/core/employees/EmployeesFactory';

import { HttpClient } from './HttpClient';
import { NOT_SERVICE_ANSWER_MESSAGE } from './serviceAnswers';
import { failureOf, SERVICE_ANSWER_ROWS } from './testing/serviceAnswerRows';
import { startTestServer, type TestReply, type TestServer } from './testing/testServer';
import { UnauthenticatedFeatureFlagClient } from './UnauthenticatedFeatureFlagClient';
import { UnauthenticatedHttpClient } from './UnauthenticatedHttpClient';

const ABSENCE_CONFIG = {
  userId: 42,
  shopId: 4,
  initializationCounter: 3,
  initializationDate: '2024-01-01T00:00:00.000Z',
  updates: [],
  absenceType: 'RTT',
  createdAt: '2024-01-01T08:00:00.000Z',
  updatedAt: '2024-01-01T08:00:00.000Z',
};

let server: TestServer;
let reply: TestReply = { status: 204 };
const clients = [HttpClient, UnauthenticatedHttpClient, UnauthenticatedFeatureFlagClient];
/**
 * Read while the module loads, before `beforeAll` overwrites the addresses; the order matches
 * `clients`, since the restore goes by index.
 */
const formerBaseUrls = clients.map((client) => client.defaults.baseURL);

beforeAll(async () => {
  server = await startTestServer(() => reply);
  for (const client of clients) {
    client.defaults.baseURL = server.baseUrl;
  }
});
afterAll(async () => {
  clients.forEach((client, index) => (client.defaults.baseURL = formerBaseUrls[index]));
  await server.close();
});
beforeEach(() => {
  server.clearRequests();
  storePairSecurely(makeValidPair(42));
});

type Client = {
  /** What the service answers with a success. */
  json: unknown;
  send: () => Promise<unknown>;
};

/**
 * The calls are wrapped in functions because `server` is still unset when this table is built; its
 * address is read when a case sends.
 */
const CLIENTS: Record<string, Client> = {
  'main API': {
    json: { data: [] },
    send: () => HttpClient.delete('/v3/api/leave_requests/7'),
  },
  'main API without a token': {
    json: { message: 'sent' },
    send: () => UnauthenticatedHttpClient.post('/api/v2/users/forgot_password', {}),
  },
  'feature flags': {
    json: { feature_flags: {} },
    send: () => UnauthenticatedFeatureFlagClient.get('/features'),
  },
  // The document service is called through the main API's client, at its own address.
  documents: {
    json: { id: 3, title: 'Fiche' },
    send: () =>
      HttpClient.patch(
        '/documents/3',
        { user_id: '42', document: { title: 'Fiche' } },
        { baseURL: `${server.baseUrl}/documents` },
      ),
  },
  employees: {
    json: ABSENCE_CONFIG,
    // Without retries a refused answer costs one request, which the count in the test below relies
    // on.
    send: () =>
      EmployeesFactory.create(server.baseUrl, {
        retries: 0,
        clientSource: 'tarvinApp:mobile',
      }).absenceConfig.findOneByShopIdAbsenceTypeUserId('4', 'RTT', '42', 'token'),
  },
};

// The employees service always answers its record: an empty answer is refused as not one.
const rows = Object.keys(CLIENTS).flatMap((client) =>
  SERVICE_ANSWER_ROWS.filter(({ answer }) => client !== 'employees' || answer !== '204').map(
    (row) => ({ client, ...row }),
  ),
);

describe('an answer that is not the service’s', () => {
  it.each(rows)('$client, $answer: fails $fails', async ({ client, reply: replyOf, fails }) => {
    const { json, send } = CLIENTS[client];
    reply = replyOf(json);

    const failure = await failureOf(send);

    // One request shows that the call did reach the server and that a refused answer was not asked
    // for again.
    expect(server.requests).toHaveLength(1);
    expect(failure === undefined ? null : (failure as Error).message).toBe(
      fails ? NOT_SERVICE_ANSWER_MESSAGE : null,
    );
  });

  it('fails with the answer it got, as a server error would', async () => {
    // The first shared row has to stay a refused answer with status 200: this test expects its
    // failure, and the file test below needs a body that would be refused without a file
    // `responseType`.
    reply = SERVICE_ANSWER_ROWS[0].reply(null);
    const failure = await failureOf(() => HttpClient.post('/v3/api/leave_requests', {}));
    // The status stays 200 inside the failure, so code that handles it cannot tell it from a
    // success by the status alone and has to look at the message.
    expect(isAxiosError(failure) && failure.response?.status).toBe(200);
    expect(isAxiosError(failure) && failure.config?.url).toBe('/v3/api/leave_requests');
  });

  it.each(['blob', 'arraybuffer'] as const)('leaves a file asked for as %s alone', async (type) => {
    reply = SERVICE_ANSWER_ROWS[0].reply(null);
    // A file's bytes need not be JSON, so these response types skip the check and the same body
    // goes through.
    const answer = await HttpClient.get('/documents/3/download', { responseType: type });
    expect(answer.status).toBe(200);
  });
});
