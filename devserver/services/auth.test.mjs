/*
 * Exercises sign-in, refresh and password change over HTTP against one server whose clock the
 * tests can move. Users, passwords and clock are shared by the whole file, so a test that moves
 * the clock moves it back, and one that changes a password must restore it or use an account no
 * later test signs in with the demo password. Refusals are checked by status and by the key inside
 * `message`, save for expired tokens, whose message is plain text.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_PASSWORD } from '../seed/users.mjs';
import { decodePayload, startTestServer } from '../testing.mjs';

/**
 * Access tokens live for 60 seconds here, so advancing the clock by 61 is enough to expire one.
 */
const { call, signIn, advance, server, clock } = await startTestServer(
  { after },
  { accessTtlSeconds: 60 },
);

/** @param {string} text */
const keyOf = (text) => JSON.parse(text).key;

test('sign-in gives a pair whose access payload is the subject, the expiry and the user record', async () => {
  const pair = await signIn('alice@demo.tarvin.test');
  const payload = decodePayload(pair.token);
  // Comparing the key list also pins the order of the payload's fields.
  assert.deepEqual(Object.keys(payload), ['sub', 'exp', 'data']);
  assert.equal(payload.sub, 102);
  // The clock counts milliseconds and `exp` whole seconds: at 5,900 ms the expiry is 5 + 60 = 65.
  assert.equal(payload.exp, Math.floor(clock.ms / 1000) + 60);
  // The comparison is exact, so a field added to the user record in the token fails here.
  // `punchClock` appears because the `signIn` helper asks for it, as the request log test at the
  // end shows.
  assert.deepEqual(payload.data, {
    email: 'alice@demo.tarvin.test',
    firstName: 'Alice',
    lastName: 'Durand',
    organisationId: 1,
    packOfferName: 'premium',
    punchClockAuthorizations: ['punchClock'],
    superAdminPermissions: [],
    teamIds: [31],
    licenses: [
      { name: 'standard_employee', permissions: '04IJKdfm', shop_ids: [11], cluster_node_ids: [] },
    ],
  });
  // The refresh token must outlive the access token, or it could not replace an expired one.
  assert.ok(decodePayload(pair.refresh_token).exp > payload.exp);
});

test.describe('refused sign-ins carry their key as JSON text in message', () => {
  // A wrong password and an unknown address expect the same status and key, so the answer does not
  // tell which was wrong. The archived and unconfirmed rows send the right password, since the
  // status is checked after it.
  for (const [name, body, status, key] of /** @type {const} */ ([
    [
      'a wrong password',
      { email: 'alice@demo.tarvin.test', password: 'nope' },
      401,
      'SIGN_IN_INVALID_CREDENTIALS',
    ],
    [
      'an unknown address',
      { email: 'nobody@demo.tarvin.test', password: DEMO_PASSWORD },
      401,
      'SIGN_IN_INVALID_CREDENTIALS',
    ],
    [
      'an empty password',
      { email: 'alice@demo.tarvin.test', password: '' },
      401,
      'SIGN_IN_INVALID_CREDENTIALS',
    ],
    [
      'an archived account',
      { email: 'archived@demo.tarvin.test', password: DEMO_PASSWORD },
      403,
      'SIGN_IN_USER_ARCHIVED',
    ],
    [
      'an unconfirmed account',
      { email: 'unconfirmed@demo.tarvin.test', password: DEMO_PASSWORD },
      403,
      'SIGN_IN_USER_UNCONFIRMED',
    ],
    ['a missing password', { email: 'alice@demo.tarvin.test' }, 422, 'INVALID_REQUEST_BODY'],
    [
      'authorisations that are no list',
      { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD, included_authorizations: 'x' },
      422,
      'INVALID_REQUEST_BODY',
    ],
  ])) {
    test(name, async () => {
      const answer = await call('POST', '/auth/v3/login', { body });
      assert.equal(answer.status, status);
      // `message` is itself JSON text inside the JSON body, so it is parsed a second time to reach
      // the key.
      assert.equal(keyOf(answer.body.message), key);
    });
  }

  test('a body that is not JSON', async () => {
    // `rawBody` sends the text as it stands, since a value passed as `body` would arrive as valid
    // JSON. Broken JSON gives 400, where a wrong shape gives 422.
    const answer = await call('POST', '/auth/v3/login', { rawBody: '{oops' });
    assert.equal(answer.status, 400);
    assert.equal(keyOf(answer.body.message), 'INVALID_REQUEST_BODY');
  });
});

