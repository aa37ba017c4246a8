/*
 * Runs the punch repositories against a real local HTTP server, so that what is checked is the
 * request as it arrives and the model or error the caller gets back. One table describes the
 * operations, and the same test body runs for each entry. The later blocks cover ids in paths,
 * lists, failures and the shared client. The tests share one server, one set of repositories and
 * the reply variable, so a test sets its reply before it calls.
 */
import { SERVICE_ANSWER_ROWS } from '@/core/api/testing/serviceAnswerRows';
import { startTestServer, type TestServer } from '@/core/api/testing/testServer';

import { ClockInOutModel } from '../clockInOut/ClockInOutModel';
import { BadRequestHttpError } from '../errors/httpErrors';
import { SvcPunchError } from '../errors/SvcPunchError';
import { HistoryModel } from '../history/HistoryModel';
import { SettingModel } from '../setting/SettingModel';
import { PunchUserModel } from '../users/PunchUserModel';
import { FactoryPunchMobile, type PunchRepositories } from './FactoryPunchMobile';
import { SvcPunchMobileClient } from './SvcPunchMobileClient';

const TOKEN = 'access-token';
/**
 * Serves both as a service answer and as the body of the full update, so the two sides are
 * compared with the same fields.
 */
const record = { id: 'c7', userId: '34', shopId: '12', in: '2024-03-05T08:00:00.000Z' };
const setting = { shopId: '12', allowPunchPauseMobile: true };
const historyDay = { id: 'h1', shopId: '12', date: '2024-03-05' };
const punchUser = { userId: '34', shopId: '12', pin: '1357' };

let server: TestServer;
let repositories: PunchRepositories;
/**
 * The body of the default reply. The server's handler reads it when a request comes in, so
 * assigning it is enough to change the next answer.
 */
let answer: unknown = {};

beforeAll(async () => {
  server = await startTestServer(() => ({ body: answer }));
  // This must be the first create in the file: it fixes the shared client to the test server, and
  // the test of a second create relies on that.
  repositories = FactoryPunchMobile.create(server.baseUrl, { clientSource: 'tarvinApp:mobile' });
});
afterAll(() => server.close());
// Tests look at the first request and at the number of requests, so those of the previous test
// must be gone.
beforeEach(() => {
  server.clearRequests();
});

/**
 * One row of the table: how to make the call, the request it must produce, the reply to give and
 * the check on the result. The url is written in decoded form, and an absent body means that none
 * may be sent.
 */
type Operation = {
  call: (r: PunchRepositories, token: string) => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
  answer: unknown;
  result: (value: unknown) => void;
};

/**
 * An empty list would pass the item check without testing anything, so the rows using this answer
 * with at least one item.
 */
const isListOf = (model: new () => object) => (value: unknown) => {
  expect(Array.isArray(value)).toBe(true);
  (value as unknown[]).forEach((item) => expect(item).toBeInstanceOf(model));
};
const isA = (model: new () => object) => (value: unknown) => expect(value).toBeInstanceOf(model);
/**
 * For deletes: the reply has a body, yet the caller must get undefined.
 */
const isNothing = (value: unknown) => expect(value).toBeUndefined();

