/*
 * Exercises the leave request endpoints over HTTP against one test server shared by all the cases.
 * Each case signs in as a demo user, calls a path and compares the status and body with the seeded
 * data. Because the server's state is shared, the case that creates a request also deletes it, and
 * the exact ids and counts expected elsewhere rely on that. The refusal tables generate one test
 * per row.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { startTestServer } from '../../testing.mjs';

/**
 * The leading /api comes before the path the route is registered under, here
 * /v3/api/leave_requests.
 */
const LIST = '/api/v3/api/leave_requests';
const SENT = '/api/api/v1/requests/sent';

/**
 * Started once, before any test is declared, so a change made by one test stays visible to the
 * following ones.
 */
const { call, signIn } = await startTestServer({ after }, { accessTtlSeconds: 600 });

const tokenOf = async (/** @type {string} */ name) =>
  (await signIn(`${name}@demo.tarvin.test`)).token;

/** @param {string} query @param {string} token */
const listIds = async (query, token) => {
  const { status, body } = await call('GET', `${LIST}${query}`, { token });
  // Checked here so that a refused list fails on its status rather than on a missing data array.
  assert.equal(status, 200);
  return body.data.map((/** @type {{ id: string }} */ item) => item.id);
};

/** A valid body for Alice in Paris, a week later than any seeded request. */
const aliceBody = (overrides = {}) => ({
  start_date: '2031-05-05T00:00:00Z',
  end_date: '2031-05-07T23:59:59Z',
  shop_id: '11',
  employee_message: '',
  poste_id: '251',
  manager_id: '101',
  user_id: '102',
  ...overrides,
});