test('the address is matched without case or surrounding blanks', async () => {
  // The address differs from the stored one in both case and blanks, so the test fails if either
  // step of the normalising is dropped.
  const answer = await call('POST', '/auth/v3/login', {
    body: { email: ' Manager@Demo.Tarvin.test ', password: DEMO_PASSWORD },
  });
  assert.equal(answer.status, 200);
});

test('a refresh token works once: the new pair refreshes again, the used token is refused', async () => {
  const first = await signIn();
  const refresh = (/** @type {string} */ token) =>
    call('POST', '/auth/v3/login/refresh_token', { body: { refresh_token: token } });

  const second = await refresh(first.refresh_token);
  assert.equal(second.status, 200);
  assert.notEqual(second.body.refresh_token, first.refresh_token);
  // Authorisations are not carried over from the old pair: this refresh asked for none, so the new
  // token has none although the first one had `punchClock`.
  assert.deepEqual(decodePayload(second.body.token).data.punchClockAuthorizations, []);

  const reused = await refresh(first.refresh_token);
  assert.equal(reused.status, 401);
  assert.equal(keyOf(reused.body.message), 'INVALID_TOKEN');

  // The refused reuse of the first token must leave the newer pair working.
  assert.equal((await refresh(second.body.refresh_token)).status, 200);
});

test.describe('refused refreshes', () => {
  test('an expired refresh token is answered with the expired-token text', async () => {
    const pair = await signIn();
    // Thirty-one days is past the refresh token's lifetime, also with the sign-in remembered.
    advance(31 * 24 * 3600);
    const answer = await call('POST', '/auth/v3/login/refresh_token', {
      body: { refresh_token: pair.refresh_token },
    });
    // The shared clock is put back before the assertion, so a failure here does not leave later
    // tests in the future.
    advance(-31 * 24 * 3600);
    assert.deepEqual([answer.status, answer.body], [401, { message: 'EXPIRED_JWT' }]);
  });

  // `'access'` is a marker, because the table is built before a token exists; the test swaps in
  // the access token of a fresh sign-in.
  for (const [name, body, status] of /** @type {const} */ ([
    ['an access token in place of the refresh token', 'access', 401],
    ['a made-up token', { refresh_token: 'a.b.c' }, 401],
    ['no token', {}, 400],
  ])) {
    test(name, async () => {
      const pair = await signIn();
      const answer = await call('POST', '/auth/v3/login/refresh_token', {
        body: body === 'access' ? { refresh_token: pair.token } : body,
      });
      assert.equal(answer.status, status);
      // The key follows from the status: the row without a token fails the shape check with 400,
      // the others fail the token check with 401.
      assert.equal(
        keyOf(answer.body.message),
        status === 401 ? 'INVALID_TOKEN' : 'INVALID_REQUEST_BODY',
      );
    });
  }
});

