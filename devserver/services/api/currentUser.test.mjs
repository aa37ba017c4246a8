/*
 * Checks reading and changing the signed-in user, the holiday settings and the older profile
 * endpoint over HTTP. The tests share one server whose state they change, and they run in file
 * order, so a test that expects seeded values has to stand before the one that overwrites them.
 * Changes are confirmed by a separate GET, and the server's request log is inspected for masked
 * values.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startTestServer } from '../../testing.mjs';

const { server, call, signIn } = await startTestServer({ after });
const manager = await signIn('manager@demo.tarvin.test');
const alice = await signIn('alice@demo.tarvin.test');

test('the current user is a JSON:API document with the memberships included when asked', async () => {
  const { status, body } = await call('GET', '/api/v3/api/current_user?include_memberships=true', {
    token: alice.token,
  });
  assert.equal(status, 200);
  // The strict comparison covers key order as well, so an extra, missing or moved top-level key
  // fails.
  assert.deepEqual(Object.keys(body), ['data', 'included', 'meta']);
  assert.equal(body.data.id, '102');
  assert.equal(body.data.type, 'user');
  assert.equal(body.data.attributes.shopId, 11);
  assert.equal(body.data.attributes.organisationId, 1);
  // This holds only before the PATCH test below sets Alice's language to 'de'.
  assert.equal(body.data.attributes.mobileLang, null);
  assert.deepEqual(
    body.included.map((/** @type {any} */ item) => [item.id, item.attributes.shopId]),
    [['102011', 11]],
  );
  // The linkage must carry the same id as the included membership, since that is how a client
  // joins the two.
  assert.deepEqual(body.data.relationships.memberships.data, [
    { id: '102011', type: 'membership' },
  ]);
});

test('memberships have text ids and numeric shop ids', async () => {
  const { body } = await call('GET', '/api/v3/api/memberships', { token: manager.token });
  // Ids are compared by type alone, while the shop ids must be real numbers: strict equality would
  // reject '11'. The manager belongs to two shops but is in the planning of just one.
  assert.deepEqual(
    body.data.map((/** @type {any} */ item) => [
      typeof item.id,
      item.attributes.shopId,
      item.attributes.inPlanning,
    ]),
    [
      ['string', 11, true],
      ['string', 12, false],
    ],
  );
});

test.describe('PATCH current_user', () => {
  test('stores mobile_lang and device tokens', async () => {
    const patch = await call('PATCH', '/api/v3/api/current_user', {
      token: alice.token,
      body: { current_user: { mobile_lang: 'de', device_tokens: ['ExponentPushToken[a]'] } },
    });
    assert.equal(patch.status, 200);
    // Reading back with a new request shows that the values were stored and not merely echoed.
    const { body } = await call('GET', '/api/v3/api/current_user', { token: alice.token });
    assert.equal(body.data.attributes.mobileLang, 'de');
    assert.deepEqual(body.data.attributes.deviceTokens, ['ExponentPushToken[a]']);
  });

  // The first case has a valid language but lacks the current_user wrapper, so it fails with 400
  // before any field is looked at. The others are wrapped properly and fail on the value, with
  // 422.
  for (const [name, body, status] of /** @type {const} */ ([
    ['no root key', { mobile_lang: 'fr' }, 400],
    ['a language outside the five', { current_user: { mobile_lang: 'pt' } }, 422],
    ['device tokens that are no list', { current_user: { device_tokens: 'x' } }, 422],
  ])) {
    test(`refuses ${name}`, async () => {
      const answer = await call('PATCH', '/api/v3/api/current_user', { token: alice.token, body });
      assert.equal(answer.status, status);
      // The v3 routes put their error text under `message`; the older endpoint below uses `error`.
      assert.equal(typeof answer.body.message, 'string');
    });
  }
});

