/*
 * Drives the three password reset steps over HTTP against one test server, started once and shared
 * by the tests below. Codes are read from the server's outbox, and time is moved with advance.
 * State carries over from test to test: once the full reset has run, Bruno's password is
 * Reset2024, so a test placed after it cannot rely on Demo1234.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startTestServer } from '../../testing.mjs';

const { call, signIn, advance, server } = await startTestServer({ after });
const EMAIL = 'bruno@demo.tarvin.test';

/** @param {string} path @param {unknown} body @param {string} [method] */
const send = (path, body, method = 'POST') =>
  call(method, `/api${path}`, { body, headers: { 'Accept-Language': 'en' } });

const askCode = async () => {
  // The spaces and capitals check that the route trims and lower-cases the address before it looks
  // for the user.
  const answer = await send('/api/v2/users/forgot_password', { email: ` ${EMAIL.toUpperCase()} ` });
  // A refused address also answers 200, so the absent error is what shows success.
  assert.deepEqual([answer.status, answer.body.error], [200, undefined]);
  const mail = server.outbox.at(-1);
  assert.equal(mail?.to, EMAIL);
  // Short numbers are padded with zeros: 42 would be mailed as 00000042.
  assert.match(mail?.code ?? '', /^\d{8}$/);
  return /** @type {string} */ (mail?.code);
};

test('refused addresses and codes get a success status and an error text', async () => {
  for (const email of ['', 'nobody@demo.tarvin.test', 'archived@demo.tarvin.test']) {
    const answer = await send('/api/v2/users/forgot_password', { email });
    assert.equal(answer.status, 200);
    assert.equal(typeof answer.body.error, 'string');
  }
  const code = await askCode();
  // Picks a second value when the real code happens to be the first, so the code sent is always
  // wrong.
  const wrong = code === '00000000' ? '11111111' : '00000000';
  const checked = await send('/api/v2/users/check_reset_token_validity', {
    email: EMAIL,
    reset_password_token: wrong,
  });
  assert.deepEqual(
    [checked.status, checked.body.error],
    [200, 'This code is invalid or has expired.'],
  );
});

test('the error texts follow the language asked', async () => {
  // Uses call directly because send always asks for English.
  const answer = await call('POST', '/api/api/v2/users/forgot_password', {
    body: { email: 'nobody@demo.tarvin.test' },
    headers: { 'Accept-Language': 'fr-FR,fr;q=0.9' },
  });
  assert.equal(answer.body.error, 'Aucun compte actif ne correspond à cette adresse e-mail.');
});

test('the three steps set a new password; the code then no longer works', async () => {
  const code = await askCode();
  const checked = await send('/api/v2/users/check_reset_token_validity', {
    email: EMAIL,
    reset_password_token: code,
  });
  assert.deepEqual([checked.status, checked.body.error], [200, undefined]);

  // A refused password leaves the code in place, since the route deletes it only after storing a
  // new hash; the next two calls reuse it.
  const weak = await send(
    '/api/v2/password_from_forgotten',
    { email: EMAIL, new_password: 'weak', reset_password_token: code },
    'PATCH',
  );
  assert.equal(weak.status, 422);
  // Demo1234 meets the password rules, so this refusal comes from the comparison with the current
  // hash.
  const same = await send(
    '/api/v2/password_from_forgotten',
    { email: EMAIL, new_password: 'Demo1234', reset_password_token: code },
    'PATCH',
  );
  assert.equal(same.status, 422);

  const done = await send(
    '/api/v2/password_from_forgotten',
    { email: EMAIL, new_password: 'Reset2024', reset_password_token: code },
    'PATCH',
  );
  assert.equal(done.status, 200);
  await signIn(EMAIL, 'Reset2024');

  // Reset2025 is new and strong enough, which leaves the used code as the reason for the refusal.
  const again = await send(
    '/api/v2/password_from_forgotten',
    { email: EMAIL, new_password: 'Reset2025', reset_password_token: code },
    'PATCH',
  );
  assert.equal(again.status, 422);
});

test('a code runs out after 15 minutes', async () => {
  const code = await askCode();
  // A code must expire later than now to count, so it is already refused at exactly 15 minutes.
  advance(15 * 60);
  const checked = await send('/api/v2/users/check_reset_token_validity', {
    email: EMAIL,
    reset_password_token: code,
  });
  // The shared clock goes back before the assertion, so a failure here does not leave later tests
  // 15 minutes ahead.
  advance(-15 * 60);
  assert.equal(checked.body.error, 'This code is invalid or has expired.');
});

test('a body that is no object is a bad request', async () => {
  assert.equal((await send('/api/v2/users/forgot_password', ['x'])).status, 400);
});

test('a reset ends every sign-in of the user', async () => {
  // This sign-in must come before the reset, as its refresh token is the one expected to be
  // revoked.
  const before = await signIn('manager@demo.tarvin.test');
  const code = await (async () => {
    await send('/api/v2/users/forgot_password', { email: 'manager@demo.tarvin.test' });
    return /** @type {string} */ (server.outbox.at(-1)?.code);
  })();

  const done = await send(
    '/api/v2/password_from_forgotten',
    { email: 'manager@demo.tarvin.test', new_password: 'Reset2024', reset_password_token: code },
    'PATCH',
  );
  assert.equal(done.status, 200);

  const refused = await call('POST', '/auth/v3/login/refresh_token', {
    body: { refresh_token: before.refresh_token },
  });
  assert.equal(refused.status, 401);
  // The message is itself JSON text, so it is parsed before its key is read.
  assert.equal(JSON.parse(refused.body.message).key, 'INVALID_TOKEN');
});
