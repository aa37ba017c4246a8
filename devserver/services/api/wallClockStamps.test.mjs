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
  assert.deepEqual([comment.date, comment.time], ['2026-12-28', '13:06:30']);
});

test('a leave request is stamped with the shop’s wall clock', async () => {
  clock.ms = Date.UTC(2026, 11, 28, 12, 6);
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
  assert.equal(created.body.data.attributes.createdAt, '2026-12-28T13:06:00Z');
});

test('the older answers write their days in the short form of the language asked for', async () => {
  const path = '/api/api/v2/availabilities/pending_availabilities?page=1&shop_id=all';
  const days = [];
  for (const language of ['fr', 'de', 'en']) {
    const { body } = await call('GET', path, {
      token: manager.token,
      headers: { 'Accept-Language': language },
    });
    days.push(body.availabilities[0].request_date.split(',')[0]);
  }
  const [fr, de, en] = days;
  const [day, month, year] = fr.split('/');
  assert.match(fr, /^\d\d\/\d\d\/\d{4}$/);
  assert.equal(de, `${day}.${month}.${year}`);
  assert.equal(en, `${month}/${day}/${year}`);
});
