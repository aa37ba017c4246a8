/*
 * Checks what the planning API lets each user read, and how a day is validated, against one test
 * server started at load. Four users sign in first, and the token sent with a request decides what
 * it may see. Dates are offsets from the Monday of the current week, so the expectations move with
 * the calendar. All tests share the server's state, which is why the test that locks a day also
 * unlocks it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { addDays, isoMonday, toYmd } from '../../core/dates.mjs';
import { startTestServer } from '../../testing.mjs';

const { call, signIn } = await startTestServer({ after });
const manager = await signIn('manager@demo.tarvin.test');
const alice = await signIn('alice@demo.tarvin.test');
const bruno = await signIn('bruno@demo.tarvin.test');
const chloe = await signIn('chloe@demo.tarvin.test');

/**
 * Offset 0 is this week's Monday, so -3 is last week's Friday, 2 is this Wednesday and 9 is next
 * week's Wednesday.
 */
const monday = isoMonday(new Date());
const day = (/** @type {number} */ offset) => toYmd(addDays(monday, offset));
/**
 * day(8) is next week's Tuesday, so this range reaches past Sunday into the following week.
 */
const week = `starts_at=${day(0)}&ends_at=${day(8)}`;
/**
 * The first /api belongs to the request only: the routes themselves are registered from /v3/api
 * onwards.
 */
const api = (/** @type {string} */ path) => `/api/v3/api${path}`;

/** @param {any} body */
const ids = (body) => body.data.map((/** @type {any} */ item) => item.id);

test("the user's own week: shifts with their postes included, and the publication", async () => {
  const { status, body } = await call(
    'GET',
    api(`/users/102/shifts?start=${day(0)}&end=${day(8)}&published=true`),
    { token: alice.token },
  );
  assert.equal(status, 200);
  assert.equal(body.published, true);
  const shifts = body.shifts.data;
  // An empty list would pass the `every` below, so the count has to be checked first.
  assert.ok(shifts.length >= 5);
  assert.ok(shifts.every((/** @type {any} */ shift) => shift.attributes.userId === 102));
  const leave = shifts.find(
    (/** @type {any} */ shift) => shift.attributes.absenceCalculation === 'day',
  );
  // Absences are written as resources of type poste too, so a day of leave points at its absence
  // the way a work shift points at its job. That is why 251 and 201 are both looked for under the
  // same type in `included`.
  assert.deepEqual(leave.relationships.poste.data, { id: '251', type: 'poste' });
  const posteIds = body.shifts.included.map((/** @type {any} */ item) => `${item.type} ${item.id}`);
  assert.ok(posteIds.includes('poste 251') && posteIds.includes('poste 201'));
  // Pins just the first four names in alphabetical order: a new attribute sorting before `delay`
  // breaks this, one sorting after it does not.
  assert.deepEqual(Object.keys(shifts[0].attributes).sort().slice(0, 4), [
    'absenceCalculation',
    'benefitInKind',
    'comments',
    'delay',
  ]);
  assert.equal(shifts[0].attributes.shopOpeningTime, '07:00');
});

test("next week's shifts of an unpublished shop stay hidden from its employee", async () => {
  // Next week's Monday to Sunday.
  const path = `/users/104/shifts?start=${day(7)}&end=${day(13)}`;
  const published = await call('GET', api(`${path}&published=true`), { token: chloe.token });
  assert.equal(published.body.published, false);
  // Shifts of another shop may still be listed, and an empty list passes as well; what must not
  // appear is a shift of shop 12.
  assert.ok(
    published.body.shifts.data.every((/** @type {any} */ shift) => shift.attributes.shopId !== 12),
  );
});

test("a shop's week: the manager sees everyone, a teammate reader their team, an employee themself", async () => {
  const path = api(`/plannings/shifts?shop_id=11&${week}&scope=assigned`);
  // A user with several shifts counts once. The default sort compares ids as text, which matches
  // numeric order as long as they all have three digits.
  const users = async (/** @type {string} */ token) =>
    [
      ...new Set(
        (await call('GET', path, { token })).body.data.map(
          (/** @type {any} */ shift) => shift.attributes.userId,
        ),
      ),
    ].sort();
  // The three requests differ in nothing but the token, so the shrinking lists come from the
  // reader's rights alone.
  assert.deepEqual(await users(manager.token), [101, 102, 103]);
  assert.deepEqual(await users(bruno.token), [103]);
  assert.deepEqual(await users(alice.token), [102]);
});

