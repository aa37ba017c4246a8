/*
 * Starts two servers, one with the normal seed and one with the large seed, then signs in as the
 * manager on each and reads the same lists over HTTP. Both snapshots are fetched by top-level
 * await before the tests are declared, so an answer other than 200 stops the whole module instead
 * of failing one test. The tests send no requests themselves; they compare the snapshots, mostly
 * through `added`.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { toYmd } from '../core/dates.mjs';
import { startTestServer } from '../testing.mjs';
import { LARGE_SEED } from './largeSeed.mjs';
import { seededDays } from './shifts.mjs';

const hooks = { after };
const normal = await startTestServer(hooks);
const large = await startTestServer(hooks, { largeSeed: true });
/**
 * These dates come from the normal server's clock but are queried on both servers, so the two must
 * stand on the same day.
 */
const days = seededDays(new Date(normal.clock.ms)).map(toYmd);

/**
 * What the manager reads of the lists the large seed grows, through the routes the app calls.
 * @param {Awaited<ReturnType<typeof startTestServer>>} server
 */
async function managerLists({ call, signIn }) {
  const { token } = await signIn('manager@demo.tarvin.test');
  const get = async (/** @type {string} */ path) => {
    const answer = await call('GET', path, { token });
    assert.equal(answer.status, 200, path);
    return answer.body;
  };
  const teamDays = [];
  // One request per day keeps `teamDays` aligned with `days`, which the tests pair by index.
  for (const day of days) {
    const { data } = await get(
      `/api/v3/api/plannings/shifts?shop_id=${LARGE_SEED.shopId}&starts_at=${day}&ends_at=${day}&scope=assigned`,
    );
    teamDays.push(data);
  }
  const leaves = async (/** @type {string} */ statuses) =>
    (await get(`/api/v3/api/leave_requests?shop_id=${LARGE_SEED.shopId}&${statuses}`)).data;
  return {
    planningUsers: (
      await get(
        `/api/v3/api/plannings/users?shop_id=${LARGE_SEED.shopId}&starts_at=${days[0]}&ends_at=${days.at(-1)}`,
      )
    ).data,
    teamDays,
    pending: await leaves('statuses[]=pending'),
    decided: await leaves('statuses[]=accepted&statuses[]=refused'),
    monthHistory: (
      await get(
        `/api/api/v2/leave_requests/leave_requests?shop_id=${LARGE_SEED.shopId}&date=${toYmd(new Date(normal.clock.ms))}&manager_history=true`,
      )
    ).leave_requests,
    paySlips: await get('/documents/documents?folder=pay_slips&user_id=101&direction=desc'),
    documents: await get('/documents/documents?user_id=101&direction=desc'),
  };
}

const before = await managerLists(normal);
const grown = await managerLists(large);

/** The records of `list` beyond those of the normal seed, which all stay as they were. */
function added(/** @type {{ id: unknown }[]} */ list, /** @type {{ id: unknown }[]} */ base) {
  // A normal record missing from `list` looks up as undefined and fails the comparison. The result
  // is filtered from `list`, not from the map, so a new record returned twice counts twice and
  // breaks the callers' length checks.
  const byId = new Map(list.map((record) => [record.id, record]));
  for (const record of base) assert.deepEqual(byId.get(record.id), record);
  return list.filter((record) => !base.some((other) => other.id === record.id));
}

describe('the large seed adds, beside the normal one', () => {
  test(`${LARGE_SEED.employees} employees in the Paris planning, each with a shift on every seeded day`, () => {
    const newcomers = added(grown.planningUsers, before.planningUsers);
    assert.equal(newcomers.length, LARGE_SEED.employees);
    const ids = new Set(newcomers.map((user) => user.id));
    grown.teamDays.forEach((shifts, index) => {
      const owners = shifts
        .map((/** @type {any} */ shift) => String(shift.relationships.user.data.id))
        .filter((/** @type {string} */ id) => ids.has(id));
      // Together the two checks mean exactly one shift each: 200 different owners, and no more
      // than 200 new shifts.
      assert.equal(new Set(owners).size, LARGE_SEED.employees, days[index]);
      assert.equal(added(shifts, before.teamDays[index]).length, LARGE_SEED.employees);
    });
  });

  test(`${LARGE_SEED.pendingLeaveRequests} pending and ${LARGE_SEED.decidedLeaveRequests} decided leave requests, the decided ones in this month`, () => {
    assert.equal(added(grown.pending, before.pending).length, LARGE_SEED.pendingLeaveRequests);
    const decided = added(grown.decided, before.decided);
    assert.equal(decided.length, LARGE_SEED.decidedLeaveRequests);
    // The history must leave out the added pending requests: they start 10 to 49 days from today,
    // so some can fall in this month and would push the count past 400.
    assert.equal(
      added(grown.monthHistory, before.monthHistory).length,
      LARGE_SEED.decidedLeaveRequests,
    );
    const month = toYmd(new Date(normal.clock.ms)).slice(0, 7);
    for (const request of decided) {
      assert.equal(/** @type {any} */ (request).attributes.startDate.slice(0, 7), month);
      assert.ok(/** @type {any} */ (request).attributes.updatedAt < new Date().toISOString());
    }
  });

  test(`${LARGE_SEED.paySlips} pay slips in the manager's space, from the HR desk`, () => {
    const paySlips = added(grown.paySlips, before.paySlips);
    assert.equal(paySlips.length, LARGE_SEED.paySlips);
    assert.equal(added(grown.documents, before.documents).length, LARGE_SEED.paySlips);
    assert.ok(paySlips.every((document) => /** @type {any} */ (document).creator_id === 900));
    // In descending order the oldest slip comes last: index 299 is dated 60 + 299 * 30 = 9030 days
    // back and numbered 300 - 299 = 1.
    assert.equal(/** @type {any} */ (grown.paySlips.at(-1)).title, 'Bulletin de paie n° 001.pdf');
  });
});

// The bound of 10 shifts a day tells the seeds apart, since the large one adds 200 to each day.
// The two pending requests are 7001 and 7004.
test('without the setting the seed has none of it', () => {
  assert.deepEqual(
    [
      before.planningUsers.length,
      before.teamDays.map((shifts) => shifts.length < 10),
      before.pending.length,
      before.paySlips.length,
      before.documents.length,
    ],
    [4, days.map(() => true), 2, 2, 6],
  );
});
