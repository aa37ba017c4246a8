/*
 * Checks the counter, upcoming-leave and birthday routes over HTTP. The demo data is laid out
 * relative to the current day, so expected values are computed from today's date instead of being
 * fixed, and some assertions branch on the weekday or on the month's end. The server and three
 * sessions are shared, and the requests only read.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { addDays, isoMonday, toYmd } from '../../core/dates.mjs';
import { startTestServer } from '../../testing.mjs';

const { call, signIn } = await startTestServer({ after });
const manager = await signIn('manager@demo.tarvin.test');
const alice = await signIn('alice@demo.tarvin.test');
const bruno = await signIn('bruno@demo.tarvin.test');
const today = toYmd(new Date());
/**
 * Going back seven days from this week's Monday lands on a Monday again, which the hours route
 * insists on.
 */
const lastMonday = toYmd(addDays(isoMonday(new Date()), -7));

test('the paid-leave counters are the signed-in user’s own; a counter not set up is 404', async () => {
  const path = `/api/v3/api/paid_leaves_counters?date=${today}`;
  const { status, body } = await call('GET', path, { token: manager.token });
  assert.equal(status, 200);
  // The route returns the computed balance and the manual changes separately, with leave already
  // deducted from the first. Their sum is the figure to compare.
  assert.equal(body.total_wo_manual_changes + body.manual_changes, 19.5);
  assert.equal((await call('GET', path, { token: bruno.token })).status, 404);
});

test('the next paid leave is a resource with its start; none is 404', async () => {
  const chloe = await signIn('chloe@demo.tarvin.test');
  const path = `/api/v3/api/paid_leaves_counters/upcoming_paid_leave?date=${today}`;
  const { body } = await call('GET', path, { token: chloe.token });
  assert.match(body.data.attributes.startsAt, /^\d{4}-\d{2}-\d{2}T/);
  // Days written as "YYYY-MM-DD" sort as text in calendar order, so a plain comparison is enough.
  assert.ok(body.data.attributes.startsAt.slice(0, 10) > today);
  assert.equal((await call('GET', path, { token: bruno.token })).status, 404);
});

test('the next paid leave agrees with the planning: Alice’s paid-leave Wednesday', async () => {
  const path = `/api/v3/api/paid_leaves_counters/upcoming_paid_leave?date=${today}`;
  const answer = await call('GET', path, { token: alice.token });
  // The demo planning runs over today's ISO week and three days on either side of today.
  const now = new Date();
  // getDay() counts Sunday as 0; this shifts it to 1 for Monday up to 7 for Sunday, for example (0
  // + 6) % 7 + 1 = 7.
  const isoWeekday = ((now.getDay() + 6) % 7) + 1;
  // Days until the next Wednesday, 0 when today is one. On a Friday it is (3 - 5 + 7) % 7 = 5;
  // adding 7 keeps the remainder from going negative.
  const wednesday = addDays(now, (3 - isoWeekday + 7) % 7);
  const sunday = addDays(isoMonday(now), 6);
  // The later of the two limits ends the seeded range. On a Friday that is Monday, three days on,
  // so the Wednesday five days ahead is not seeded and a 404 is expected. On a Sunday the range
  // reaches exactly to Wednesday.
  const lastSeeded = addDays(now, 3) > sunday ? addDays(now, 3) : sunday;
  if (toYmd(wednesday) <= toYmd(lastSeeded)) {
    assert.equal(answer.body.data.attributes.startsAt, `${toYmd(wednesday)}T09:00:00Z`);
  } else {
    // Her only other leave waits for an answer, which is no upcoming leave.
    assert.equal(answer.status, 404);
  }
});

test('an accepted paid-leave request is the next leave and counts in the balance of its month', async () => {
  const chloe = await signIn('chloe@demo.tarvin.test');
  const next = await call(
    'GET',
    `/api/v3/api/paid_leaves_counters/upcoming_paid_leave?date=${today}`,
    { token: chloe.token },
  );
  assert.equal(next.status, 200);
  const start = next.body.data.attributes.startsAt.slice(0, 10);
  assert.equal(start, toYmd(addDays(new Date(), 7)));

  // The route deducts leave up to the end of the asked month, even days still to come. The balance
  // is therefore read twice: for today's month and for the month in which the leave starts.
  const before = await call('GET', `/api/v3/api/paid_leaves_counters?date=${today}`, {
    token: chloe.token,
  });
  const during = await call('GET', `/api/v3/api/paid_leaves_counters?date=${start}`, {
    token: chloe.token,
  });
  // Two days from start, Sunday not counted, those past the end of the month left out.
  let taken = 0;
  // A leave starting on a Saturday counts 1, as its second day is a Sunday. One starting on the
  // last day of a month also counts at most 1 there.
  for (let day = 0; day < 2; day += 1) {
    const date = addDays(new Date(), 7 + day);
    if (date.getDay() !== 0 && date.getMonth() === addDays(new Date(), 7).getMonth()) taken += 1;
  }
  const balance = (/** @type {any} */ answer) =>
    answer.body.total_wo_manual_changes + answer.body.manual_changes;
  // When the leave starts next month, today's balance must still be the full 7; otherwise both
  // requests see the same deduction.
  const sameMonth = start.slice(0, 7) === today.slice(0, 7);
  assert.equal(balance(before), sameMonth ? 7 - taken : 7);
  assert.equal(balance(during), 7 - taken);
});

test('the hours counter is asked for a Monday, in signed seconds', async () => {
  const path = (/** @type {string} */ date) =>
    `/api/v3/api/planning_hours_datas/user_planning_hours?date=${date}`;
  const { body } = await call('GET', path(lastMonday), { token: alice.token });
  // -8100 seconds is 2 hours 15 minutes below zero.
  assert.equal(body.hours_counter_at_end_of_week_wo_majoration, -8100);
  // Monday plus two days is a Wednesday: a real, well-formed day, so the 422 comes from the
  // weekday check and not from date parsing.
  assert.equal(
    (await call('GET', path(toYmd(addDays(isoMonday(new Date()), 2))), { token: alice.token }))
      .status,
    422,
  );
});

test.describe('the counter routes refuse a missing or bad date with 422', () => {
  for (const route of [
    'paid_leaves_counters',
    'paid_leaves_counters/upcoming_paid_leave',
    'planning_hours_datas/user_planning_hours',
  ]) {
    // These stand for an absent date, a well-formed day that is not in the calendar, and text that
    // is no date.
    for (const query of ['', '?date=2024-02-30', '?date=tomorrow']) {
      test(`${route}${query}`, async () => {
        assert.equal(
          (await call('GET', `/api/v3/api/${route}${query}`, { token: manager.token })).status,
          422,
        );
      });
    }
  }
});

test('birthdays list the colleagues born today for readers of other employees only', async () => {
  const { body } = await call('GET', '/api/v3/api/users/birthdays', { token: manager.token });
  assert.deepEqual(
    body.data.map((/** @type {any} */ user) => [user.id, user.attributes.firstName]),
    [
      ['102', 'Alice'],
      ['104', 'Chloé'],
    ],
  );
  const own = await call('GET', '/api/v3/api/users/birthdays', { token: bruno.token });
  assert.deepEqual(
    own.body.data.map((/** @type {any} */ user) => user.id),
    ['102', '104'],
  );
  // Alice's own birthday is today, as the lists above show, yet she is refused: reading colleagues
  // depends on her permissions alone.
  assert.equal(
    (await call('GET', '/api/v3/api/users/birthdays', { token: alice.token })).status,
    403,
  );
  assert.equal((await call('GET', '/api/v3/api/users/birthdays')).status, 401);
});
