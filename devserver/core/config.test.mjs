/*
 * Checks how resolveSettings chooses and validates the development server's settings. Options and
 * environment are passed in as plain objects, so the variables of the machine running the tests
 * play no part.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { resolveSettings } from './config.mjs';

test('options win over the environment, which wins over the defaults', () => {
  const env = {
    DEVSERVER_PORT: '4999',
    DEVSERVER_ACCESS_TTL_SECONDS: '60',
    DEVSERVER_JWT_SECRET: 's',
  };
  assert.deepEqual(
    [resolveSettings({}, {}).port, resolveSettings({}, {}).accessTtlSeconds],
    [4010, 900],
  );
  const fromEnv = resolveSettings({}, env);
  assert.deepEqual([fromEnv.port, fromEnv.accessTtlSeconds, fromEnv.jwtSecret], [4999, 60, 's']);
  // Port 0 is a valid option and must beat the environment's 4999, which holds because the
  // fallback skips only null and undefined, not every falsy value.
  assert.equal(resolveSettings({ port: 0, accessTtlSeconds: 5 }, env).port, 0);
  assert.equal(resolveSettings({ port: 0, accessTtlSeconds: 5 }, env).accessTtlSeconds, 5);
});

test('without a configured secret every server signs with a random one', () => {
  assert.notEqual(resolveSettings({}, {}).jwtSecret, resolveSettings({}, {}).jwtSecret);
});

// The rows fail for two reasons: 70000 and 0 lie outside their bounds, while 'abc', -1 and 1.5 are
// not made of digits alone.
for (const [env, options] of /** @type {const} */ ([
  [{ DEVSERVER_PORT: 'abc' }, {}],
  [{ DEVSERVER_PORT: '70000' }, {}],
  [{ DEVSERVER_ACCESS_TTL_SECONDS: '0' }, {}],
  [{}, { accessTtlSeconds: -1 }],
  [{}, { refreshTtlSeconds: 1.5 }],
])) {
  test(`refuses ${JSON.stringify({ ...env, ...options })}`, () => {
    assert.throws(() => resolveSettings(options, env), /must be a whole number/);
  });
}

test('the large seed is off unless asked for, by option or environment', () => {
  // The last case sets option and environment against each other, and the option wins.
  assert.deepEqual(
    [
      resolveSettings({}, {}).largeSeed,
      resolveSettings({}, { DEVSERVER_LARGE_SEED: '1' }).largeSeed,
      resolveSettings({}, { DEVSERVER_LARGE_SEED: 'false' }).largeSeed,
      resolveSettings({ largeSeed: true }, { DEVSERVER_LARGE_SEED: '0' }).largeSeed,
    ],
    [false, true, false, true],
  );
  assert.throws(() => resolveSettings({}, { DEVSERVER_LARGE_SEED: 'yes' }), /must be 1, true/);
});
