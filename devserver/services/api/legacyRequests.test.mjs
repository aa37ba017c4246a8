/*
 * Drives the availability and swap routes through HTTP against one server, so what a test stores
 * is there for those after it. The order is therefore part of the setup: the first tests count the
 * seeded requests, the swap test decides the swap that the language test later reads, and the
 * one-date tests come last because they leave new pending requests at the top of the list. The
 * helpers differ only in Accept-Language, which lets one route be checked in both wordings.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startTestServer } from '../../testing.mjs';

/**
 * The prefix in front of the routes, whose own paths begin with `/api` too.
 */
const API = '/api';
const server = await startTestServer({ after }, { accessTtlSeconds: 600 });
const { signIn } = server;
/**
 * The French service, as the app in French asks for it.
 * @type {typeof server.call}
 */
const call = (method, path, init = {}) =>
  server.call(method, path, { ...init, headers: { 'Accept-Language': 'fr', ...init.headers } });
/**
 * The same routes asked for in English.
 * @type {typeof server.call}
 */
const callInEnglish = (method, path, init = {}) =>
  server.call(method, path, {
    ...init,
    headers: { 'Accept-Language': 'en-GB,en;q=0.9', ...init.headers },
  });
const tokenOf = async (/** @type {string} */ name) =>
  (await signIn(`${name}@demo.tarvin.test`)).token;

test('a manager lists the pending availabilities of every managed shop, ten a page', async () => {
  const token = await tokenOf('manager');
  const { status, body } = await call(
    'GET',
    `${API}/api/v2/availabilities/pending_availabilities?page=1&shop_id=all`,
    { token },
  );
  assert.equal(status, 200);
  // Both counts and names come from the seed, so this has to run before other tests add pending
  // requests.
  assert.equal(body.nb_of_availabilities, 2);
  assert.deepEqual(
    body.availabilities.map((/** @type {{ user_name: string }} */ a) => a.user_name),
    ['Chloé Bernard', 'Alice Durand'],
  );
  // The list is newest first, so the seeded weekly request is the second entry; later tests rely
  // on the same position.
  const [, alice] = body.availabilities;
  assert.equal(alice.recurrent, 'Disponibilité récurrente');
  assert.equal(alice.date_description[0], 'lundi');
  assert.match(alice.request_date, /^\d\d\/\d\d\/\d{4}, à \d\d:\d\d$/);
});

test('an employee sees only their own availabilities, and an unknown shop is refused', async () => {
  const token = await tokenOf('alice');
  const pending = await call(
    'GET',
    `${API}/api/v2/availabilities/pending_availabilities?page=1&shop_id=11`,
    { token },
  );
  assert.equal(pending.body.nb_of_availabilities, 1);
  const history = await call(
    'GET',
    `${API}/api/v2/availabilities/history_availabilities?page=1&shop_id=all`,
    { token },
  );
  // 8004 is the one already answered, which is why it appears in the history and not in the count
  // above.
  assert.deepEqual(
    history.body.availabilities.map((/** @type {{ id: number }} */ a) => a.id),
    [8004],
  );
  // A shop outside the user's set is a true HTTP error, unlike the refusals below that arrive with
  // status 200.
  const forbidden = await call(
    'GET',
    `${API}/api/v2/availabilities/pending_availabilities?page=1&shop_id=12`,
    { token },
  );
  assert.equal(forbidden.status, 403);
});