const OPERATIONS: Record<string, Operation> = {
  'clockInOut.delete': {
    call: (r, t) => r.clockInOut.delete('c7', t),
    method: 'DELETE',
    url: '/clocks-in-out/c7',
    answer: { deleted: true },
    result: isNothing,
  },
  'clockInOut.findAllByShopId': {
    // The null limit must vanish from the query instead of being sent as the text "null"; the date
    // at 0 ms becomes the start of 1970 in UTC.
    call: (r, t) => r.clockInOut.findAllByShopId('12', { inStart: new Date(0), limit: null }, t),
    method: 'GET',
    url: '/clocks-in-out/shop/12?inStart=1970-01-01T00:00:00.000Z',
    answer: [record],
    result: isListOf(ClockInOutModel),
  },
  'clockInOut.findAllByUserId': {
    // Offsets are turned into UTC: 08:00 at +01:00 is sent as 07:00 with a Z.
    call: (r, t) =>
      r.clockInOut.findAllByUserId(
        '34',
        {
          inStart: new Date('2024-03-04T08:00:00+01:00'),
          inEnd: new Date('2024-03-05T08:00:00+01:00'),
        },
        t,
      ),
    method: 'GET',
    url: '/clocks-in-out/user/34?inStart=2024-03-04T07:00:00.000Z&inEnd=2024-03-05T07:00:00.000Z',
    answer: [record, record],
    result: isListOf(ClockInOutModel),
  },
  'clockInOut.findOneById': {
    call: (r, t) => r.clockInOut.findOneById('c7', t),
    method: 'GET',
    url: '/clocks-in-out/c7',
    answer: record,
    result: isA(ClockInOutModel),
  },
  'clockInOut.update': {
    call: (r, t) => r.clockInOut.update('c7', record, t),
    method: 'PUT',
    url: '/clocks-in-out/c7',
    body: record,
    answer: record,
    result: isA(ClockInOutModel),
  },
  'clockInOut.partialUpdate': {
    // The "NOW" text must reach the service unchanged, not turned into a date on the phone.
    call: (r, t) => r.clockInOut.partialUpdate('c7', { out: 'NOW' }, t),
    method: 'PATCH',
    url: '/clocks-in-out/c7',
    body: { out: 'NOW' },
    answer: record,
    result: isA(ClockInOutModel),
  },
  'clockInOut.create': {
    call: (r, t) => r.clockInOut.create({ in: 'NOW', out: 'NOW' }, t),
    method: 'POST',
    url: '/clocks-in-out',
    // Sent as given: the library validates no body.
    body: { in: 'NOW', out: 'NOW' },
    answer: record,
    result: isA(ClockInOutModel),
  },
  'clockInOutHistory.findAllByShopId': {
    call: (r, t) => r.clockInOutHistory.findAllByShopId('12', { date: '2024-03-05' }, t),
    method: 'GET',
    url: '/histories/shop/12?date=2024-03-05',
    answer: [historyDay],
    result: isListOf(HistoryModel),
  },
  'clockInOutHistory.findOneById': {
    call: (r, t) => r.clockInOutHistory.findOneById('h1', t),
    method: 'GET',
    url: '/histories/h1',
    answer: historyDay,
    result: isA(HistoryModel),
  },
  'clockInOutHistory.create': {
    call: (r, t) => r.clockInOutHistory.create(historyDay, t),
    method: 'POST',
    url: '/histories',
    body: historyDay,
    answer: historyDay,
    result: isA(HistoryModel),
  },
  'setting.findAll': {
    // Ids may be texts or numbers; the mixed list still joins to 3,12,40.
    call: (r, t) => r.setting.findAll({ shopsId: ['3', 12, '40'] }, t),
    method: 'GET',
    url: '/settings?shopsId=3,12,40',
    answer: [setting],
    result: isListOf(SettingModel),
  },
  'setting.findOneByShopId': {
    call: (r, t) => r.setting.findOneByShopId('12', t),
    method: 'GET',
    url: '/settings/12',
    answer: setting,
    result: isA(SettingModel),
  },
  'setting.updateByShopId': {
    call: (r, t) => r.setting.updateByShopId('12', setting, t),
    method: 'PUT',
    url: '/settings/12',
    body: setting,
    answer: setting,
    result: isA(SettingModel),
  },
  'setting.partialUpdateByShopId': {
    call: (r, t) => r.setting.partialUpdateByShopId('12', { enabled: false }, t),
    method: 'PATCH',
    url: '/settings/12',
    body: { enabled: false },
    answer: setting,
    result: isA(SettingModel),
  },
  'setting.deleteByShopId': {
    call: (r, t) => r.setting.deleteByShopId('12', t),
    method: 'DELETE',
    url: '/settings/12',
    // The body is not read; a text in its place is no answer of the service's (see below).
    answer: { deleted: 1 },
    result: isNothing,
  },
  'setting.create': {
    call: (r, t) => r.setting.create(setting, t),
    method: 'POST',
    url: '/settings',
    body: setting,
    answer: setting,
    result: isA(SettingModel),
  },
  'users.findAllByShopId': {
    call: (r, t) => r.users.findAllByShopId('12', t),
    method: 'GET',
    url: '/users/shop/12',
    answer: [punchUser],
    result: isListOf(PunchUserModel),
  },
  'users.findOneById': {
    call: (r, t) => r.users.findOneById('34', t),
    method: 'GET',
    url: '/users/user/34',
    answer: punchUser,
    result: isA(PunchUserModel),
  },
};

