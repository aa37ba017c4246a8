/*
 * Checks the older sent-requests summary for three users, then its refusal of a missing or expired
 * token. Access tokens live 60 seconds here, and `advance` moves the server's clock so that expiry
 * needs no waiting.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startTestServer } from '../../testing.mjs';

const SENT = '/api/api/v1/requests/sent';

const { call, signIn, advance } = await startTestServer({ after }, { accessTtlSeconds: 60 });

// The counts stand in the order availabilities, leave requests, shift swaps. The shops' order
// matters too, as the whole body is compared.
for (const [email, counts, shops, userId] of /** @type {const} */ ([
  [
    'manager@demo.tarvin.test',
    [1, 2, 1],
    [
      { id: 11, name: 'Paris Bastille' },
      { id: 12, name: 'Lyon Part-Dieu' },
    ],
    101,
  ],
  ['alice@demo.tarvin.test', [0, 1, 0], [{ id: 11, name: 'Paris Bastille' }], 102],
  [
    'chloe@demo.tarvin.test',
    [0, 0, 0],
    [
      { id: 11, name: 'Paris Bastille' },
      { id: 12, name: 'Lyon Part-Dieu' },
    ],
    104,
  ],
])) {
  test(`the sent-requests summary of ${email}: seeded counts, its shops, its id`, async () => {
    const { token } = await signIn(email);
    const { status, body } = await call('GET', SENT, { token });
    assert.equal(status, 200);
    assert.deepEqual(body, {
      pending_availabilities: counts[0],
      pending_leave_requests: counts[1],
      pending_shift_swaps: counts[2],
      shops,
      user_id: userId,
      requests: [],
    });
  });
}

test('the summary needs a valid access token', async () => {
  const missing = await call('GET', SENT);
  assert.equal(missing.status, 401);
  assert.equal(typeof missing.body.message, 'string');

  // The token must be issued before the clock moves; 61 seconds then outlasts its 60.
  const { token } = await signIn();
  advance(61);
  try {
    const expired = await call('GET', SENT, { token });
    assert.deepEqual([expired.status, expired.body], [401, { message: 'EXPIRED_JWT' }]);
  } finally {
    // Runs even when the assertion fails, so the shared clock is put back.
    advance(-61);
  }
});
