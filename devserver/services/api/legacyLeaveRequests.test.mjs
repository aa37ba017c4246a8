/*
 * Exercises the older leave-request routes over HTTP against one test server that the whole file
 * shares, signing in as seeded demo users. The tests run in the order written and leave their
 * changes in the server's state: one accepts a pending request, the next files a new one, and the
 * last still needs a pending request to read. Refusals are recognised by an `error` text in the
 * body, whose wording follows the Accept-Language header that the two call helpers set.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startTestServer } from '../../testing.mjs';

/**
 * The first `/api` stands before the route's own path, which itself begins with `/api/v2`, hence
 * the doubled segment.
 */
const LEAVES = '/api/api/v2/leave_requests/leave_requests';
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
/**
 * Signs in anew at each call, so every test holds its own token.
 */
const tokenOf = async (/** @type {string} */ name) =>
  (await signIn(`${name}@demo.tarvin.test`)).token;

test("a manager's pending list holds the team's requests, their own only with personal_pending", async () => {
  const token = await tokenOf('manager');
  const team = await call('GET', `${LEAVES}?shop_id=all`, { token });
  assert.equal(team.body.user_hr_or_manager_like, true);
  assert.ok(team.body.leave_requests.length > 0);
  // The length check above matters, because this loop would pass without checking anything on an
  // empty list.
  for (const leave of team.body.leave_requests) {
    assert.notEqual(leave.user_id, 101);
    assert.equal(leave.request_status, 'pending');
    assert.match(leave.date_description, /^du \d\d\/\d\d\/\d{4} au \d\d\/\d\d\/\d{4}$/);
  }
  // 101 is the manager's own id, kept out of the list above and the one id allowed in this one.
  const own = await call('GET', `${LEAVES}?personal_pending=true&shop_id=all`, { token });
  assert.ok(
    own.body.leave_requests.every(
      (/** @type {{ user_id: number }} */ leave) => leave.user_id === 101,
    ),
  );
});

test('the manager accepts a team request once; its author cannot answer it', async () => {
  const manager = await tokenOf('manager');
  const [pending] = (await call('GET', `${LEAVES}?shop_id=11`, { token: manager })).body
    .leave_requests;
  // Tried while the request is still pending, so the manager's success further down also shows
  // that this attempt did not settle it.
  const alice = await tokenOf('alice');
  const own = await call('PATCH', `/api/api/v2/received_leave_requests/${pending.id}`, {
    token: alice,
    body: { leave_request: { status: 'refused', manager_message: null } },
  });
  assert.equal(typeof own.body.error, 'string');
  const answer = {
    leave_request: {
      status: 'accepted',
      manager_message: 'Bonnes vacances',
      start_date: '2027-02-01T00:00:00.000Z',
      end_date: '2027-02-05T00:00:00.000Z',
      absence_id: String(pending.absence_id),
    },
  };
  // The same body goes out twice; only the state left by the first call can make the second one
  // fail.
  const accepted = await call('PATCH', `/api/api/v2/received_leave_requests/${pending.id}`, {
    token: manager,
    body: answer,
  });
  assert.equal(accepted.body.leave_request.request_status, 'accepted');
  const again = await call('PATCH', `/api/api/v2/received_leave_requests/${pending.id}`, {
    token: manager,
    body: answer,
  });
  assert.match(again.body.error, /déjà/);
});

test('an employee asks for leave through the older form, which a wrong manager refuses', async () => {
  const token = await tokenOf('bruno');
  const form = await call('GET', `${LEAVES}/new?shop_id=all`, { token });
  assert.equal(form.body.isManager, false);
  assert.equal(form.body.shop, '11');
  // The form's maps are keyed by name, and the POST below sends those names back rather than ids.
  const [absenceName] = Object.keys(form.body.absences);
  const [managerName] = Object.keys(form.body.managers);
  const body = (/** @type {string} */ manager) => ({
    leave_request: {
      start_date: '2027-03-01T09:00:00.000Z',
      end_date: '2027-03-03T09:00:00.000Z',
      absence_name: absenceName,
      manager_name: manager,
      shop_id: '11',
      employee_message: 'Merci',
      request_status: 'pending',
    },
  });
  assert.equal(
    typeof (await call('POST', LEAVES, { token, body: body('Personne') })).body.error,
    'string',
  );
  const created = await call('POST', LEAVES, { token, body: body(managerName) });
  assert.equal(created.body.leave_request.request_status, 'pending');
  // At least one, because the request created just above is still pending; others of the same user
  // may add to the count.
  const dashboard = await call('POST', `${LEAVES}/leave_requests_dashboard`, { token });
  assert.equal(dashboard.body.canHandleOthersLeaveRequests, false);
  assert.ok(dashboard.body.nbOwnPendingLeaveRequests >= 1);
});

test('the older leave routes answer in the language asked for', async () => {
  const token = await tokenOf('manager');
  // Needs a request still pending after the earlier test accepted one: with an empty list
  // `inEnglish` is undefined and the next line throws.
  const [inEnglish] = (await callInEnglish('GET', `${LEAVES}?shop_id=all`, { token })).body
    .leave_requests;
  assert.equal(inEnglish.status_title, 'Pending');
  assert.match(inEnglish.date_description, /^from \d\d\/\d\d\/\d{4} to \d\d\/\d\d\/\d{4}$/);
  const [inFrench] = (await call('GET', `${LEAVES}?shop_id=all`, { token })).body.leave_requests;
  assert.equal(inFrench.status_title, 'En attente');

  // The date is in the text form of a JavaScript Date. Unencoded, the `+` of its offset would be
  // read as a space in the query.
  const date = encodeURIComponent('Mon Dec 28 2026 10:00:00 GMT+0100');
  const history = `${LEAVES}?date=${date}&manager_history=true&shop_id=all`;
  assert.equal(
    (await callInEnglish('GET', history, { token })).body.readable_month,
    'December 2026',
  );
  assert.equal((await call('GET', history, { token })).body.readable_month, 'Décembre 2026');
  const badDate = await callInEnglish('GET', `${LEAVES}?date=soon&shop_id=all`, { token });
  assert.equal(badDate.body.error, 'The requested date is not valid.');
});
