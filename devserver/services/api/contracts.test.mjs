/*
 * Exercises the contract routes over HTTP against a test server with demo data, as an employee and
 * as a manager. One server and two sessions are opened while the module loads and are shared by
 * the tests, which only read, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startTestServer } from '../../testing.mjs';

const { call, signIn } = await startTestServer({ after });
const bruno = await signIn('bruno@demo.tarvin.test');
const manager = await signIn('manager@demo.tarvin.test');

test('the current contract comes with its contract type included and the week hours in meta', async () => {
  const { status, body } = await call(
    'GET',
    '/api/v3/api/users/103/contracts/current?date=2024-05-06&include_contract_hours=true&include_contract_type=true',
    { token: bruno.token },
  );
  assert.equal(status, 200);
  assert.equal(body.data.id, '503');
  // The linkage under relationships holds just id and type; the contract type's own attributes
  // have to come from included, checked next.
  assert.deepEqual(body.data.relationships.contractType.data, { id: '2', type: 'contractType' });
  assert.deepEqual(
    body.included.map((/** @type {any} */ item) => [item.type, item.attributes.key]),
    [['contractType', 'extra']],
  );
  assert.deepEqual(body.meta, { contract_hours_at: 20 });
});

// The colleague case sends a valid date, so its 403 can come only from the access check. The
// reversed period uses two real days, so its 422 comes from their order.
for (const [name, path, status] of /** @type {const} */ ([
  ['a date before the contract', '/users/103/contracts/current?date=2023-05-06', 404],
  ['no date', '/users/103/contracts/current', 422],
  ["a colleague's contract", '/users/102/contracts/current?date=2024-05-06', 403],
  [
    'the contracts of a period',
    '/users/103/contracts/in_period?start_date=2024-01-01&end_date=2024-12-31',
    200,
  ],
  [
    'a period that ends before it starts',
    '/users/103/contracts/in_period?start_date=2024-12-31&end_date=2024-01-01',
    422,
  ],
])) {
  test(`${name}: ${status}`, async () => {
    assert.equal((await call('GET', `/api/v3/api${path}`, { token: bruno.token })).status, status);
  });
}

test("a manager reads an employee's contracts of a period", async () => {
  const { body } = await call(
    'GET',
    '/api/v3/api/users/102/contracts/in_period?start_date=2024-01-01&end_date=2024-12-31',
    {
      token: manager.token,
    },
  );
  // The same user 102 is refused to the employee above, so this shows that the outcome depends on
  // the reader.
  assert.deepEqual(
    body.data.map((/** @type {any} */ item) => item.id),
    ['502'],
  );
});