test("the Lyon shop's evening shifts run past midnight", async () => {
  const { body } = await call('GET', api(`/plannings/shifts?shop_id=12&${week}`), {
    token: manager.token,
  });
  const evening = body.data[0].attributes;
  assert.equal(evening.shopClosingTime, '01:00');
  // Dates written YYYY-MM-DD sort as text in calendar order, so a greater value means the shift
  // ends on a later day.
  assert.ok(evening.endsAt.slice(0, 10) > evening.startsAt.slice(0, 10));
});

test('the planning users of a shop and of one user, with their contract hours and teams', async () => {
  const shop = await call('GET', api(`/plannings/users?shop_id=11&${week}&scope=assigned`), {
    token: manager.token,
  });
  // User 104 is listed although the same shop and range gave no shift of theirs in the test above:
  // having a shift is not a condition. Resource ids are text, while `userId` in a shift's
  // attributes is a number.
  assert.deepEqual(ids(shop.body), ['101', '102', '103', '104']);
  const one = await call('GET', api(`/plannings/users/103?${week}`), { token: bruno.token });
  // Compares the whole attributes object, so an extra field fails the test just as a missing one
  // does.
  assert.deepEqual(one.body.data.attributes, {
    firstName: 'Bruno',
    lastName: 'Lefèvre',
    currentContractHours: 20,
  });
  assert.deepEqual(one.body.data.relationships.teams.data, [{ id: '32', type: 'team' }]);
});

test('the weekly options of a shop: last week locked for good, this one published', async () => {
  const last = await call('GET', api(`/weekly_options?date=${day(-3)}&shop_id=11`), {
    token: manager.token,
  });
  // One flag per day, Monday first. The date only picks the week: asking for the Friday returns
  // all seven days.
  assert.deepEqual(last.body.data.attributes.permanentLockedDays, Array(7).fill(true));
  const current = await call('GET', api(`/weekly_options?date=${day(2)}&shop_id=12`), {
    token: chloe.token,
  });
  // Asked for Wednesday, the answer still starts on that week's Monday.
  assert.equal(current.body.data.attributes.startsAt, day(0));
  assert.ok(current.body.data.attributes.publishedUserIds.includes(104));
  assert.deepEqual(current.body.data.attributes.intermediateLockedDays, Array(7).fill(false));
});

// Each row gives a name, a path, the key of a signed-in user and the expected status. The key is
// looked up in `tokens` inside the test, so a row for another user needs an entry there too.
for (const [name, path, token, status] of /** @type {const} */ ([
  ["a colleague's own shifts", `/users/103/shifts?start=${day(0)}&end=${day(8)}`, 'alice', 403],
  ['an unknown user', `/users/999/shifts?start=${day(0)}&end=${day(8)}`, 'manager', 404],
  ['own shifts without dates', '/users/102/shifts', 'alice', 422],
  [
    'own shifts ending before they start',
    `/users/102/shifts?start=${day(8)}&end=${day(0)}`,
    'alice',
    422,
  ],
  ['a shop without shop_id', `/plannings/shifts?${week}`, 'manager', 422],
  ['an unknown shop', `/plannings/shifts?shop_id=99&${week}`, 'manager', 404],
  ['a shop without a licence there', `/plannings/shifts?shop_id=12&${week}`, 'alice', 403],
  ['another scope', `/plannings/users?shop_id=11&${week}&scope=all`, 'manager', 422],
  ['weekly options of a shop not yours', `/weekly_options?date=${day(0)}&shop_id=12`, 'bruno', 403],
  ['weekly options without a date', '/weekly_options?shop_id=11', 'manager', 422],
])) {
  test(`${name}: ${status}`, async () => {
    const tokens = { alice, bruno, manager };
    const answer = await call('GET', api(path), { token: tokens[token].token });
    assert.equal(answer.status, status);
    // The text of the message is left open; a refusal just has to carry one.
    assert.equal(typeof answer.body.message, 'string');
  });
}