test.describe('password change', () => {
  /** @param {string} token @param {Record<string, unknown>} body */
  const change = (token, body) =>
    call('PATCH', '/auth/v3/login/change_password', {
      token,
      body: { included_authorizations: ['punchClock'], ...body },
    });

  // These changes are all refused, so the demo password stays in force and the next row can sign
  // in with it again.
  for (const [name, body, key] of /** @type {const} */ ([
    [
      'a wrong current password',
      { currentPassword: 'Wrong1234', newPassword: 'Better1234' },
      'WRONG_CURRENT_PASSWORD',
    ],
    [
      'the same password again',
      { currentPassword: DEMO_PASSWORD, newPassword: DEMO_PASSWORD },
      'NEW_PASSWORD_MUST_BE_NEW',
    ],
    [
      'a password that breaks the rules',
      { currentPassword: DEMO_PASSWORD, newPassword: 'short' },
      'INVALID_NEW_PASSWORD',
    ],
    ['no new password', { currentPassword: DEMO_PASSWORD }, 'INVALID_REQUEST_BODY'],
  ])) {
    test(`refuses ${name} with 422`, async () => {
      const { token } = await signIn('bruno@demo.tarvin.test');
      const answer = await change(token, body);
      assert.equal(answer.status, 422);
      assert.equal(keyOf(answer.body.message), key);
    });
  }

  test('needs a valid access token', async () => {
    const { token } = await signIn('bruno@demo.tarvin.test');
    // One second past the 60-second lifetime.
    advance(61);
    const expired = await change(token, {
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Better1234',
    });
    advance(-61);
    assert.deepEqual([expired.status, expired.body], [401, { message: 'EXPIRED_JWT' }]);
    // The body is invalid as well, so the expected key shows that the token is checked before the
    // body.
    const missing = await call('PATCH', '/auth/v3/login/change_password', { body: {} });
    assert.equal(keyOf(missing.body.message), 'INVALID_TOKEN');
  });

  test("a change ends the user's other sign-ins and keeps the one that made it", async () => {
    const refresh = (/** @type {string} */ token) =>
      call('POST', '/auth/v3/login/refresh_token', { body: { refresh_token: token } });
    // Two sign-ins of one user and one of another: the first should end, the last is the control
    // that must survive.
    const otherPhone = await signIn('alice@demo.tarvin.test');
    const thisPhone = await signIn('alice@demo.tarvin.test');
    const someoneElse = await signIn('bruno@demo.tarvin.test');

    const answer = await change(thisPhone.token, {
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Changed2024',
    });
    assert.equal(answer.status, 200);

    const refused = await refresh(otherPhone.refresh_token);
    assert.equal(refused.status, 401);
    assert.equal(keyOf(refused.body.message), 'INVALID_TOKEN');
    // Even the device that made the change loses its old refresh token; it goes on with the pair
    // from the answer, which the next line refreshes.
    assert.equal((await refresh(thisPhone.refresh_token)).status, 401);
    assert.equal((await refresh(answer.body.refresh_token)).status, 200);
    // The revocation is limited to the user whose password changed.
    assert.equal((await refresh(someoneElse.refresh_token)).status, 200);

    // Back as it was, for the tests that sign Alice in with the demo password.
    const restored = await change(answer.body.token, {
      currentPassword: 'Changed2024',
      newPassword: DEMO_PASSWORD,
    });
    // The access token used to change the password back still worked although its refresh token
    // had been spent above.
    assert.equal(restored.status, 200);
  });

  test('a change gives a new pair, and only the new password signs in afterwards', async () => {
    // The password of this account is not put back, so a later test cannot sign it in with the
    // demo password.
    const { token } = await signIn('chloe@demo.tarvin.test');
    const answer = await change(token, {
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Nouveau2024',
    });
    assert.equal(answer.status, 200);
    assert.equal(decodePayload(answer.body.token).sub, 104);
    const old = await call('POST', '/auth/v3/login', {
      body: { email: 'chloe@demo.tarvin.test', password: DEMO_PASSWORD },
    });
    // The old password now fails like a wrong one, with 401.
    assert.equal(old.status, 401);
    await signIn('chloe@demo.tarvin.test', 'Nouveau2024');
  });
});

test('the request log masks passwords and keeps the headers a test looks at', async () => {
  // Emptying the log in place keeps the same array object and makes the coming sign-in its first
  // entry.
  server.requests.length = 0;
  await signIn('alice@demo.tarvin.test');
  const [entry] = server.requests;
  assert.equal(entry.service, 'auth');
  // The logged path lacks the `/auth` prefix of the call; the service is recorded in its own
  // field.
  assert.equal(entry.path, '/v3/login');
  assert.equal(entry.status, 200);
  // The masked entry keeps the password's key and replaces its value, while the other fields stay
  // readable.
  assert.deepEqual(entry.body, {
    email: 'alice@demo.tarvin.test',
    password: '[masked]',
    remember_me: true,
    included_authorizations: ['punchClock'],
  });
  assert.equal(entry.headers['x-source-client'], 'tarvinApp:mobile');
});