// Gives each operation a block of its own, named after its key, so a failure tells which call
// broke.
describe.each(Object.entries(OPERATIONS))('%s', (_name, operation) => {
  it('sends its request with the caller token and the client headers, and reads the answer', async () => {
    answer = operation.answer;
    operation.result(await operation.call(repositories, TOKEN));
    const [request] = server.requests;
    // Exactly one request: neither a retry nor an extra read goes along with a call.
    expect(server.requests).toHaveLength(1);
    expect(request?.method).toBe(operation.method);
    // Query values are percent-encoded on the wire, for example 07:00 as 07%3A00, so the url is
    // decoded to match the readable one in the table. The escaping itself is checked on raw urls
    // further down.
    expect(decodeURIComponent(request?.url ?? '')).toBe(operation.url);
    // For calls without a body both sides are undefined.
    expect(request?.json).toEqual(operation.body);
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'x-source-client': 'tarvinApp:mobile',
      authorization: `Bearer ${TOKEN}`,
    });
    // The client sets no language, and this catches one being added by default.
    expect(request?.headers).not.toHaveProperty('accept-language');
    if (['POST', 'PUT', 'PATCH'].includes(operation.method)) {
      expect(request?.headers['content-type']).toBe('application/json');
    } else {
      // A GET or DELETE sends no body here, so it must not announce a type for one.
      expect(request?.headers).not.toHaveProperty('content-type');
    }
  });
});