test('without a token the planning answers 401', async () => {
  assert.equal((await call('GET', api(`/plannings/shifts?shop_id=11&${week}`))).status, 401);
});

test.describe('validating a planning day', () => {
  // The defaults form a request that succeeds for a planner of shop 12. Overrides are spread last
  // and so win, which lets a case change just the fields it is about.
  const validate = (
    /** @type {string} */ token,
    /** @type {Record<string, unknown>} */ overrides = {},
  ) =>
    call('POST', api('/weekly_options/validate_period'), {
      token,
      body: {
        start_date: day(9),
        end_date: day(9),
        current_date: day(9),
        shop_id: '12',
        validation_level: 'validated_days',
        validation_value: true,
        ...overrides,
      },
    });
  // Reads the flags back through the API, so the tests see what was stored and not merely the
  // status of the write.
  const validatedDays = async () =>
    (await call('GET', api(`/weekly_options?date=${day(9)}&shop_id=12`), { token: chloe.token }))
      .body.data.attributes.validatedDays;

  test('a planner locks a day and unlocks it again', async () => {
    assert.equal((await validate(chloe.token)).status, 204);
    // day(9) is 7 + 2, the third day of next week, hence the flag at index 2.
    assert.deepEqual(await validatedDays(), [false, false, true, false, false, false, false]);
    // Also restores the shared state, so no locked day is left behind for other tests.
    assert.equal((await validate(chloe.token, { validation_value: false })).status, 204);
    assert.deepEqual(await validatedDays(), Array(7).fill(false));
  });

  // The permanently locked case uses day(-3) in shop 11, a day the weekly options test above finds
  // locked for good.
  for (const [name, token, overrides, status] of /** @type {const} */ ([
    [
      'an employee of the shop',
      'alice',
      { shop_id: '11', start_date: day(9), end_date: day(9) },
      403,
    ],
    [
      'a day locked for good',
      'manager',
      { shop_id: '11', start_date: day(-3), end_date: day(-3) },
      422,
    ],
    ['another validation level', 'chloe', { validation_level: 'locked_days' }, 422],
    ['a value that is no boolean', 'chloe', { validation_value: 'yes' }, 422],
    ['an unknown shop', 'manager', { shop_id: '99' }, 404],
  ])) {
    test(`${name}: ${status}`, async () => {
      const tokens = { alice, chloe, manager };
      const answer = await validate(tokens[token].token, overrides);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }
});

test("the user's absences of a period, by absence key or by flag", async () => {
  const period = `user_id=102&start_date=${day(0)}&end_date=${day(6)}&skip_pagination=true`;
  const byKey = await call('GET', api(`/shifts?${period}&absence_key=paid_leave`), {
    token: alice.token,
  });
  assert.equal(byKey.status, 200);
  // Guards the `every` below, which would hold for an empty list.
  assert.ok(byKey.body.data.length >= 1);
  assert.ok(
    byKey.body.data.every(
      (/** @type {any} */ shift) =>
        shift.attributes.absenceCalculation === 'day' &&
        shift.relationships.poste.data.id === '251',
    ),
  );
  // A flag that matches none of the user's absences gives an empty list, not an error.
  const byFlag = await call('GET', api(`/shifts?${period}&absence_flag=rtt_reducing`), {
    token: alice.token,
  });
  assert.deepEqual(byFlag.body.data, []);
  // Exactly one of key and flag is accepted: neither gives 422, and so do both together. The last
  // row is well formed but names a colleague, so it is refused with 403.
  for (const [query, token, status] of /** @type {const} */ ([
    [`${period}`, alice, 422],
    [`${period}&absence_key=paid_leave&absence_flag=rtt_reducing`, alice, 422],
    [`user_id=103&start_date=${day(0)}&end_date=${day(6)}&absence_key=paid_leave`, alice, 403],
  ])) {
    assert.equal(
      (await call('GET', api(`/shifts?${query}`), { token: token.token })).status,
      status,
    );
  }
});
