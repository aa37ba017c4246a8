import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEFAULT_ACCESS_TTL_SECONDS } from './core/config.mjs';
import { decodePayload, startTestServer } from './testing.mjs';

const { call, signIn, advance, server, clock } = await startTestServer(
  { after },
  { accessTtlSeconds: 60 },
);

test('each service answers under its prefix on the one port', () => {
  assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  assert.deepEqual(
    Object.values(server.urls).map((url) => url.slice(server.url.length)),
    ['/api', '/auth', '/punch', '/documents', '/employees', '/feature-flags'],
  );
});

test('the access token lives for the configured time', async () => {
  const { token } = await signIn();
  assert.equal(decodePayload(token).exp - Math.floor(clock.ms / 1000), 60);
  assert.equal(DEFAULT_ACCESS_TTL_SECONDS, 900);
});

test('an expired access token gets the expired-token text, and the refreshed one gets through', async () => {
  const pair = await signIn();
  advance(61);
  const expired = await call('GET', '/api/v3/api/current_user', { token: pair.token });
  assert.deepEqual([expired.status, expired.body], [401, { message: 'EXPIRED_JWT' }]);

  server.requests.length = 0;
  const refreshed = await call('POST', '/auth/v3/login/refresh_token', {
    body: { refresh_token: pair.refresh_token },
  });
  const again = await call('GET', '/api/v3/api/current_user', { token: refreshed.body.token });
  advance(-61);
  assert.equal(again.status, 200);
  assert.equal(
    server.requests.filter((entry) => entry.path === '/v3/login/refresh_token').length,
    1,
  );
  assert.equal(server.requests.at(-1)?.headers.authorization, `Bearer ${refreshed.body.token}`);
});

for (const [name, headers, message] of /** @type {const} */ ([
  ['no token', {}, 'You need to sign in before continuing.'],
  [
    'a token of another server',
    { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl' },
    'Invalid authentication token.',
  ],
  ['a refresh token', 'refresh', 'Invalid authentication token.'],
])) {
  test(`the main API refuses ${name} with 401`, async () => {
    const pair = await signIn();
    const answer = await call('GET', '/api/v3/api/current_user', {
      headers: headers === 'refresh' ? { Authorization: `Bearer ${pair.refresh_token}` } : headers,
    });
    assert.deepEqual([answer.status, answer.body], [401, { message }]);
  });
}

test('unknown paths are 404 with a message, in and out of the services', async () => {
  for (const path of [
    '/nowhere',
    '/apis',
    '/api/v3/api/nothing',
    '/punch/histories',
    '/documents/nothing',
  ]) {
    const answer = await call('GET', path);
    assert.equal(answer.status, 404, path);
    assert.equal(typeof answer.body.message, 'string');
  }
});

test('a malformed path parameter is a bad request', async () => {
  const { token } = await signIn();
  assert.equal((await call('GET', '/api/v3/api/shops/%E0%A4%A', { token })).status, 400);
});

test.describe('CORS', () => {
  /** @param {string} origin */
  const preflight = (origin) =>
    fetch(`${server.url}/auth/v3/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,x-source-client,accept-language,content-type',
      },
    });

  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:4020', 'http://[::1]:3000']) {
    test(`lets ${origin} call with the app's headers`, async () => {
      const response = await preflight(origin);
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const header of [
        'authorization',
        'x-source-client',
        'accept-language',
        'content-type',
        'x-request-with',
        'pragma',
        'cache-control',
      ]) {
        assert.ok(allowed.includes(header), header);
      }
    });
  }

  for (const origin of ['https://example.com', 'http://localhost.example.com']) {
    test(`gives ${origin} no CORS headers`, async () => {
      const response = await preflight(origin);
      assert.equal(response.headers.get('access-control-allow-origin'), null);
    });
  }
});

test('the feature flags and the mobile configuration need no token', async () => {
  const flags = await call('GET', '/feature-flags/features');
  assert.equal(flags.status, 200);
  assert.ok(Date.parse(flags.body.expires_at) > Date.now());
  assert.deepEqual(
    flags.body.feature_flags_dev.map((/** @type {any} */ flag) => flag.name),
    ['FEATUREDEV_SHIFT_TASKS_ENABLED', 'FEATUREDEV_SHIFT_COMMENTS_ENABLED'],
  );
  const config = await call('GET', '/api/v3/api/mobile/config');
  assert.deepEqual(config.body, {
    minimum_compatible_version: '1.0.0',
    minimum_recommended_version: '1.0.0',
  });
});

test('banners are a plain list and need a token', async () => {
  const { token } = await signIn();
  const banners = await call('GET', '/api/v3/api/mobile/banners', { token });
  assert.ok(Array.isArray(banners.body));
  assert.deepEqual(Object.keys(banners.body[0]), [
    'id',
    'message',
    'start_date',
    'end_date',
    'recurrence_in_seconds',
  ]);
  assert.equal((await call('GET', '/api/v3/api/mobile/banners')).status, 401);
});

test.describe('employees service', () => {
  const path = (/** @type {string} */ query) => `/employees/v1/absence-configs?${query}`;
  for (const [who, query, status] of /** @type {const} */ ([
    ['alice@demo.tarvin.test', 'shopId=11&absenceType=RTT&userId=102', 200],
    ['alice@demo.tarvin.test', 'shopId=11&absenceType=RTT&userId=103', 403],
    ['chloe@demo.tarvin.test', 'shopId=12&absenceType=RTT&userId=104', 404],
    ['alice@demo.tarvin.test', 'shopId=11&absenceType=HOLIDAYS&userId=102', 422],
    ['alice@demo.tarvin.test', 'absenceType=RTT&userId=102', 422],
  ])) {
    test(`${who} asking ${query}: ${status}`, async () => {
      const { token } = await signIn(who);
      assert.equal((await call('GET', path(query), { token })).status, status);
    });
  }

  test('gives the record with its dates as ISO texts', async () => {
    const { token } = await signIn('manager@demo.tarvin.test');
    const { body } = await call('GET', path('shopId=11&absenceType=RTT&userId=102'), { token });
    assert.deepEqual(Object.keys(body).sort(), [
      'absenceType',
      'createdAt',
      'initializationCounter',
      'initializationDate',
      'shopId',
      'updatedAt',
      'updates',
      'userId',
    ]);
    assert.equal(body.updates.length, 1);
  });
});