test.describe('holiday settings', () => {
  test('list the public holidays of the range as plain entries', async () => {
    const { status, body } = await call(
      'GET',
      '/api/v3/api/users/102/holiday_settings?user_id=102&shop_id=11&start_date=2024-05-01&end_date=2024-05-31&use_holiday_gem=true',
      { token: alice.token },
    );
    assert.equal(status, 200);
    // Two of these days move with Easter, which fell on 31 March in 2024: Ascension is 39 days
    // later, on 9 May, and Whit Monday 50 days later, on 20 May.
    assert.deepEqual(
      body.data.map((/** @type {any} */ entry) => entry.date),
      ['2024-05-01', '2024-05-08', '2024-05-09', '2024-05-20'],
    );
  });

  // The first two cases send the same request with different readers, so the differing status
  // comes from access alone. In the 422 cases Alice reads her own settings, which rules out an
  // access refusal.
  for (const [name, path, who, status] of /** @type {const} */ ([
    [
      'a colleague of an employee',
      '/users/103/holiday_settings?start_date=2024-05-01&end_date=2024-05-31',
      'alice',
      403,
    ],
    [
      'an employee of a manager',
      '/users/103/holiday_settings?start_date=2024-05-01&end_date=2024-05-31',
      'manager',
      200,
    ],
    [
      'an unknown user',
      '/users/999/holiday_settings?start_date=2024-05-01&end_date=2024-05-31',
      'manager',
      404,
    ],
    [
      'a day that does not exist',
      '/users/102/holiday_settings?start_date=2024-02-30&end_date=2024-05-31',
      'alice',
      422,
    ],
    [
      'an end before the start',
      '/users/102/holiday_settings?start_date=2024-05-31&end_date=2024-05-01',
      'alice',
      422,
    ],
    [
      'a shop of someone else',
      '/users/102/holiday_settings?shop_id=12&start_date=2024-05-01&end_date=2024-05-31',
      'alice',
      422,
    ],
  ])) {
    test(`for ${name}: ${status}`, async () => {
      const token = who === 'alice' ? alice.token : manager.token;
      assert.equal((await call('GET', `/api/v3/api${path}`, { token })).status, status);
    });
  }
});

test.describe('older profile endpoint', () => {
  test('applies the change and answers updated', async () => {
    // The doubled "api" is intended: the route itself begins with /api/v2, and the calls in these
    // tests add a further /api in front.
    const answer = await call('PATCH', '/api/api/v2/users/profiles/102', {
      token: alice.token,
      body: {
        user: { first_name: 'Alicia', phone: '0600000000', gender: 'female', is_admin: true },
      },
    });
    assert.deepEqual([answer.status, answer.body], [200, { updated: true }]);
    const { body } = await call('GET', '/api/v3/api/current_user', { token: alice.token });
    assert.equal(body.data.attributes.firstName, 'Alicia');
    assert.equal(body.data.attributes.phone, '0600000000');
    // is_admin was sent along with valid fields; the change succeeds and the unknown key is
    // dropped without an error.
    assert.equal(body.data.attributes.is_admin, undefined);
  });

  test('refuses a blank name with a success status and an error text', async () => {
    const answer = await call('PATCH', '/api/api/v2/users/profiles/102', {
      token: alice.token,
      body: { user: { last_name: ' ' } },
    });
    // A client cannot rely on the status here; it has to look at `updated` to learn that the
    // change was refused.
    assert.deepEqual(
      [answer.status, answer.body.updated, typeof answer.body.error],
      [200, false, 'string'],
    );
  });

  test('stores the HR fields, the birth department included, and never logs IBAN or SSN', async () => {
    const answer = await call('PATCH', '/api/api/v2/users/profiles/102', {
      token: alice.token,
      body: {
        user: {
          birth_department: 'Rhône (69)',
          bank_info: 'FR7630006000011234567890189',
          social_security_number: '2950775123456',
          city: 'Lyon',
        },
      },
    });
    assert.deepEqual(answer.body, { updated: true });
    const { body } = await call('GET', '/api/v3/api/current_user', { token: alice.token });
    assert.equal(body.data.attributes.birthDepartment, 'Rhône (69)');
    assert.equal(body.data.attributes.bankInfo, 'FR7630006000011234567890189');
    // The log is shared by the tests of this file, so the newest PATCH entry is the one just sent.
    const logged = server.requests.filter((entry) => entry.method === 'PATCH').at(-1);
    // Masking replaces just the two sensitive values; the keys and the harmless fields stay
    // readable in the log.
    assert.deepEqual(logged?.body, {
      user: {
        birth_department: 'Rhône (69)',
        bank_info: '[masked]',
        social_security_number: '[masked]',
        city: 'Lyon',
      },
    });
    // The whole log is searched as text, so a leak in another entry or under another key would
    // fail too. The start of the IBAN is enough to catch a partly masked one.
    assert.doesNotMatch(JSON.stringify(server.requests), /FR763000|2950775123456/);
  });

  test("refuses someone else's profile", async () => {
    const answer = await call('PATCH', '/api/api/v2/users/profiles/103', {
      token: alice.token,
      body: { user: { phone: '1' } },
    });
    // User 103 exists, so the answer is 403; an unknown id would be answered with 404 before
    // ownership is compared.
    assert.equal(answer.status, 403);
  });
});
