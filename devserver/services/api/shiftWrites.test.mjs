/*
 * Writes shifts through the planning API and reads them back to check what was stored, then covers
 * tasks, comments, teams and the length of absences. One server serves all tests, so what one
 * stores stays for the next. The writing tests therefore use separate days two weeks ahead, where
 * an overlap with another test's shift cannot arise.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { addDays, isoMonday, toYmd } from '../../core/dates.mjs';
import { startTestServer } from '../../testing.mjs';

const { call, signIn } = await startTestServer({ after });
const manager = await signIn('manager@demo.tarvin.test');
const alice = await signIn('alice@demo.tarvin.test');

const monday = isoMonday(new Date());
const day = (/** @type {number} */ offset) => toYmd(addDays(monday, offset));
const api = (/** @type {string} */ path) => `/api/v3/api${path}`;
// Two weeks on, the demo planning has nothing yet.
const later = (/** @type {number} */ offset) => day(14 + offset);

/** @param {string} ymd @param {Record<string, unknown>} [extra] */
const shiftOn = (ymd, extra = {}) => ({
  id: null,
  user_id: '101',
  poste_id: '202',
  shop_id: '11',
  starts_at: `${ymd}T10:00:00Z`,
  ends_at: `${ymd}T18:00:00Z`,
  pause_time: 1800,
  nb_meal: 1,
  delay: 0,
  note: 'Inventaire',
  provenance: 'From_Mobile',
  absence_calculation: '',
  day_absence: false,
  hours_worth: 0,
  ...extra,
});

/**
 * Spread into each write body. The write routes take the shop from here and the times from the
 * shifts themselves.
 */
const week = { shop_id: '11', starts_at: later(0), ends_at: later(6) };

/** @param {string} ymd */
const shopDay = async (ymd) =>
  (
    await call('GET', api(`/plannings/shifts?shop_id=11&starts_at=${ymd}&ends_at=${ymd}`), {
      token: manager.token,
    })
  ).body.data;

test('a manager creates a shift repeated on several days, edits one and deletes it', async () => {
  const created = await call('POST', api('/plannings/shifts'), {
    token: manager.token,
    body: { ...week, shifts: [shiftOn(later(0)), shiftOn(later(2))] },
  });
  assert.equal(created.status, 201);
  const [first] = await shopDay(later(0));
  assert.equal(first.attributes.note, 'Inventaire');
  // The stored time drops the trailing Z and is otherwise the text that was sent.
  assert.equal(first.attributes.startsAt, `${later(0)}T10:00:00`);
  assert.equal((await shopDay(later(2))).length, 1);

  // A shift is left out of its own overlap check by its id; without that, 10:00 to 19:00 would
  // clash with the stored 10:00 to 18:00. The edit sends the full shift, since every field is
  // checked and written again.
  const edited = await call('PATCH', api('/plannings/shifts'), {
    token: manager.token,
    body: {
      ...week,
      shifts: [shiftOn(later(0), { id: first.id, ends_at: `${later(0)}T19:00:00Z` })],
    },
  });
  assert.equal(edited.status, 200);
  assert.equal((await shopDay(later(0)))[0].attributes.endsAt, `${later(0)}T19:00:00`);

  const deleted = await call(
    'DELETE',
    api(`/plannings/shifts/${first.id}?shop_id=11&starts_at=${later(0)}&ends_at=${later(6)}`),
    { token: manager.token },
  );
  assert.equal(deleted.status, 204);
  // The shift of later(2) is not deleted, so that day stays taken for user 101.
  assert.equal((await shopDay(later(0))).length, 0);
});

// Each row spoils one thing in a write that would otherwise succeed. The overlap row sends the
// same shift twice on an empty day, so the clash is found between the items of one body, not with
// a stored shift.
for (const [what, token, shifts, status, message] of [
  [
    'an employee',
    () => alice.token,
    [shiftOn(later(4))],
    403,
    'You are not allowed to write the planning of this shop',
  ],
  [
    'an overlap',
    () => manager.token,
    [shiftOn(later(5)), shiftOn(later(5))],
    422,
    'This employee already has a shift at that time',
  ],
  [
    'an end before the start',
    () => manager.token,
    [shiftOn(later(4), { ends_at: `${later(4)}T09:00:00Z` })],
    422,
    'The shift must end after it starts',
  ],
  [
    'a job of another shop',
    () => manager.token,
    [shiftOn(later(4), { poste_id: '211' })],
    422,
    'This job is not known in this shop',
  ],
]) {
  test(`a write is refused with its message: ${what}`, async () => {
    const answer = await call('POST', api('/plannings/shifts'), {
      token: /** @type {() => string} */ (token)(),
      body: { ...week, shifts },
    });
    assert.equal(answer.status, status);
    assert.equal(answer.body.message, message);
    // The day of the overlap row: the whole list is checked before anything is stored, so not even
    // its first shift remains.
    assert.equal((await shopDay(later(5))).length, 0);
  });
}