test('an employee declares an availability and the manager accepts it once', async () => {
  const alice = await tokenOf('alice');
  // 'all' is not a number, so the form falls back to the user's own shop. Without management
  // rights there, the only user offered is the caller.
  const form = await call('GET', `${API}/api/v2/availabilities/availabilities/new?shop_id=all`, {
    token: alice,
  });
  assert.deepEqual(form.body, {
    shops: { 11: 'Paris Bastille' },
    users: { 102: 'Alice Durand' },
    isManager: false,
    shop: '11',
    defaultUser: '102',
  });
  // A null `user_id` stands for the caller, and `recurrence: true` makes `date` a weekday. The
  // route does not read `request_status`; it stores pending by itself.
  const availability = {
    date: 'friday',
    status: 'Non Disponible',
    request_status: 'pending',
    shop_id: '11',
    user_id: null,
    starts_at: '2027-01-15T08:00:00+01:00',
    ends_at: '2027-01-15T12:00:00+01:00',
    recurrence: true,
  };
  // Ends at 07:00 against a start of 08:00. The refusal keeps a success status, so both the status
  // and the text are checked.
  const backwards = await call('POST', `${API}/api/v2/availabilities/availabilities/`, {
    token: alice,
    body: { availability: { ...availability, ends_at: '2027-01-15T07:00:00+01:00' } },
  });
  assert.equal(backwards.status, 200);
  assert.match(backwards.body.error, /fin/);
  const created = await call('POST', `${API}/api/v2/availabilities/availabilities/`, {
    token: alice,
    body: { availability },
  });
  assert.deepEqual(created.body, { success: true });

  const manager = await tokenOf('manager');
  const list = await call(
    'GET',
    `${API}/api/v2/availabilities/pending_availabilities?page=1&shop_id=11`,
    { token: manager },
  );
  // The POST answers without an id, so the new record is found by its day: 'friday' was stored as
  // 'vendredi', and the other weekly request is on a Monday.
  const mine = list.body.availabilities.find(
    (/** @type {{ date_description: string[] }} */ a) => a.date_description[0] === 'vendredi',
  );
  const edit = await call(
    'GET',
    `${API}/api/v2/availabilities/availabilities/${mine.id}/edit?shop_id=all`,
    { token: manager },
  );
  // True because this caller manages the shop, did not make the request, and it is still pending.
  assert.equal(edit.body.isManager, true);
  assert.equal(edit.body.availability.status, 'Non Disponible');
  // 08:00 in Paris, kept and given back as the instant sent.
  assert.equal(edit.body.availability.starts_at, '2027-01-15T07:00:00Z');
  assert.equal(edit.body.availability.ends_at, '2027-01-15T11:00:00Z');
  assert.deepEqual(
    (
      await call('PATCH', `${API}/api/v1/availabilities/${mine.id}`, {
        token: manager,
        body: { status: 'accepted' },
      })
    ).body,
    { success: true },
  );
  // Sends the opposite answer, which shows that a decision cannot be reversed either.
  const again = await call('PATCH', `${API}/api/v1/availabilities/${mine.id}`, {
    token: manager,
    body: { status: 'refused' },
  });
  assert.match(again.body.error, /déjà/);
  // The author can see the request, so this is a refusal text and not a 404.
  const byAuthor = await call('PATCH', `${API}/api/v1/availabilities/8001`, {
    token: alice,
    body: { status: 'accepted' },
  });
  assert.equal(typeof byAuthor.body.error, 'string');
});

