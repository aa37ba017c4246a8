/*
 * Sends the punch client's calls to a test server and checks both directions: token, path, query
 * and body on the way out, model form or error on the way back. The server is shared by the whole
 * file and replies with `answer`, which is reset before each test; a test that installs its own
 * handler puts the usual one back at the end. The signed-out tests run before a token pair is
 * stored, the signed-in ones go through the app's shared `authClient`, and the settings ones build
 * a client around a fixed pair.
 */
import { punchClient } from '@/core/api';
import { startServerFor, type TestServer } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth/sharedAuthClient';
import { SignInSession } from '@/core/auth/signInSession';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { SignInEndedError } from '@/core/errors/cancellation';
import { makeLicenseEntry, makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { FactoryPunchMobile, SettingModel, SvcPunchError } from '../service-client';
import { PunchClient } from './PunchClient';

const NOW = new Date('2024-03-05T12:00:00.000Z');
const record = {
  id: 'c7',
  userId: '34',
  shopId: '12',
  in: '2024-03-05T08:00:00+01:00',
  pauses: [],
  locations: { in: { address: '' } },
  createdAt: '2024-03-05T07:00:00Z',
};
/**
 * What the model makes of `record`: 08:00 at +01:00 becomes 07:00 UTC with milliseconds, and the
 * empty pauses and the location with an empty address are not expected back.
 */
const wireRecord = {
  createdAt: '2024-03-05T07:00:00.000Z',
  id: 'c7',
  in: '2024-03-05T07:00:00.000Z',
  shopId: '12',
  userId: '34',
};

let server: TestServer;
let answer: unknown = record;

beforeAll(async () => {
  const shared = FactoryPunchMobile.client;
  if (shared === undefined)
    throw new Error('the punch client builds the shared client when loaded');
  // The handler looks at `answer` when a request arrives, so a test can assign another value
  // without replacing the handler.
  server = await startServerFor(shared.clientWithRetry, () => ({ body: answer }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  answer = record;
});

/**
 * Builds a client for the given licences without touching the shared sign-in. The base URL passed
 * in plays no part: requests still reach the test server, which was started for the shared HTTP
 * client.
 */
const clientWithLicences = (licences: ReturnType<typeof makeLicenseEntry>[]) => {
  const pair = new TokenMobileModel(makeTestTokenPair({ sub: 34, data: { licenses: licences } }));
  return {
    pair,
    client: new PunchClient(FactoryPunchMobile.create('http://ignored', { clientSource: 'x' }), {
      getCallToken: async () => ({ pair, session: new SignInSession() }),
    }),
  };
};

/** Until the call has reached the server. */
const waitForRequest = async () => {
  // Polls every 5 ms, at most 200 times, so about one second. The expectation after the loop makes
  // a request that never came fail the test instead of hanging it.
  for (let tries = 0; server.requests.length === 0 && tries < 200; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(server.requests).toHaveLength(1);
};

describe('signed out', () => {
  it('sends "Bearer " alone and asks no settings, having no shop', async () => {
    answer = [];
    await expect(punchClient.findShopsSettings()).resolves.toEqual([]);
    await punchClient.findClockInOutsByUserId('34', NOW, NOW);
    // The settings call sent nothing, so the one request counted is the read of the records.
    expect(server.requests).toHaveLength(1);
    // The receiving parser drops the trailing space of a header value.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer');
  });
});

describe('signed in', () => {
  const pair = makeValidPair(34);

  beforeEach(() => {
    storePairSecurely(pair);
  });
  // The client is shared, so the stored user must not remain signed in for the tests that follow.
  afterAll(() => authClient.logout());

  it('reads records of a span, each in the wire form of the model', async () => {
    // Fixing the clock makes the deletion time predictable. `nextTick` and `setImmediate` stay
    // real because Node's network code relies on them, and the request would not complete
    // otherwise.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    // The second record runs from 07:00 to 07:03 UTC, three minutes, which is what gets it marked
    // as deleted below.
    answer = [record, { ...record, id: 'c8', out: '2024-03-05T07:03:00Z' }];
    const records = await punchClient.findClockInOutsByUserId(
      '34',
      new Date('2024-03-04T12:00:00+01:00'),
      NOW,
    );
    jest.useRealTimers();
    expect(records).toEqual([
      wireRecord,
      // Shorter than five minutes: marked deleted at the time of the call.
      {
        ...wireRecord,
        id: 'c8',
        out: '2024-03-05T07:03:00.000Z',
        deletedAt: NOW.toISOString(),
      },
    ]);
    const [request] = server.requests;
    expect(request?.path).toBe('/clocks-in-out/user/34');
    // Both bounds travel as UTC texts: 12:00 at +01:00 is sent as 11:00.
    expect(Object.fromEntries(request?.query ?? [])).toEqual({
      inStart: '2024-03-04T11:00:00.000Z',
      inEnd: '2024-03-05T12:00:00.000Z',
    });
    expect(request?.headers.authorization).toBe(`Bearer ${pair.token}`);
  });

  it('creates a record with the body as given and answers the wire form', async () => {
    const body = {
      in: 'NOW',
      userId: '34',
      shopId: '12',
      badgedFrom: 'mobile_app',
      locations: { in: {} },
    };
    await expect(punchClient.createClockInOut(body)).resolves.toEqual(wireRecord);
    // The request keeps `NOW` and the empty location as they were given; it is the answer that is
    // turned into the model's form.
    expect(server.requestsTo('POST', '/clocks-in-out')[0]?.json).toEqual(body);
  });

  it('patches the record of an encoded id, never sending a pause bound without value', async () => {
    // The slash in the id must be encoded, or it would split the path into one more segment.
    await punchClient.partialUpdateClockInOut('c/7', {
      pauses: [['2024-03-05T08:00:00.000Z', null], [null], ['2024-03-05T09:00:00.000Z', 'NOW']],
    });
    const [request] = server.requests;
    expect(request?.url).toBe('/clocks-in-out/c%2F7');
    // The first pair loses its null and goes out with its start alone, the second is left empty
    // and dropped, and the third is unchanged.
    expect(request?.json).toEqual({
      pauses: [['2024-03-05T08:00:00.000Z'], ['2024-03-05T09:00:00.000Z', 'NOW']],
    });
  });

  // One row for each kind of call. The settings row needs the licence for shop 11 set below: with
  // no permitted shop it would send no request, and there would be nothing to call off.
  it.each([
    ['reads', () => punchClient.findClockInOutsByUserId('34', NOW, NOW)],
    ['clock-ins', () => punchClient.createClockInOut({ in: 'NOW', userId: '34', shopId: '11' })],
    ['updates', () => punchClient.partialUpdateClockInOut('c7', { out: 'NOW' })],
    ['settings', () => punchClient.findShopsSettings()],
  ])(
    'calls off %s still running at sign-out, whose answer never comes back',
    async (_label, call) => {
      // Signed in anew (storage is not read again after a sign-out), allowed to clock in at 11.
      await authClient.setAuthToken(
        new TokenMobileModel(
          makeTestTokenPair({
            sub: 34,
            exp: Math.floor(Date.now() / 1000) + 3600,
            data: { licenses: [makeLicenseEntry('standard_employee', '0m', [11])] },
          }),
        ),
      );
      // The delay holds the answer back for 300 ms, so that the sign-out falls while the call is
      // still running.
      server.setHandler(() => ({ body: record, delayMs: 300 }));
      const running = call();
      // Without this wait the sign-out could come before the request had left, and a different
      // case would be tested.
      await waitForRequest();
      await authClient.logout();
      await expect(running).rejects.toBeInstanceOf(SignInEndedError);
      server.setHandler(() => ({ body: answer }));
    },
  );

  it('passes the failure on as the library error with the HTTP message', async () => {
    server.setHandler(() => ({ status: 409, body: { message: 'A clock-in-out is already open' } }));
    // The promise is kept so that both expectations look at the same failure instead of sending
    // two requests.
    const failure = punchClient.createClockInOut({ in: 'NOW' });
    await expect(failure).rejects.toBeInstanceOf(SvcPunchError);
    // The message is the HTTP client's own, not the text in the service's body.
    await expect(failure).rejects.toThrow('Request failed with status code 409');
    server.setHandler(() => ({ body: answer }));
  });
});

describe('the settings of the shops the user may clock in', () => {
  it('asks for the shops whose licence allows own time-clock data, in numeric order', async () => {
    // The first two licences allow it and the third does not, so shop 7 is left out. Sorting as
    // numbers gives 3, 12, 40; sorting as text would put 12 first.
    const { client, pair } = clientWithLicences([
      makeLicenseEntry('standard_employee', '0m', [40, 3]),
      makeLicenseEntry('standard_planner', '3m', [12]),
      makeLicenseEntry('standard_employee', '0', [7]),
    ]);
    answer = [{ shopId: '3' }, { shopId: 12 }];
    const settings = await client.findShopsSettings();
    // A shop id keeps the type it was answered with, text or number, so code comparing ids has to
    // convert them first.
    expect(settings.map((setting) => setting.shopId)).toEqual(['3', 12]);
    expect(settings[0]).toBeInstanceOf(SettingModel);
    expect(server.requests[0]?.url).toBe('/settings?shopsId=3,12,40');
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${pair.token}`);
  });

  it('sends no request when no shop allows it', async () => {
    const { client } = clientWithLicences([makeLicenseEntry('standard_employee', '0', [11])]);
    // `answer` is still the single record here, so the empty list cannot have come from the
    // server.
    await expect(client.findShopsSettings()).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});
