/*
 * Checks which clock the timestamps follow: the conversion functions directly, then a comment, a
 * leave request and an availability request over HTTP. Tests set `clock.ms` to a fixed UTC instant
 * just before the call that gets stamped, so the expected text is exact. The clock is not put
 * back, so a new test must set its own instant.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  addDays,
  instantOfShopWallClock,
  isoMonday,
  shopWallClockIso,
  toYmd,
} from '../../core/dates.mjs';
import { startTestServer } from '../../testing.mjs';

const { call, signIn, clock } = await startTestServer({ after });
const manager = await signIn('manager@demo.tarvin.test');
const alice = await signIn('alice@demo.tarvin.test');
const api = (/** @type {string} */ path) => `/api/v3/api${path}`;

// Months count from zero in `Date.UTC`, so 11 is December. In the summer row 22:30:15 plus two
// hours passes midnight, so the date moves to 15 July. The `Z` ends a local time here, not a UTC
// one.
for (const [label, utc, wall] of [
  ['in winter, one hour ahead', Date.UTC(2026, 11, 28, 12, 6), '2026-12-28T13:06:00Z'],
  ['in summer, two hours ahead', Date.UTC(2026, 6, 14, 22, 30, 15), '2026-07-15T00:30:15Z'],
]) {
  test(`the shops' wall clock ${label}, and back`, () => {
    assert.equal(shopWallClockIso(Number(utc)), wall);
    assert.equal(instantOfShopWallClock(String(wall)), utc);
  });
}

test('a comment is stamped with the shop’s wall clock', async () => {
  // The week searched is the current one by the real date, Monday plus six days, and the shift is
  // fetched before the clock is moved.
  const monday = toYmd(isoMonday(new Date()));
  const sunday = toYmd(addDays(isoMonday(new Date()), 6));
  const { body } = await call('GET', api(`/users/101/shifts?start=${monday}&end=${sunday}`), {
    token: manager.token,
  });
  const shift = body.shifts.data[0];
  clock.ms = Date.UTC(2026, 11, 28, 12, 6, 30);
  const appended = await call('PATCH', api(`/shifts/${shift.id}/comments/_append`), {
    token: manager.token,
    body: { shiftId: shift.id, comment: 'Livraison en retard' },
  });
  assert.equal(appended.status, 200);
  const comment = appended.body.comments.at(-1);
  // 12:06:30 UTC in winter becomes 13:06:30 for the shops, split into a date and a time.
  assert.deepEqual([comment.date, comment.time], ['2026-12-28', '13:06:30']);
});

test('a leave request is stamped with the instant it was made', async () => {
  clock.ms = Date.UTC(2026, 11, 28, 12, 6);
  // The leave days follow the real date while the stamp follows the set clock, so the two are
  // independent.
  const start = toYmd(addDays(new Date(), 60));
  const created = await call('POST', api('/leave_requests'), {
    token: alice.token,
    body: {
      user_id: 102,
      shop_id: 11,
      poste_id: 251,
      manager_id: 101,
      start_date: `${start}T00:00:00Z`,
      end_date: `${start}T23:59:59Z`,
      employee_message: '',
    },
  });
  assert.equal(created.status, 201, JSON.stringify(created.body));
  // The stamp stays at 12:06, a true UTC instant, where a comment made then would show 13:06.
  assert.equal(created.body.data.attributes.createdAt, '2026-12-28T12:06:00Z');
});

test('the older answers write when a request was sent the same way in every language', async () => {
  clock.ms = Date.UTC(2026, 11, 28, 17, 58);
  const created = await call('POST', '/api/api/v2/availabilities/availabilities/', {
    token: alice.token,
    body: {
      availability: {
        date: 'monday',
        status: 'Disponible',
        request_status: 'pending',
        shop_id: '11',
        user_id: null,
        starts_at: '2026-12-28T08:00:00+01:00',
        ends_at: '2026-12-28T12:00:00+01:00',
        recurrence: true,
      },
    },
  });
  assert.deepEqual(created.body, { success: true });
  const path = '/api/api/v2/availabilities/pending_availabilities?page=1&shop_id=all';
  for (const language of ['fr', 'de', 'en']) {
    const { body } = await call('GET', path, {
      token: alice.token,
      headers: { 'Accept-Language': language },
    });
    // 17:58 is the UTC time as set, without the winter hour, and the French `à` stays for German
    // and English too.
    assert.equal(body.availabilities[0].request_date, '28/12/2026, à 17:58', language);
  }
});