test('a swap goes from the sender to the recipient, then the manager decides', async () => {
  const [bruno, alice, manager] = [
    await tokenOf('bruno'),
    await tokenOf('alice'),
    await tokenOf('manager'),
  ];
  // Without `history` the list holds open swaps only, so the first one is still waiting for an
  // answer.
  const mine = await call('GET', `${API}/api/v2/shift_swaps?shop_id=all`, { token: alice });
  const [pending] = mine.body.shift_swaps;
  assert.equal(pending.status_user, 'receiver');
  assert.equal(pending.sender_name, 'Bruno Lefèvre');

  const edit = await call('GET', `${API}/api/v2/shift_swaps/${pending.id}/edit`, { token: alice });
  // The same role that the list above calls 'receiver'.
  assert.equal(edit.body.current_user_status, 'recipient');
  assert.equal(edit.body.shift.shop, 'Paris Bastille');
  // The manager comes too early here. The refusal must leave the swap pending, or the recipient's
  // answer below would fail.
  const early = await call('PATCH', `${API}/api/v2/shift_swaps/${pending.id}`, {
    token: manager,
    body: { accepted: true, status: true },
  });
  assert.equal(typeof early.body.error, 'string');
  const agreed = await call('PATCH', `${API}/api/v2/shift_swaps/${pending.id}`, {
    token: alice,
    body: {
      comment_from_sender: null,
      comment_from_recipient: 'Avec plaisir',
      comment_from_manager: null,
      accepted: true,
      status: true,
    },
  });
  assert.equal(typeof agreed.body.message, 'string');
  // The very body that was refused before now goes through, because the recipient has answered in
  // between.
  const decided = await call('PATCH', `${API}/api/v2/shift_swaps/${pending.id}`, {
    token: manager,
    body: { accepted: true, status: true },
  });
  assert.equal(typeof decided.body.message, 'string');
  // Read as the sender, who keeps sight of the swap once it is decided and has moved to the
  // history.
  const history = await call('GET', `${API}/api/v2/shift_swaps?history=true&shop_id=11`, {
    token: bruno,
  });
  assert.equal(history.body.shift_swaps[0].request_status, 'accepted');
});

test('an offer needs a future shift of the sender and a colleague', async () => {
  const alice = await tokenOf('alice');
  const shifts = await call('GET', `${API}/api/v2/shift_swaps?shop_id=all`, { token: alice });
  assert.equal(shifts.status, 200);
  // No shift has this id, and the route throws a 404 instead of answering with an error text.
  const notMine = await call('GET', `${API}/api/v2/shifts/999999/shift_swaps/new`, {
    token: alice,
  });
  assert.equal(notMine.status, 404);
  // The shift is looked up before the body is read, so the recipient given here plays no part in
  // the result.
  const refused = await call('POST', `${API}/api/v2/shifts/999999/shift_swaps`, {
    token: alice,
    body: { recipient_id: 103 },
  });
  assert.equal(refused.status, 404);
});

for (const [language, recurrent, day] of [
  ['fr', 'Disponibilité récurrente', 'lundi'],
  ['en', 'Regular availability', 'Monday'],
  ['es', 'Disponibilidad recurrente', 'lunes'],
  ['de', 'Wiederkehrende Verfügbarkeit', 'Montag'],
  ['it', 'Disponibilità ricorrente', 'lunedì'],
]) {
  // Registers one test per language. The stored day is the same French 'lundi' each time; only the
  // wording of the answer changes.
  test(`a weekly availability's kind and weekday are worded in ${language}`, async () => {
    const manager = await tokenOf('manager');
    const pendingPath = `${API}/api/v2/availabilities/pending_availabilities?page=1&shop_id=all`;
    const { body } = await server.call('GET', pendingPath, {
      token: manager,
      headers: { 'Accept-Language': `${language};q=1` },
    });
    // Second in a newest-first list. The Friday request made earlier no longer counts, since it
    // was accepted and left the pending list.
    const weekly = body.availabilities[1];
    assert.deepEqual([weekly.recurrent, weekly.date_description[0]], [recurrent, day]);
  });
}

