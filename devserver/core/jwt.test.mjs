/*
 * Signs one token that expires 60 seconds after a fixed NOW and verifies it with changed secrets,
 * times and contents; the time is an argument, so expiry needs no waiting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signJwt, verifyJwt } from './jwt.mjs';

const NOW = 1_700_000_000;
const token = signJwt({ sub: 7, exp: NOW + 60 }, 'secret');

/** @param {object} header @param {object} payload */
const forged = (header, payload) =>
  `${Buffer.from(JSON.stringify(header)).toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`;

test('a token signed with the secret verifies and gives its payload', () => {
  assert.deepEqual(verifyJwt(token, 'secret', NOW), {
    ok: true,
    payload: { sub: 7, exp: NOW + 60 },
  });
});

// The unsigned token ends in a dot, so its empty third segment fails the form check before the
// algorithm is read. The changed payload keeps the old signature and fails there.
for (const [name, candidate, secret, now, reason] of /** @type {const} */ ([
  ['another secret', token, 'other', NOW, 'signature'],
  ['the expiry second itself', token, 'secret', NOW + 60, 'expired'],
  [
    'an unsigned token',
    forged({ alg: 'none', typ: 'JWT' }, { sub: 7 }),
    'secret',
    NOW,
    'malformed',
  ],
  ['two segments', token.split('.').slice(0, 2).join('.'), 'secret', NOW, 'malformed'],
  [
    'a changed payload',
    `${token.split('.')[0]}.${Buffer.from('{"sub":8}').toString('base64url')}.${token.split('.')[2]}`,
    'secret',
    NOW,
    'signature',
  ],
  ['no text', undefined, 'secret', NOW, 'malformed'],
])) {
  test(`refuses ${name}`, () => {
    // At NOW + 60 the expiry equals the given time, and `exp <= nowSeconds` already counts that as
    // expired.
    const check = verifyJwt(candidate, secret, now);
    assert.equal(check.ok, false);
    assert.equal(!check.ok && check.reason, reason);
  });
}