test('a task is ticked and a comment appended on the own shift; the answer carries the lists', async () => {
  const { body } = await call('GET', api(`/users/101/shifts?start=${day(0)}&end=${day(6)}`), {
    token: manager.token,
  });
  // Picks the first shift that has tasks, as a length of 0 counts as false.
  const shift = body.shifts.data.find((/** @type {any} */ item) => item.attributes.tasks.length);
  const task = shift.attributes.tasks[0];
  const ticked = await call('PATCH', api(`/shifts/${shift.id}/tasks/${task.id}/_status`), {
    token: manager.token,
    body: { id: task.id, shift_id: shift.id, isChecked: true },
  });
  assert.equal(ticked.status, 200);
  assert.equal(
    ticked.body.tasks.find((/** @type {any} */ item) => item.id === task.id).isChecked,
    true,
  );

  // Bruno neither owns this shift nor may create shifts in its shop; one of the two is required.
  const bruno = await signIn('bruno@demo.tarvin.test');
  const refused = await call('PATCH', api(`/shifts/${shift.id}/comments/_append`), {
    token: bruno.token,
    body: { shiftId: shift.id, comment: 'Bonjour' },
  });
  assert.equal(refused.status, 403);
  // Spaces are trimmed before the check, so this counts as empty.
  const blank = await call('PATCH', api(`/shifts/${shift.id}/comments/_append`), {
    token: manager.token,
    body: { shiftId: shift.id, comment: '   ' },
  });
  assert.equal(blank.status, 422);
  const appended = await call('PATCH', api(`/shifts/${shift.id}/comments/_append`), {
    token: manager.token,
    body: { shiftId: shift.id, comment: 'Livraison en retard' },
  });
  assert.equal(appended.status, 200);
  // A single entry also shows that neither the refused nor the blank comment was stored.
  assert.deepEqual(
    appended.body.comments.map((/** @type {any} */ comment) => [comment.userId, comment.content]),
    [[101, 'Livraison en retard']],
  );
});

test("the shop's teams", async () => {
  const { status, body } = await call('GET', api('/teams?shop_id=11'), { token: manager.token });
  assert.equal(status, 200);
  // Ids come back as text, and the order is that of the stored teams.
  assert.deepEqual(
    body.data.map((/** @type {any} */ team) => [team.type, team.id, team.attributes.name]),
    [
      ['team', '31', 'Boulangerie'],
      ['team', '32', 'Vente'],
    ],
  );
});

// An absence counted by the day or the half-day is worth the hours entered, whatever span of the
// shop's day it covers; one counted in hours is worth its span.
for (const { calculation, hoursWorth, offset, hours } of [
  { calculation: 'half-day', hoursWorth: 3.25, offset: 1, hours: 3.25 },
  { calculation: 'day', hoursWorth: 7, offset: 3, hours: 7 },
  { calculation: 'hours', hoursWorth: 0, offset: 6, hours: 13 },
]) {
  // All three span 07:00 to 20:00, which is 13 hours. The half-day still lasts 3.25 × 3600 = 11700
  // seconds, while the one counted in hours lasts 13 × 3600 = 46800, with no pause to take off.
  test(`an absence counted by ${calculation} lasts ${hours} hours`, async () => {
    const ymd = later(offset);
    // With a calculation set, poste_id is looked up among the absences instead of the shop's jobs,
    // so 251 is accepted here.
    const created = await call('POST', api('/plannings/shifts'), {
      token: manager.token,
      body: {
        ...week,
        shifts: [
          shiftOn(ymd, {
            user_id: '102',
            poste_id: '251',
            starts_at: `${ymd}T07:00:00Z`,
            ends_at: `${ymd}T20:00:00Z`,
            pause_time: 0,
            absence_calculation: calculation,
            day_absence: calculation === 'day',
            hours_worth: hoursWorth,
          }),
        ],
      },
    });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    // Each case has a day to itself, so the first shift listed is the one just created.
    const [absence] = await shopDay(ymd);
    assert.equal(absence.attributes.durationInSeconds, hours * 3600);
  });
}