test('the availability and swap routes answer in the language asked for', async () => {
  const manager = await tokenOf('manager');
  const alice = await tokenOf('alice');
  const pendingPath = `${API}/api/v2/availabilities/pending_availabilities?page=1&shop_id=all`;
  const [, inFrench] = (await call('GET', pendingPath, { token: manager })).body.availabilities;
  const [, inEnglish] = (await callInEnglish('GET', pendingPath, { token: manager })).body
    .availabilities;
  assert.deepEqual(
    [inFrench.status_title, inFrench.recurrent, inFrench.date_description[0]],
    ['En attente', 'Disponibilité récurrente', 'lundi'],
  );
  assert.deepEqual(
    [inEnglish.status_title, inEnglish.recurrent, inEnglish.date_description[0]],
    ['Pending', 'Regular availability', 'Monday'],
  );
  // The detail route words the kind by itself, so it is checked apart from the list.
  const edit = await callInEnglish(
    'GET',
    `${API}/api/v2/availabilities/availabilities/8001/edit?shop_id=all`,
    { token: manager },
  );
  assert.equal(edit.body.availability.recurrent, 'Regular availability');
  const ownAnswer = await callInEnglish('PATCH', `${API}/api/v1/availabilities/8001`, {
    token: alice,
    body: { status: 'accepted' },
  });
  assert.equal(ownAnswer.body.error, 'You are not allowed to answer this request.');

  // The swap of the seed has been decided by now.
  const swaps = await callInEnglish('GET', `${API}/api/v2/shift_swaps?history=true&shop_id=all`, {
    token: alice,
  });
  const [decided] = swaps.body.shift_swaps;
  // The title is a translated label: the stored status behind it is 'accepted'.
  assert.equal(decided.status_title, 'Approved');
  // A decided swap takes no further answer, not even the same one from the same manager.
  const late = await callInEnglish('PATCH', `${API}/api/v2/shift_swaps/${decided.id}`, {
    token: manager,
    body: { accepted: true, status: true },
  });
  assert.equal(late.body.error, 'You cannot answer this swap for now.');
  const french = await call('PATCH', `${API}/api/v2/shift_swaps/${decided.id}`, {
    token: manager,
    body: { accepted: true, status: true },
  });
  assert.equal(french.body.error, "Vous ne pouvez pas répondre à cet échange pour l'instant.");
});

// 10:00 to 12:00 on a July day, sent in December: the form gives the time of day with the offset of
// July, on the day it is sent, and the service keeps it on the request's own day.
for (const [zone, startsAt, endsAt, storedStart, storedEnd] of [
  [
    'Paris',
    '2026-12-28T09:00:00+01:00',
    '2026-12-28T11:00:00+01:00',
    '2027-07-15T08:00:00Z',
    '2027-07-15T10:00:00Z',
  ],
  [
    'Auckland',
    '2026-12-28T11:00:00+13:00',
    '2026-12-28T13:00:00+13:00',
    '2027-07-14T22:00:00Z',
    '2027-07-15T00:00:00Z',
  ],
  [
    'New York',
    '2026-12-28T09:00:00-05:00',
    '2026-12-28T11:00:00-05:00',
    '2027-07-15T14:00:00Z',
    '2027-07-15T16:00:00Z',
  ],
]) {
  // In Paris, 09:00+01:00 is 08:00 UTC, kept on 15 July, where summer time makes it 10:00.
  // Auckland's two ends land on different UTC days: 11:00+13:00 is 22:00 UTC and has to go on the
  // 14th to be the 15th there, while 13:00+13:00 is midnight UTC and already fits the 15th.
  test(`a one-date availability sent from ${zone} keeps its hours on its own day`, async () => {
    const alice = await tokenOf('alice');
    // Only the first ten characters of `date` are used as the day. The times carry the December
    // day of sending, which must not show up in what is stored.
    const created = await call('POST', `${API}/api/v2/availabilities/availabilities/`, {
      token: alice,
      body: {
        availability: {
          date: '2027-07-15T00:00:00.000Z',
          status: 'Disponible',
          request_status: 'pending',
          shop_id: '11',
          user_id: null,
          starts_at: startsAt,
          ends_at: endsAt,
          recurrence: false,
        },
      },
    });
    assert.deepEqual(created.body, { success: true });
    const list = await call(
      'GET',
      `${API}/api/v2/availabilities/pending_availabilities?page=1&shop_id=11`,
      { token: alice },
    );
    // The latest creation time sorts first, so this is the request just made even though earlier
    // runs of the loop left theirs pending.
    const [newest] = list.body.availabilities;
    assert.deepEqual(newest.date_description, ['2027-07-15', storedStart, storedEnd]);
    assert.match(newest.request_date, /^\d\d\/\d\d\/\d{4}, à \d\d:\d\d$/);
  });
}
