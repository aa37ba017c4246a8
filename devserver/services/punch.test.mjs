/*
 * Plays working days against one server whose clock the tests move with `advance`, so stamps can
 * be compared exactly with `clock.ms`. Records and time carry over from test to test, which makes
 * their order matter: Alice's day moves the clock by a few hours, Bruno's seeded record must still
 * be open after it, and Chloe's test then jumps 15 hours. The settings test at the end depends on
 * neither records nor time.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startTestServer } from '../testing.mjs';

// Tokens outlive the hours this file moves the clock by.
const { call, signIn, advance, clock } = await startTestServer(
  { after },
  { accessTtlSeconds: 86400 },
);
/**
 * One sign-in per user lasts for the whole module: the tests advance 12,060 and then 54,000
 * seconds, 66,060 in all, under the token lifetime of 86,400.
 */
const manager = await signIn('manager@demo.tarvin.test');
const alice = await signIn('alice@demo.tarvin.test');
const bruno = await signIn('bruno@demo.tarvin.test');
const chloe = await signIn('chloe@demo.tarvin.test');

/**
 * Reads the clock at each call, so the span moves along with `advance`. Its end is the present
 * instant, and as the service includes both bounds, a record stamped just now is listed.
 */
const lastDay = () => {
  const end = new Date(clock.ms);
  const start = new Date(clock.ms - 24 * 3600 * 1000);
  return `inStart=${start.toISOString()}&inEnd=${end.toISOString()}`;
};

/** @param {string} userId @param {string} token @param {string} [query] */
const listOf = (userId, token, query = lastDay()) =>
  call('GET', `/punch/clocks-in-out/user/${userId}?${query}`, { token });

/**
 * Both ids are texts because the service refuses numbers, which a later test checks with `shopId:
 * 11`.
 */
const clockInBody = (/** @type {string} */ userId, shopId = '11') => ({
  in: 'NOW',
  userId,
  shopId,
  badgedFrom: 'mobile_app',
  inUuid: '5b0f9f2e-1d1c-4c1e-9a36-0c9c7f7e2a10',
  locations: {
    in: { address: '12 Rue de la Roquette, 75011 Paris', latitude: 48.85, longitude: 2.37 },
  },
});

test('the seed holds a week of clock-ins in Paris and Bruno at work now, a pause behind him', async () => {
  // The span reaches back eight days so that the oldest day of the seeded week is surely inside
  // it.
  const week = `inStart=${new Date(clock.ms - 8 * 24 * 3600 * 1000).toISOString()}&inEnd=${new Date(clock.ms).toISOString()}`;
  const { status, body } = await listOf('101', manager.token, week);
  assert.equal(status, 200);
  assert.ok(body.length >= 4);
  assert.ok(
    body.every((/** @type {any} */ record) => record.shopId === '11' && record.userId === '101'),
  );
  // A forgotten clock-out leaves `out` absent; the record carries only the automatic one in
  // `outAuto`.
  assert.ok(body.some((/** @type {any} */ record) => record.out === undefined && record.outAuto));
  // The list is sorted by clock-in, oldest first, so the last entry is the latest record.
  const now = (await listOf('103', bruno.token)).body.at(-1);
  assert.equal(now.out, undefined);
  assert.equal(now.pauses.length, 1);
  // Two bounds mean that the pause has ended; a running one would have a single bound.
  assert.equal(now.pauses[0].length, 2);
});

test('records of others are for their managers only', async () => {
  assert.equal((await listOf('102', manager.token)).status, 200);
  assert.equal((await listOf('102', bruno.token)).status, 403);
  // The user is looked up before rights are checked, so an unknown id gives 404 to an employee as
  // well.
  assert.equal((await listOf('999', bruno.token)).status, 404);
  assert.equal((await listOf('102', '')).status, 401);
});

test('the span must be two ISO 8601 date-times in order', async () => {
  // The cases are an absent span, dates without a time, and a valid pair in the wrong order.
  for (const query of [
    '',
    'inStart=2024-03-05&inEnd=2024-03-06',
    `inStart=${new Date().toISOString()}&inEnd=2020-01-01T00:00:00Z`,
  ]) {
    const { status, body } = await listOf('102', alice.token, query);
    assert.equal(status, 400, query);
    assert.equal(typeof body.message, 'string');
  }
});

