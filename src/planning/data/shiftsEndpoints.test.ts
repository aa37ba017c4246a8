/*
 * Calls the planning endpoints against a local test server and compares what arrives there with
 * the expected method, path, query and body. One server is started for all the tests and its
 * request log is emptied before each of them. The default answer suits the request table; tests
 * that depend on a particular answer set their own handler before calling.
 */
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestServer } from '@/core/api/testing/testServer';

import {
  fetchShiftsUserData,
  fetchShopShiftsUsersData,
  fetchUsersBirthdays,
} from './planningUsersEndpoints';
import type { ShiftWriteBody } from './shiftRecords';
import {
  addComment,
  createShift,
  deleteShift,
  fetchAbsenceShifts,
  fetchMyShifts,
  fetchShopShifts,
  fetchWeeklyOptions,
  updateShift,
  updateTask,
  validatePeriod,
} from './shiftsEndpoints';

/**
 * The list of shifts can stay empty because the endpoints pass the body on as it is, without
 * looking inside.
 */
const WRITE_BODY: ShiftWriteBody = {
  shifts: [],
  shop_id: '4',
  starts_at: '2024-05-13',
  ends_at: '2024-05-19',
};
/**
 * Ends two days after Sunday 19 May, as the reading parameters do: 19 + 2 = 21.
 */
const PERIOD = { starts_at: '2024-05-13', ends_at: '2024-05-21' };
const SHOP_QUERY = { shop_id: '4', ...PERIOD, scope: 'assigned' } as const;

let server: TestServer;

beforeAll(async () => {
  // A single body carries the lists of the reads, the task change and the comment append, so one
  // handler serves the whole table.
  server = await startMainApiServer(() => ({ body: { data: [], tasks: [], comments: [] } }));
});
afterAll(() => server.close());
// The table expects exactly one logged request, so those of earlier tests have to be gone.
beforeEach(() => server.clearRequests());

/**
 * A row without `query` expects an empty query, and one without `body` expects that no JSON was
 * sent.
 */
type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown };

describe('the planning endpoints', () => {
  // Query values are written as text because that is how they come out of a URL: `published: true`
  // is received as "true". JSON bodies keep their kinds, so the task id 8001 stays a number and
  // `isChecked` a boolean.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'fetchMyShifts',
      () => fetchMyShifts('42', { start: '2024-05-13', end: '2024-05-21', published: true }),
      {
        method: 'GET',
        path: '/v3/api/users/42/shifts',
        query: { start: '2024-05-13', end: '2024-05-21', published: 'true' },
      },
    ],
    [
      'fetchShopShifts',
      () => fetchShopShifts(SHOP_QUERY),
      { method: 'GET', path: '/v3/api/plannings/shifts', query: { ...SHOP_QUERY } },
    ],
    [
      'fetchAbsenceShifts',
      () =>
        fetchAbsenceShifts({
          user_id: '42',
          start_date: '2024-05-13',
          end_date: '2024-05-19',
          skip_pagination: true,
          absence_flag: 'rtt_reducing',
        }),
      {
        method: 'GET',
        path: '/v3/api/shifts',
        query: {
          user_id: '42',
          start_date: '2024-05-13',
          end_date: '2024-05-19',
          skip_pagination: 'true',
          absence_flag: 'rtt_reducing',
        },
      },
    ],
    [
      'fetchWeeklyOptions',
      () => fetchWeeklyOptions({ date: '2024-05-13', shop_id: '4' }),
      {
        method: 'GET',
        path: '/v3/api/weekly_options',
        query: { date: '2024-05-13', shop_id: '4' },
      },
    ],
    [
      'validatePeriod',
      () =>
        validatePeriod({
          start_date: '2024-05-14',
          end_date: '2024-05-14',
          current_date: '2024-05-14',
          shop_id: '4',
          validation_level: 'validated_days',
          validation_value: true,
        }),
      {
        method: 'POST',
        path: '/v3/api/weekly_options/validate_period',
        body: {
          start_date: '2024-05-14',
          end_date: '2024-05-14',
          current_date: '2024-05-14',
          shop_id: '4',
          validation_level: 'validated_days',
          validation_value: true,
        },
      },
    ],
    [
      'createShift',
      () => createShift(WRITE_BODY),
      { method: 'POST', path: '/v3/api/plannings/shifts', body: WRITE_BODY },
    ],
    [
      'updateShift',
      () => updateShift(WRITE_BODY),
      { method: 'PATCH', path: '/v3/api/plannings/shifts', body: WRITE_BODY },
    ],
    [
      'deleteShift',
      () => deleteShift('7001', { shop_id: '4', starts_at: '2024-05-13', ends_at: '2024-05-19' }),
      {
        method: 'DELETE',
        path: '/v3/api/plannings/shifts/7001',
        query: { shop_id: '4', starts_at: '2024-05-13', ends_at: '2024-05-19' },
      },
    ],
    [
      'updateTask',
      () => updateTask({ id: 8001, shift_id: '7001', isChecked: true }),
      {
        method: 'PATCH',
        path: '/v3/api/shifts/7001/tasks/8001/_status',
        body: { id: 8001, shift_id: '7001', isChecked: true },
      },
    ],
    [
      'addComment',
      () => addComment({ shiftId: '7001', comment: 'Livraison à 10 h' }),
      {
        method: 'PATCH',
        path: '/v3/api/shifts/7001/comments/_append',
        body: { shiftId: '7001', comment: 'Livraison à 10 h' },
      },
    ],
    [
      'fetchShiftsUserData',
      () => fetchShiftsUserData('42', PERIOD),
      { method: 'GET', path: '/v3/api/plannings/users/42', query: PERIOD },
    ],
    [
      'fetchShopShiftsUsersData',
      () => fetchShopShiftsUsersData(SHOP_QUERY),
      { method: 'GET', path: '/v3/api/plannings/users', query: { ...SHOP_QUERY } },
    ],
    [
      'fetchUsersBirthdays',
      () => fetchUsersBirthdays(),
      { method: 'GET', path: '/v3/api/users/birthdays', query: {} },
    ],
  ])('%s sends its one request', async (_name, call, sent) => {
    await call();
    // Also catches a call that would repeat its request or send a second one along with it.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(sent.method);
    expect(request.path).toBe(sent.path);
    // Compares the whole query, so a parameter too many fails as much as a missing one.
    expect(Object.fromEntries(request.query)).toEqual(sent.query ?? {});
    expect(request.json).toEqual(sent.body);
  });

  // The endpoint gives the body itself, not the response around it, and does not check it: this
  // one has no `shifts` and would be refused later by `adaptShifts`.
  it('gives the answer body of the reads', async () => {
    server.setHandler(() => ({ body: { data: [{ id: '1' }], published: false } }));
    await expect(
      fetchMyShifts('42', { start: '2024-05-13', end: '2024-05-21', published: true }),
    ).resolves.toEqual({ data: [{ id: '1' }], published: false });
  });

  // Unencoded, "7?x=1" would end the path at shift 7 and turn the rest into a query, "#7" would
  // cut the path off as a fragment, and "1/2" would add a segment. Encoded, each stays one
  // segment: "/" becomes %2F, "?" becomes %3F and "#" becomes %23.
  it('keep every id inside its own path segment', async () => {
    server.setHandler(() => ({ body: {} }));
    await fetchMyShifts('42/../admin', { start: '2024-05-13', end: '2024-05-21', published: true });
    await deleteShift('7?x=1', { shop_id: '4', starts_at: '2024-05-13', ends_at: '2024-05-19' });
    await updateTask({ id: '1/2', shift_id: '#7', isChecked: false });
    expect(server.requests.map(({ path }) => path)).toEqual([
      '/v3/api/users/42%2F..%2Fadmin/shifts',
      '/v3/api/plannings/shifts/7%3Fx%3D1',
      '/v3/api/shifts/%237/tasks/1%2F2/_status',
    ]);
    // Two dots contain nothing to encode, and URL resolution would read them as a step up to the
    // parent path, so the id is refused instead. The endpoint is async, so the error comes as a
    // rejection.
    await expect(addComment({ shiftId: '..', comment: 'x' })).rejects.toThrow('Not a shift id');
  });

  // The rejection keeps the response, from which a caller can read the status and tell a refusal
  // by the server from other failures.
  it('fail with the server refusal', async () => {
    server.setHandler(() => ({ status: 422, body: { message: 'starts_at must be a date' } }));
    await expect(createShift(WRITE_BODY)).rejects.toMatchObject({ response: { status: 422 } });
  });
});