describe('every call', () => {
  it('sends "Bearer " alone when the caller has no token', async () => {
    answer = record;
    await repositories.clockInOut.findOneById('c7', '');
    // The receiving parser drops the trailing space of a header value.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer');
  });

  // The slashes, the question mark and the equals sign are escaped, so the id cannot lead to the
  // settings path or add a query. The raw url is compared, since decoding would hide the
  // difference.
  it('writes an id into its path as one encoded segment', async () => {
    answer = record;
    await repositories.clockInOut.partialUpdate('../settings/12?x=1', {}, TOKEN);
    expect(server.requests[0]?.url).toBe('/clocks-in-out/..%2Fsettings%2F12%3Fx%3D1');
  });

  // Dots are not changed by percent-encoding, so ".." would still act as a step up in the path; it
  // has to be refused instead. The refusal arrives as a rejected promise, not as a direct throw.
  it('refuses a path step as an id, before any request', async () => {
    await expect(repositories.clockInOut.delete('..', TOKEN)).rejects.toBeInstanceOf(SvcPunchError);
    expect(server.requests).toHaveLength(0);
  });

  // The table compares decoded urls and would accept %2C as well; this raw comparison would not.
  it('joins shop ids with commas left unescaped, in list order', async () => {
    answer = [];
    await repositories.setting.findAll({ shopsId: ['3', '12', '40'] }, TOKEN);
    expect(server.requests[0]?.url).toBe('/settings?shopsId=3,12,40');
  });

  // With no shop to ask about, the result is already known to be empty, so the call resolves
  // without reaching the server.
  it('asks nothing for an empty list of shops', async () => {
    await expect(repositories.setting.findAll({ shopsId: [] }, TOKEN)).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it('reads an empty list as an empty list', async () => {
    answer = [];
    await expect(repositories.clockInOut.findAllByUserId('34', {}, TOKEN)).resolves.toEqual([]);
  });

  // The ids b, a, c are out of order on purpose: any sorting on the way would show.
  it('keeps the service order of a list', async () => {
    answer = [{ id: 'b' }, { id: 'a' }, { id: 'c' }];
    const list = await repositories.clockInOut.findAllByShopId('12', {}, TOKEN);
    expect(list.map((item) => item.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('failures come out as SvcPunchError', () => {
  // Turns a rejection into a value the test can inspect. The final throw stands outside the try,
  // so a call that succeeds fails the test instead of being returned as its error. The cast checks
  // nothing, so the class is asserted where it matters.
  const failureOf = async (call: () => Promise<unknown>) => {
    try {
      await call();
    } catch (error) {
      return error as SvcPunchError;
    }
    throw new Error('the call did not fail');
  };

  it('keeps the status only on the failure it wraps', async () => {
    server.setHandler(() => ({ status: 404, body: { message: 'Clock-in-out not found' } }));
    const error = await failureOf(() => repositories.clockInOut.findOneById('c9', TOKEN));
    // Comparing the constructor is stricter than an instance check: a subclass for the 404 would
    // not pass.
    expect(error.constructor).toBe(SvcPunchError);
    expect(error.message).toBe('Request failed with status code 404');
    expect((error.previous as { response?: { status?: number } }).response?.status).toBe(404);
    // The wrapped failure holds the request and its bearer token: it stays off the error's fields.
    expect(JSON.stringify(error)).not.toContain(TOKEN);
    // The wrapped failure can be read by name but is not enumerable, so spreading or serializing
    // the error leaves it behind.
    expect(Object.keys(error)).not.toContain('previous');
  });

  // The reply has a success status but its text lacks the closing brace; it must fail as
  // unreadable, not come back as a string.
  it('gives "Invalid Json." for a body that is not JSON', async () => {
    server.setHandler(() => ({ body: '{"id": "c7"' }));
    const error = await failureOf(() => repositories.clockInOut.findOneById('c7', TOKEN));
    expect(error.message).toBe('Invalid Json.');
    expect(error.previous).toBeInstanceOf(BadRequestHttpError);
  });

  // Even when the body goes unused, its form decides whether the write counts as answered. Each
  // shared row supplies a reply and says if it must fail.
  it.each(SERVICE_ANSWER_ROWS)(
    'a write whose body is not read, answered $answer, fails $fails',
    async ({ reply, fails }) => {
      server.setHandler(() => reply({ deleted: 1 }));
      // Success becomes null and failure its message, so one comparison covers both kinds of row.
      const outcome = await repositories.setting.deleteByShopId('12', TOKEN).then(
        () => null,
        (error: Error) => error.message,
      );
      expect(outcome).toBe(fails ? 'Invalid Json.' : null);
    },
  );

  // The body is valid JSON, but the list sits inside an object; it is not unwrapped.
  it('refuses a list answer that is not a list', async () => {
    server.setHandler(() => ({ body: { data: [] } }));
    const error = await failureOf(() => repositories.setting.findAll({ shopsId: ['12'] }, TOKEN));
    expect(error).toBeInstanceOf(SvcPunchError);
  });

  // The server drops the connection, so there is no status to report. The exact wording is left
  // open; it just must not be empty.
  it('passes the lost connection message through', async () => {
    server.setHandler(() => ({ dropConnection: true }));
    const error = await failureOf(() => repositories.clockInOut.create({}, TOKEN));
    expect(error).toBeInstanceOf(SvcPunchError);
    expect(error.message).not.toBe('');
  });

  // A handler set by a test stays in place until replaced, and clearing the requests does not
  // reset it, so the default reply is put back here.
  afterEach(() => {
    server.setHandler(() => ({ body: answer }));
  });
});

describe('the shared client', () => {
  // The second create names another server and source, yet its request reaches the test server
  // under the first source.
  it('is built by the first create only', async () => {
    const other = FactoryPunchMobile.create('http://127.0.0.1:9', { clientSource: 'other' });
    answer = setting;
    await other.setting.findOneByShopId('12', TOKEN);
    expect(server.requests[0]?.headers['x-source-client']).toBe('tarvinApp:mobile');
  });

  // In axios a time-out of 0 means waiting without limit, so 0 has to fall back to the default
  // just as an absent value does. The client is built directly, because the factory would hand
  // back the shared one with its own options.
  it.each([
    ['without a time-out', {}],
    ['with a time-out of 0', { timeout: 0 }],
  ])('%s gives up after 5000 ms', async (_label, options) => {
    const client = new SvcPunchMobileClient(server.baseUrl, { clientSource: 'x', ...options });
    expect(client.clientWithRetry).toBe(client.clientWithoutRetry);
    expect(client.clientWithRetry.defaults.timeout).toBe(5000);
  });

  it('fails with the time-out message the app leaves unreported', async () => {
    // The reply comes after 5500 ms, 500 ms past the client's limit. That is also beyond Jest's
    // usual 5 seconds for a test, hence the 10 seconds given at the end.
    server.setHandler(() => ({ body: record, delayMs: 5500 }));
    const error = await repositories.clockInOut.findOneById('c7', TOKEN).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SvcPunchError);
    expect((error as Error).message).toBe('timeout of 5000ms exceeded');
    // The reset after each failure test belongs to the other block, so the default reply is
    // restored by hand.
    server.setHandler(() => ({ body: answer }));
  }, 10_000);
});