test('a working day: clock in, pause, end the pause, clock out, each stamped by the service', async () => {
  const created = await call('POST', '/punch/clocks-in-out', {
    token: alice.token,
    body: clockInBody('102'),
  });
  assert.equal(created.status, 201);
  assert.equal(created.body.in, new Date(clock.ms).toISOString());
  assert.equal(created.body.locations.in.latitude, 48.85);
  const id = created.body.id;

  // No time has passed since the first clock-in, so that record is still open and blocks a second
  // one.
  const again = await call('POST', '/punch/clocks-in-out', {
    token: alice.token,
    body: clockInBody('102'),
  });
  assert.deepEqual(
    [again.status, again.body.message],
    [409, 'A clock-in-out is already open for this user'],
  );

  advance(3600);
  const pauseStart = new Date(clock.ms).toISOString();
  const paused = await call('PATCH', `/punch/clocks-in-out/${id}`, {
    token: alice.token,
    body: { pauses: [['NOW']] },
  });
  // A pause under way is stored as a list with one bound, its start.
  assert.deepEqual(paused.body.pauses, [[pauseStart]]);

  advance(60);
  const earlyOut = await call('PATCH', `/punch/clocks-in-out/${id}`, {
    token: alice.token,
    body: { out: 'NOW' },
  });
  assert.deepEqual(
    [earlyOut.status, earlyOut.body.message],
    [409, 'A pause is under way: end it before clocking out'],
  );

  advance(1200);
  // The whole list is sent again, with the start as it was stamped and "NOW" as the end. The pause
  // lasts 60 + 1200 seconds, 21 minutes.
  const resumed = await call('PATCH', `/punch/clocks-in-out/${id}`, {
    token: alice.token,
    body: { pauses: [[pauseStart, 'NOW']] },
  });
  assert.deepEqual(resumed.body.pauses, [[pauseStart, new Date(clock.ms).toISOString()]]);

  advance(7200);
  // The clock-in place is repeated because the service replaces the locations as a whole. The out
  // falls 12,060 seconds after the clock-in, 3 hours 21 minutes, well within the 15 hours a record
  // stays open.
  const out = await call('PATCH', `/punch/clocks-in-out/${id}`, {
    token: alice.token,
    body: {
      out: 'NOW',
      locations: {
        ...created.body.locations,
        out: { address: '', latitude: 48.8, longitude: 2.3 },
      },
    },
  });
  assert.equal(out.status, 200);
  assert.equal(out.body.out, new Date(clock.ms).toISOString());
  assert.equal(out.body.locations.in.address, '12 Rue de la Roquette, 75011 Paris');
  assert.equal(out.body.locations.out.latitude, 48.8);

  const closed = await call('PATCH', `/punch/clocks-in-out/${id}`, {
    token: alice.token,
    body: { out: 'NOW' },
  });
  assert.equal(closed.status, 409);
  // Closing a record does not remove it: it is still the latest in Alice's list.
  assert.equal((await listOf('102', alice.token)).body.at(-1).id, id);
});

test('pauses and outs that cannot be read are refused with their reason', async () => {
  // This record has to be open still, otherwise the patches would get 409 before their values were
  // read. That is why this test runs before the one that advances 15 hours.
  const open = (await listOf('103', bruno.token)).body.at(-1);
  // A start the service stamped itself is valid, which leaves the null end as the only fault in
  // the first case.
  const [start] = open.pauses[0];
  // Each message is matched too, since the status is 400 throughout and would not show which rule
  // refused the patch. Two pauses with only a start are refused as a list, and the pause in 2000
  // is well formed but lies before the clock-in.
  for (const [body, message] of /** @type {const} */ ([
    [{ pauses: [[start, null]] }, /pauses must be a list/],
    [{ pauses: [['NOW'], ['NOW']] }, /pauses must be a list/],
    [{ pauses: [[]] }, /pauses must be a list/],
    [
      { pauses: [['2000-01-01T00:00:00Z', '2000-01-01T00:10:00Z']] },
      /between the clock-in and now/,
    ],
    [{ out: 'tonight' }, /out must be "NOW"/],
    [{ shopId: '12' }, /shopId cannot be changed/],
    [{ locations: { in: { latitude: 'north' } } }, /latitude must be a number/],
  ])) {
    const { status, body: answer } = await call('PATCH', `/punch/clocks-in-out/${open.id}`, {
      token: bruno.token,
      body,
    });
    assert.equal(status, 400, JSON.stringify(body));
    assert.match(answer.message, message);
  }
  // `rawBody` carries broken JSON, which `body` could not express.
  const malformed = await call('PATCH', `/punch/clocks-in-out/${open.id}`, {
    token: bruno.token,
    rawBody: '{"out":',
  });
  assert.equal(malformed.status, 400);
});

