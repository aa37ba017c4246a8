/*
 * Drives one running server over HTTP while faults are set on it, and checks both what the client
 * receives and what the server logs. The server runs in this process, so tests reach its fault
 * table and request log directly as well as through the control route. Both are emptied before
 * each test, but records made and clock moves are not undone there, so a test that writes data
 * affects those after it. Tests that compare the whole log after signing in empty it once more
 * first.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { FAULT_CONTROL_PATH } from './core/faultControl.mjs';
import { startTestServer } from './testing.mjs';

const { advance, call, signIn, server } = await startTestServer({ after });

/** @param {string} method @param {string} path @param {unknown} [body] @param {Record<string, string>} [headers] */
const control = async (method, path = FAULT_CONTROL_PATH, body, headers = {}) => {
  // No Origin header is set unless a test passes one, since the control route answers 403 to a
  // request that carries it.
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals can be parsed here too, because the control route answers them through `sendJson`
  // with a message.
  return { status: response.status, body: await response.json() };
};

/** The request's outcome as the client sees it: a status and the raw body, or the network error. @param {string} path @param {string} [token] */
const rawGet = async (path, token) => {
  // The 300 ms limit ends a request that would otherwise wait forever under "hang". Reading the
  // body sits inside the same `try`, so a connection lost halfway is also reported as an error.
  try {
    const response = await fetch(`${server.url}${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      signal: AbortSignal.timeout(300),
    });
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  } catch (error) {
    // The name is enough to tell the cases apart: TimeoutError when the limit ran out, TypeError
    // when the connection failed.
    return { error: /** @type {Error} */ (error).name };
  }
};

beforeEach(() => {
  // Clearing also releases answers still held by a "held" fault, so none stays pending into the
  // next test.
  server.faults.clear();
  // Emptied in place, so that whoever holds this array sees the same empty log.
  server.requests.length = 0;
});

describe('fault modes', () => {
  it("answers 500 with every other service's own error body", async () => {
    // A rule with only a mode matches any service, method and path, because fields left out are
    // not compared.
    server.faults.set({ mode: 'server-error' });
    // The authentication service wraps its errors differently and has its own test below.
    const services = Object.entries(server.urls).filter(([name]) => name !== 'auth');
    for (const [name, url] of services) {
      // `server.urls` holds full addresses while `call` takes a path, so the server's own address
      // is cut off the front.
      const answer = await call('GET', `${url.slice(server.url.length)}/anything`);
      // The service name is compared along with the answer only so that a failure shows which
      // service it was.
      assert.deepEqual(
        [name, answer.status, answer.body],
        [name, 500, { message: 'Internal server error' }],
      );
    }
  });

  it('answers 500 from the authentication service with its keyed message', async () => {
    // The rule's path is the one inside the service, so it lacks the `/auth` prefix that the
    // request below carries.
    server.faults.set({ service: 'auth', method: 'POST', path: '/v3/login', mode: 'server-error' });
    const answer = await call('POST', '/auth/v3/login', { body: { email: 'a', password: 'b' } });
    // The message is itself JSON text, hence the second parse.
    assert.deepEqual(
      [answer.status, JSON.parse(answer.body.message)],
      [500, { key: 'INTERNAL_SERVER_ERROR' }],
    );
  });

  it('answers the expired-token 401 even to a valid token', async () => {
    const { token } = await signIn();
    server.faults.set({ path: '/v3/api/current_user', mode: 'expired-token' });
    const answer = await call('GET', '/api/v3/api/current_user', { token });
    assert.deepEqual([answer.status, answer.body], [401, { message: 'EXPIRED_JWT' }]);
  });

  it('refuses a refresh token as unknown', async () => {
    // The token is real and unused, so the 401 can only come from the fault.
    const { refresh_token } = await signIn();
    server.faults.set({ service: 'auth', path: '/v3/login/refresh_token', mode: 'invalid-token' });
    const answer = await call('POST', '/auth/v3/login/refresh_token', { body: { refresh_token } });
    assert.deepEqual(
      [answer.status, JSON.parse(answer.body.message)],
      [401, { key: 'INVALID_TOKEN' }],
    );
  });

  it('answers an HTML page where JSON is expected', async () => {
    server.faults.set({ service: 'feature-flags', mode: 'not-json' });
    const answer = await rawGet('/feature-flags/features');
    // The status is a success, so a client that looks at the status alone goes on to parse HTML.
    assert.equal(answer.status, 200);
    assert.match(answer.type ?? '', /^text\/html/);
    assert.throws(() => JSON.parse(answer.text ?? ''));
  });

  it('answers a write with the HTML page in place of the service, which changes nothing', async () => {
    const manager = await signIn('manager@demo.tarvin.test');
    // The first `/api` selects the service and the second begins the path inside it, which is
    // where the rule's path starts.
    const path = '/api/api/v1/availabilities/8001';
    server.faults.set({
      service: 'api',
      method: 'PATCH',
      path: '/api/v1/availabilities/:id',
      mode: 'not-json',
    });
    const page = await fetch(`${server.url}${path}`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${manager.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'accepted' }),
    });
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Bad Gateway/);
    server.faults.clear();
    const list = await call(
      'GET',
      '/api/api/v2/availabilities/pending_availabilities?page=1&shop_id=all',
      {
        token: manager.token,
      },
    );
    // Availability 8001 still being listed as pending shows that the PATCH to "accepted" never
    // took effect.
    assert.ok(list.body.availabilities.some((/** @type {{ id: number }} */ a) => a.id === 8001));
  });

  it('cuts JSON:API records down to their id and type, and plain records to nothing', async () => {
    const { token } = await signIn();
    server.faults.set({ service: 'api', path: '/v3/api/current_user', mode: 'missing-fields' });
    // The two rules name different services, so neither hides the other although the later one is
    // looked at first.
    server.faults.set({ service: 'feature-flags', mode: 'missing-fields' });
    const user = await call('GET', '/api/v3/api/current_user?include_memberships=true', { token });
    assert.equal(user.status, 200);
    assert.deepEqual(Object.keys(user.body.data), ['id', 'type']);
    // Without this check an empty `included` would let the loop below pass with nothing tested.
    assert.ok(user.body.included.length > 0);
    for (const record of user.body.included) assert.deepEqual(Object.keys(record), ['id', 'type']);
    // The features answer has no `data` member, so `withMissingFields` reduces the whole record to
    // `{}`.
    assert.deepEqual((await call('GET', '/feature-flags/features')).body, {});
  });

  it('leaves refusals as they are when cutting fields', async () => {
    server.faults.set({ path: '/v3/api/current_user', mode: 'missing-fields' });
    // No token is sent, so the service refuses. Were the fields cut here as well, `{ message }`
    // would come back as `{}`.
    const answer = await call('GET', '/api/v3/api/current_user');
    assert.deepEqual(
      [answer.status, answer.body],
      [401, { message: 'You need to sign in before continuing.' }],
    );
  });

  // "hang" ends by the time limit in `rawGet`, a closed socket by fetch's own network error, hence
  // the different names.
  for (const [mode, error] of /** @type {const} */ ([
    ['hang', 'TimeoutError'],
    ['dropped-connection', 'TypeError'],
  ])) {
    it(`${mode}: the client gets no answer, and the request is logged without a status`, async () => {
      server.faults.set({ service: 'api', method: 'GET', path: '/v3/api/mobile/config', mode });
      assert.deepEqual(await rawGet('/api/v3/api/mobile/config'), { error });
      // Status 0 marks a request that was never answered.
      assert.deepEqual(
        server.requests.map(({ path, status, fault }) => ({ path, status, fault })),
        [{ path: '/v3/api/mobile/config', status: 0, fault: mode }],
      );
    });
  }
});

describe('faults after the work is done', () => {
  // The `inUuid` marks this record, so the lookup can tell it from others Alice may have.
  const clockIn = {
    in: 'NOW',
    userId: '102',
    shopId: '11',
    badgedFrom: 'mobile_app',
    inUuid: 'u-1',
  };
  /** Alice's records of the last day, as the service holds them. @param {string} token */
  const aliceRecords = async (token) => {
    const now = new Date();
    // The window runs from 24 hours back (86,400,000 ms) to one minute ahead, which leaves room
    // for a record stamped slightly after `now`.
    const start = new Date(now.getTime() - 86_400_000).toISOString();
    const query = `inStart=${start}&inEnd=${new Date(now.getTime() + 60_000).toISOString()}`;
    const answer = await call('GET', `/punch/clocks-in-out/user/102?${query}`, { token });
    return /** @type {{ inUuid?: string, out?: string }[]} */ (answer.body).filter(
      (record) => record.inUuid === 'u-1',
    );
  };

  it('answer-dropped: the record is made, the client gets no answer, the request is logged without a status', async () => {
    const { token } = await signIn('alice@demo.tarvin.test');
    // Drops whatever signing in has logged, so the comparison below sees the clock-in alone.
    server.requests.length = 0;
    server.faults.set({
      service: 'punch',
      method: 'POST',
      path: '/clocks-in-out',
      mode: 'answer-dropped',
    });
    await assert.rejects(
      fetch(`${server.url}/punch/clocks-in-out`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(clockIn),
      }),
      TypeError,
    );
    assert.deepEqual(
      server.requests.map(({ path, status, fault }) => ({ path, status, fault })),
      [{ path: '/clocks-in-out', status: 0, fault: 'answer-dropped' }],
    );
    // The retry further down matches the same rule and would lose its answer too if the fault
    // stayed.
    server.faults.clear();
    const records = await aliceRecords(token);
    assert.equal(records.length, 1);
    // A retry finds the record it made still open.
    const retry = await call('POST', '/punch/clocks-in-out', { token, body: clockIn });
    // The conflict confirms from the client's side that the unanswered first call did its work.
    assert.equal(retry.status, 409);
  });

  it('held: the work is done at once, the answer comes when the fault is cleared', async () => {
    const { token } = await signIn('bruno@demo.tarvin.test');
    server.requests.length = 0;
    const fault = server.faults.set({
      service: 'api',
      method: 'GET',
      path: '/v3/api/current_user',
      mode: 'held',
    });
    let answered = false;
    // Not awaited here: the answer comes only after the fault is cleared below, so waiting now
    // would block the test.
    const held = call('GET', '/api/v3/api/current_user', { token }).then((answer) => {
      answered = true;
      return answer;
    });
    // The request has reached the route, and nothing has come back.
    for (let tries = 0; server.faults.list()[0]?.hits !== 1 && tries < 100; tries += 1) {
      // Gives the event loop a turn so the server, in this same process, can take the request. A
      // hit is counted when the fault is matched; after 100 turns the loop gives up instead of
      // running forever.
      await new Promise((resolve) => setImmediate(resolve));
    }
    assert.equal(answered, false);
    // A held request enters the log only once its answer goes out, with the real status, as the
    // last check shows.
    assert.deepEqual(server.requests, []);
    // Clearing by id runs the callbacks that `whenCleared` stored for this fault, which lets the
    // answer go.
    server.faults.clear(fault.id);
    const answer = await held;
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.id, '103');
    assert.deepEqual(
      server.requests.map(({ path, status, fault: mode }) => ({ path, status, fault: mode })),
      [{ path: '/v3/api/current_user', status: 200, fault: 'held' }],
    );
  });
});

describe('redirect', () => {
  /** The manager's PDF and its download address inside the document service. */
  const managersPdf = async () => {
    const { token } = await signIn();
    const { body: list } = await call('GET', '/documents/documents?user_id=101', { token });
    const pdf = list.find((/** @type {{ format: string }} */ d) => d.format === 'application/pdf');
    // The path comes without the `/documents` service prefix, so it serves both as the rule's path
    // and as part of the address. The query stays apart because rules are matched on the path
    // alone.
    return { token, path: `/documents/${pdf.id}/download`, query: '?user_id=101' };
  };
  /** @param {string} address @param {string} [token] */
  const get = (address, token) =>
    fetch(address.startsWith('http') ? address : `${server.url}${address}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      redirect: 'manual',
    });

  it('answers a download with a redirect to a storage address that gives the file without the bearer', async () => {
    const { token, path, query } = await managersPdf();
    server.faults.set({ service: 'documents', method: 'GET', path, mode: 'redirect' });
    server.requests.length = 0;
    const redirect = await get(`/documents${path}${query}`, token);
    // `get` does not follow redirects, so the 302 itself can be examined.
    assert.equal(redirect.status, 302);
    const location = redirect.headers.get('location') ?? '';
    assert.match(location, /^\/_storage\/[0-9a-f]{32}$/);

    // No token is passed: the storage address alone must be enough to get the file.
    const file = await get(location);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into one character, so binary PDF content can be searched as text.
    assert.match(Buffer.from(await file.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);
    // A client following redirects ends on the file.
    const followed = await fetch(`${server.url}/documents${path}${query}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual([followed.status, followed.redirected], [200, true]);
    // The followed fetch adds entries of its own, so only the first two are compared. The storage
    // request shows no fault because the rule names the documents service.
    assert.deepEqual(
      server.requests.slice(0, 2).map(({ service, status, fault }) => ({ service, status, fault })),
      [
        { service: 'documents', status: 302, fault: 'redirect' },
        { service: 'storage', status: 200, fault: undefined },
      ],
    );
  });

  it('passes a refusal unchanged, and a storage address ends after five minutes', async () => {
    const { token, path, query } = await managersPdf();
    server.faults.set({ service: 'documents', method: 'GET', path, mode: 'redirect' });
    // Without a token the service refuses, and only a success is turned into a redirect.
    assert.equal((await get(`/documents${path}${query}`)).status, 401);
    const location = (await get(`/documents${path}${query}`, token)).headers.get('location') ?? '';
    // Moves the server's time instead of waiting. At 240 seconds the address still works; the next
    // step brings it to 300, where it has already ended.
    advance(4 * 60);
    assert.equal((await get(location)).status, 200);
    advance(60);
    assert.equal((await get(location)).status, 404);
    assert.equal((await get('/_storage/unknown')).status, 404);
  });
});

describe('which requests a fault hits', () => {
  it('matches by service, method and path pattern, the latest fault first', async () => {
    const { token } = await signIn();
    server.faults.set({ service: 'api', path: '/v3/api/shops/*', mode: 'server-error' });
    server.faults.set({
      service: 'api',
      method: 'GET',
      path: '/v3/api/shops/:id/postes',
      mode: 'expired-token',
    });

    // The calls run together, yet `Promise.all` returns the statuses in the order of the paths.
    const statuses = await Promise.all(
      [
        '/api/v3/api/shops/11',
        '/api/v3/api/shops/11/postes',
        '/api/v3/api/shops?skip_pagination=true',
        '/employees/v1/absence-configs',
        '/feature-flags/features',
      ].map(async (path) => (await call('GET', path, { token })).status),
    );
    // The shop itself matches only the wildcard rule (500), while its postes match both and the
    // later rule wins (401). The plain list lacks the slash before `*`, so it passes. The 422 is
    // the employees service's own answer, as both rules are limited to `api`.
    assert.deepEqual(statuses, [500, 401, 200, 422, 200]);
    // The postes request counts only for the rule that won, so the wildcard rule stays at one hit.
    assert.deepEqual(
      server.faults.list().map((fault) => fault.hits),
      [1, 1],
    );
  });

  it('leaves CORS preflights alone, so the browser sends the faulty call itself', async () => {
    // This rule covers any method, OPTIONS included, so the 204 below shows that preflights bypass
    // the fault table.
    server.faults.set({ mode: 'dropped-connection' });
    const response = await fetch(`${server.url}/api/v3/api/current_user`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(response.status, 204);
  });

  it('lasts until cleared', async () => {
    const fault = server.faults.set({ service: 'feature-flags', mode: 'server-error' });
    assert.equal((await call('GET', '/feature-flags/features')).status, 500);
    // Asked twice because a hit must not use the fault up.
    assert.equal((await call('GET', '/feature-flags/features')).status, 500);
    assert.equal(server.faults.clear(fault.id), true);
    assert.equal((await call('GET', '/feature-flags/features')).status, 200);
  });

  it('refuses a rule it cannot follow', () => {
    // The cast gets an unknown mode past the type check, so that the check at run time is what
    // refuses it.
    assert.throws(() => server.faults.set(/** @type {never} */ ({ mode: 'slow' })), /mode/);
    // The mode is valid here; only the missing leading slash makes the rule fail.
    assert.throws(() => server.faults.set({ mode: 'hang', path: 'v3/api' }), /path/);
  });
});

describe('the control route', () => {
  it('sets, lists and clears faults, and stays out of the request log', async () => {
    // The method is given in small letters and comes back as "GET". Matching compares methods
    // exactly, so without that change the rule would never hit.
    const created = await control('POST', FAULT_CONTROL_PATH, {
      service: 'api',
      method: 'get',
      path: '/v3/api/mobile/config',
      mode: 'server-error',
    });
    assert.equal(created.status, 201);
    // The id is taken from the answer because numbering continues across tests: clearing does not
    // reset it.
    assert.deepEqual(created.body, {
      id: created.body.id,
      hits: 0,
      service: 'api',
      method: 'GET',
      path: '/v3/api/mobile/config',
      mode: 'server-error',
    });
    assert.equal((await call('GET', '/api/v3/api/mobile/config')).status, 500);
    assert.equal((await control('GET')).body.faults[0].hits, 1);

    assert.equal((await control('DELETE', `${FAULT_CONTROL_PATH}/${created.body.id}`)).status, 200);
    // The second DELETE finds nothing left to clear, which the route reports as 404.
    assert.equal((await control('DELETE', `${FAULT_CONTROL_PATH}/${created.body.id}`)).status, 404);
    assert.equal((await call('GET', '/api/v3/api/mobile/config')).status, 200);
    // Four control calls were made around these two, and none of them appears.
    assert.deepEqual(
      server.requests.map((entry) => entry.path),
      ['/v3/api/mobile/config', '/v3/api/mobile/config'],
    );
  });

  it('clears every fault at once', async () => {
    // This rule would leave any service call unanswered, yet the next control calls succeed: the
    // route stands outside the faults, or they could not be lifted through it.
    await control('POST', FAULT_CONTROL_PATH, { mode: 'hang' });
    await control('POST', FAULT_CONTROL_PATH, { mode: 'not-json', service: 'auth' });
    assert.deepEqual((await control('DELETE')).body, { faults: [] });
    assert.deepEqual(server.faults.list(), []);
  });

  it('refuses a bad rule with the reason, and a web page outright', async () => {
    const bad = await control('POST', FAULT_CONTROL_PATH, { mode: 'slow' });
    assert.equal(bad.status, 422);
    assert.match(bad.body.message, /"mode" must be one of/);
    // The rule itself is valid, so the refusal comes from the Origin header alone.
    const fromPage = await control(
      'POST',
      FAULT_CONTROL_PATH,
      { mode: 'hang' },
      { Origin: 'http://127.0.0.1:8081' },
    );
    assert.equal(fromPage.status, 403);
    // Neither refused attempt may leave a fault behind.
    assert.deepEqual(server.faults.list(), []);
  });
});