describe('leave requests', () => {
  test('an employee lists her own requests by status, newest first, with her name included', async () => {
    const token = await tokenOf('alice');
    const { body } = await call('GET', `${LIST}?shop_id=11&statuses[]=pending`, { token });
    assert.deepEqual(
      body.data.map((/** @type {any} */ item) => [item.id, item.type, item.attributes.status]),
      [['7001', 'leaveRequest', 'pending']],
    );
    assert.equal(body.data[0].attributes.userId, 102);
    assert.deepEqual(body.data[0].relationships.user.data, { id: '102', type: 'user' });
    assert.deepEqual(body.included, [
      {
        id: '102',
        type: 'user',
        attributes: { firstName: 'Alice', lastName: 'Durand' },
        relationships: {},
      },
    ]);
    // The statuses are asked for as refused then accepted, yet the order comes from the creation
    // time: the newest request is first whatever its status.
    assert.deepEqual(await listIds('?statuses[]=refused&statuses[]=accepted', token), [
      '7003',
      '7002',
    ]);
  });

  test('a manager sees every request of the shops where she answers requests', async () => {
    const token = await tokenOf('manager');
    // 7001 is Alice's request and 7004 another employee's; neither belongs to the manager, who
    // sees them through her permission in their shops.
    assert.deepEqual(await listIds('?statuses[]=pending', token), ['7004', '7001']);
    // Without a statuses parameter the list covers pending, accepted and refused alike.
    assert.deepEqual(await listIds('?shop_id=12', token), ['7006', '7005']);
  });

  // 99 is a well-formed id that matches no shop, while abc is no id at all; both end as a 404. An
  // unknown status is a 422 instead, because the whole list is refused as soon as one value is
  // outside the known set.
  for (const [query, status] of /** @type {const} */ ([
    ['?statuses[]=maybe', 422],
    ['?shop_id=99', 404],
    ['?shop_id=abc', 404],
  ])) {
    test(`the list refuses ${query} with ${status}`, async () => {
      const { status: got, body } = await call('GET', `${LIST}${query}`, {
        token: await tokenOf('alice'),
      });
      assert.equal(got, status);
      assert.equal(typeof body.message, 'string');
    });
  }

  // Shop 12 exists, so the answer is 403 and not the 404 given for an unknown shop.
  test('Alice may not list the shop she holds no licence for', async () => {
    const { status } = await call('GET', `${LIST}?shop_id=12`, { token: await tokenOf('alice') });
    assert.equal(status, 403);
  });

  test('a created request is pending, listed first, and counted in the summaries', async () => {
    const alice = await tokenOf('alice');
    const created = await call('POST', LIST, {
      token: alice,
      body: aliceBody({ employee_message: 'Pont' }),
    });
    assert.equal(created.status, 201);
    const { id, attributes } = created.body.data;
    // The ids were sent as text, such as '11', and come back as numbers because the create route
    // converts them. The two timestamps depend on the server's clock, so they are blanked before
    // comparing.
    assert.deepEqual(
      { ...attributes, createdAt: undefined, updatedAt: undefined },
      {
        userId: 102,
        shopId: 11,
        posteId: 251,
        managerId: 101,
        startDate: '2031-05-05T00:00:00Z',
        endDate: '2031-05-07T23:59:59Z',
        status: 'pending',
        employeeMessage: 'Pont',
        managerMessage: '',
        createdAt: undefined,
        updatedAt: undefined,
      },
    );
    assert.equal((await listIds('?shop_id=11&statuses[]=pending', alice))[0], id);
    // Alice's seeded 7001 plus the new request make 2.
    assert.equal((await call('GET', SENT, { token: alice })).body.pending_leave_requests, 2);
    const manager = await tokenOf('manager');
    // The manager's count holds what waits for her answer: 7001, 7004 and the new request make 3.
    assert.equal((await call('GET', SENT, { token: manager })).body.pending_leave_requests, 3);

    // Deleting the request checks the route and also restores the seeded state, which the overlap
    // test below needs to find 7001 first in Alice's pending list.
    const deleted = await call('DELETE', `${LIST}/${id}`, { token: alice });
    assert.equal(deleted.status, 204);
    assert.equal((await call('GET', SENT, { token: alice })).body.pending_leave_requests, 1);
    // A second deletion finds no such id any more, so it is a 404 and not another 204.
    assert.equal((await call('DELETE', `${LIST}/${id}`, { token: alice })).status, 404);
  });

  // Each row changes the valid body just enough to reach one check, and the message proves which
  // check answered. Order matters for shop 12: its own absence 261 is sent with it, and the
  // licence check comes before the absence check, so the result is 403. Absence 261 sent with shop
  // 11 passes the licence check and stops at the absence with 422.
  for (const [what, overrides, status, message] of /** @type {const} */ ([
    [
      'a request for someone else',
      { user_id: '103' },
      403,
      'You may only ask for leave for yourself',
    ],
    [
      'a shop without her licence',
      { shop_id: '12', poste_id: '261' },
      403,
      'You are not allowed to ask for leave in this shop',
    ],
    [
      'an inactive absence',
      { poste_id: '254' },
      422,
      'This absence cannot be asked for in this shop',
    ],
    [
      'an absence of another shop',
      { poste_id: '261' },
      422,
      'This absence cannot be asked for in this shop',
    ],
    [
      'a manager who does not answer there',
      { manager_id: '103' },
      422,
      'This manager does not answer the requests of this shop',
    ],
    [
      'an end before the start',
      { end_date: '2031-05-01T23:59:59Z' },
      422,
      'The end date must not be before the start date',
    ],
    [
      'a date without its zone',
      { start_date: '2031-05-05T00:00:00' },
      422,
      'start_date must be a date and time in ISO 8601, in UTC',
    ],
    ['a missing manager', { manager_id: undefined }, 422, 'manager_id must be an id'],
  ])) {
    test(`creating refuses ${what}`, async () => {
      const { status: got, body } = await call('POST', LIST, {
        token: await tokenOf('alice'),
        body: aliceBody(overrides),
      });
      // Comparing the whole body also proves that a refusal carries nothing besides its message.
      assert.deepEqual([got, body], [status, { message }]);
    });
  }

  // Reuses the exact dates of Alice's seeded pending request, so the two periods coincide and the
  // inclusive overlap check must catch them.
  test('creating over days already asked for is refused', async () => {
    const alice = await tokenOf('alice');
    const { body: list } = await call('GET', `${LIST}?statuses[]=pending`, { token: alice });
    const seeded = list.data[0].attributes;
    const { status, body } = await call('POST', LIST, {
      token: alice,
      body: aliceBody({ start_date: seeded.startDate, end_date: seeded.endDate }),
    });
    assert.deepEqual(
      [status, body],
      [422, { message: 'You already asked for leave over these days' }],
    );
  });

  test('only its author deletes a request, and only while it is pending', async () => {
    // Request 7004 is another employee's. Alice may not see it, so she gets the same 404 as for an
    // unknown id. The manager may see it but did not write it, hence 403. Alice wrote 7002, but it
    // has been answered, hence 422.
    assert.equal(
      (await call('DELETE', `${LIST}/7004`, { token: await tokenOf('alice') })).status,
      404,
    );
    assert.equal(
      (await call('DELETE', `${LIST}/7004`, { token: await tokenOf('manager') })).status,
      403,
    );
    assert.equal(
      (await call('DELETE', `${LIST}/7002`, { token: await tokenOf('alice') })).status,
      422,
    );
  });

  test('a shop lists the managers who answer its requests', async () => {
    const token = await tokenOf('chloe');
    // Chloe has access to both shops, and the same manager answers requests in each, so one
    // expected body serves for the two calls.
    for (const shopId of [11, 12]) {
      const { status, body } = await call('GET', `/api/shops/${shopId}/managers`, { token });
      assert.equal(status, 200);
      assert.deepEqual(body, {
        managers: [{ id: 101, name: 'Manon Martin', email: 'manager@demo.tarvin.test' }],
      });
    }
    const refused = await call('GET', '/api/shops/12/managers', { token: await tokenOf('alice') });
    assert.equal(refused.status, 403);
    const unknown = await call('GET', '/api/shops/99/managers', { token });
    assert.equal(unknown.status, 404);
  });
});