test('a clock-in is refused for another user, a shop without mobile clocking, or a bad body', async () => {
  // Shop 99 gives 404 and not 403 because the shop is looked up before any rights. The lower-case
  // "now" shows that the marker is case-sensitive. No row creates a record, so Chloe is still free
  // to clock in in the next test.
  for (const [token, body, status] of /** @type {const} */ ([
    [alice.token, clockInBody('103'), 403],
    [chloe.token, clockInBody('104', '12'), 403],
    [chloe.token, clockInBody('104', '99'), 404],
    [chloe.token, { ...clockInBody('104'), shopId: 11 }, 400],
    [chloe.token, { ...clockInBody('104'), in: 'now' }, 400],
    [chloe.token, { ...clockInBody('104'), out: 'NOW' }, 400],
  ])) {
    assert.equal((await call('POST', '/punch/clocks-in-out', { token, body })).status, status);
  }
  assert.equal(
    (await call('GET', '/punch/clocks-in-out/no-such-id', { token: alice.token })).status,
    404,
  );
});

test('an open record becomes closed for the service after 15 hours, so the user may clock in again', async () => {
  const first = await call('POST', '/punch/clocks-in-out', {
    token: chloe.token,
    body: clockInBody('104'),
  });
  assert.equal(first.status, 201);
  // Lands exactly on the limit: a record is open only while its age is below 15 hours, so at 15
  // hours it is already closed.
  advance(15 * 3600);
  const late = await call('PATCH', `/punch/clocks-in-out/${first.body.id}`, {
    token: chloe.token,
    body: { out: 'NOW' },
  });
  assert.equal(late.status, 409);
  // The first record never received an out, yet it no longer blocks a new clock-in.
  const next = await call('POST', '/punch/clocks-in-out', {
    token: chloe.token,
    body: clockInBody('104'),
  });
  assert.equal(next.status, 201);
});

test('settings: the shops asked and seen, the full record for their managers only', async () => {
  const mine = await call('GET', '/punch/settings?shopsId=11,12', { token: manager.token });
  assert.deepEqual(
    mine.body.map((/** @type {any} */ setting) => setting.shopId),
    ['11', '12'],
  );
  assert.equal(mine.body[0].shopPin, '7310');
  assert.equal(mine.body[1].enabledMobile, false);

  const employee = await call('GET', '/punch/settings?shopsId=11,12', { token: alice.token });
  // Shop 12 is dropped from Alice's list without an error, while asking for it alone gives 403
  // further down.
  assert.deepEqual(
    employee.body.map((/** @type {any} */ setting) => setting.shopId),
    ['11'],
  );
  assert.equal(employee.body[0].shopPin, undefined);
  assert.equal(employee.body[0].allowPunchPauseMobile, true);

  assert.equal(
    (await call('GET', '/punch/settings/11', { token: alice.token })).body.shopName,
    'Paris Bastille',
  );
  assert.equal((await call('GET', '/punch/settings/12', { token: alice.token })).status, 403);
  // The list is missing, empty, or joined by a semicolon; "11;12" stays one piece after the split
  // and is not a shop id.
  for (const query of ['', '?shopsId=', '?shopsId=11;12']) {
    assert.equal(
      (await call('GET', `/punch/settings${query}`, { token: alice.token })).status,
      400,
    );
  }
});
