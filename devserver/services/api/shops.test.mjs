/*
 * Runs the shop routes over HTTP against one test server, comparing a manager who sees shops 11
 * and 12 with an employee who sees shop 11. The tests read seeded data and change nothing, so they
 * do not depend on each other's order. Paths begin with the service's own `/api` segment, which
 * the route patterns do not contain.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { toYmd } from '../../core/dates.mjs';
import { startTestServer } from '../../testing.mjs';

const { call, signIn } = await startTestServer({ after });
const manager = await signIn('manager@demo.tarvin.test');
const alice = await signIn('alice@demo.tarvin.test');

/** @param {any} body */
const ids = (body) => body.data.map((/** @type {any} */ item) => item.id);

test('the shops list holds the shops the user works in or is licensed for', async () => {
  // The shops handler reads none of these flags, so the list depends on the token alone.
  const path =
    '/api/v3/api/shops?skip_pagination=true&include_shops_where_employee=true&include_meal_rule=true';
  assert.deepEqual(ids((await call('GET', path, { token: manager.token })).body), ['11', '12']);
  const { body } = await call('GET', path, { token: alice.token });
  assert.deepEqual(ids(body), ['11']);
  assert.equal(body.data[0].attributes.openingTime, '07:00');
});

test.describe('shop routes answer 404 for no such shop and 403 for a shop of others', () => {
  // Four suffixes times four ids give sixteen tests; the empty suffix is the shop itself. An id
  // that is no number answers 404 in a path, like an unknown one.
  for (const suffix of ['', '/meal_rule', '/shop_absence_config', '/postes']) {
    for (const [shopId, status] of /** @type {const} */ ([
      ['11', 200],
      ['12', 403],
      ['99', 404],
      ['abc', 404],
    ])) {
      test(`/shops/${shopId}${suffix}: ${status}`, async () => {
        assert.equal(
          (await call('GET', `/api/v3/api/shops/${shopId}${suffix}`, { token: alice.token }))
            .status,
          status,
        );
      });
    }
  }
});

test('a meal rule joins its triggers through included; a rule without triggers has no relationship', async () => {
  const paris = (await call('GET', '/api/v3/api/shops/11/meal_rule', { token: manager.token }))
    .body;
  // The lists must agree in order too, which holds because both are mapped from the same trigger
  // array.
  assert.deepEqual(
    paris.data.relationships.mealAdditionTriggers.data.map((/** @type {any} */ item) => item.id),
    paris.included.map((/** @type {any} */ item) => item.id),
  );
  assert.equal(paris.included[0].type, 'mealAdditionTriggers');
  const lyon = (await call('GET', '/api/v3/api/shops/12/meal_rule', { token: manager.token })).body;
  // The key is still there as an empty object when the rule has no triggers.
  assert.deepEqual(lyon.data.relationships, {});
});

test('the RTT set-up of a shop is its rttConfig in snake case', async () => {
  const { body } = await call('GET', '/api/v3/api/shops/12/shop_absence_config', {
    token: manager.token,
  });
  assert.equal(
    body.data.attributes.rttConfig.initialization_status,
    'shop_absence_config_not_initialized',
  );
});

test('postes and absences are both postes; absences carry their key and their active flag', async () => {
  const postes = (await call('GET', '/api/v3/api/shops/11/postes', { token: manager.token })).body;
  assert.ok(
    postes.data.every(
      (/** @type {any} */ poste) => poste.type === 'poste' && !poste.attributes.absenceKey,
    ),
  );
  // The id among the attributes stays a number, while the resource ids compared above are strings.
  // Reading the first item also fails on an empty list, which `every` would let through.
  assert.equal(typeof postes.data[0].attributes.id, 'number');
  const absences = (await call('GET', '/api/v3/api/absences?shop_id=11', { token: manager.token }))
    .body;
  // The inactive `unpaid_leave` is expected as well, since the route filters by shop and not by
  // the active flag.
  assert.deepEqual(
    absences.data.map((/** @type {any} */ item) => [
      item.attributes.absenceKey,
      item.attributes.active,
    ]),
    [
      ['paid_leave', true],
      ['sick_leave', true],
      ['work_time_recovery', true],
      ['unpaid_leave', false],
    ],
  );
});

// Unlike in a path, an id that is no number is a 422 in the query; only a readable one reaches the
// 404 and 403 checks.
for (const [query, status] of /** @type {const} */ ([
  ['', 422],
  ['?shop_id=x', 422],
  ['?shop_id=99', 404],
  ['?shop_id=12', 403],
])) {
  test(`absences${query || ' without shop'}: ${status}`, async () => {
    assert.equal(
      (await call('GET', `/api/v3/api/absences${query}`, { token: alice.token })).status,
      status,
    );
  });
}

test("today's daily notes of the asked shops the user may see", async () => {
  // The same day serves as start and end, which relies on both bounds being inclusive.
  const today = toYmd(new Date());
  const path = `/api/v3/api/plannings/events?shop_ids[]=11&shop_ids[]=12&starts_at=${today}&ends_at=${today}`;
  const notes = (/** @type {any} */ body) =>
    body.data.map((/** @type {any} */ note) => note.attributes.shopId);
  assert.deepEqual(notes((await call('GET', path, { token: manager.token })).body), [11, 12]);
  assert.deepEqual(notes((await call('GET', path, { token: alice.token })).body), [11]);
  // Leaving out the dates is refused instead of being read as an open range.
  assert.equal(
    (await call('GET', '/api/v3/api/plannings/events?shop_ids[]=11', { token: alice.token }))
      .status,
    422,
  );
});
