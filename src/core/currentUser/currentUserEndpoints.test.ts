/*
 * Runs the user endpoint functions against a local test server and checks both the requests they
 * send and what they give back. The default handler echoes method and path in its answer, so an
 * assertion on the result can also prove the route. Tests that need another answer set their own
 * handler first, and the recorded requests are cleared before each test.
 */
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import {
  fetchCurrentUser,
  fetchUserHolidaySettings,
  fetchUserMemberships,
  patchUser,
  updateCurrentUser,
} from './currentUserEndpoints';

let server: TestServer;

beforeAll(async () => {
  server = await startMainApiServer(
    routes({}, (request) => ({ body: { data: [], seen: `${request.method} ${request.path}` } })),
  );
});
afterAll(() => server.close());
beforeEach(() => server.clearRequests());

/**
 * Gives the single request recorded since the last clear, and fails when there was none or more
 * than one, so a doubled call cannot go unnoticed.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0]!;
};

describe('the user endpoints', () => {
  it('fetchCurrentUser asks for the memberships too and gives the body', async () => {
    await expect(fetchCurrentUser()).resolves.toEqual({
      data: [],
      seen: 'GET /v3/api/current_user',
    });
    expect(only().url).toBe('/v3/api/current_user?include_memberships=true');
  });

  it('fetchUserMemberships gives the body', async () => {
    await expect(fetchUserMemberships()).resolves.toMatchObject({
      seen: 'GET /v3/api/memberships',
    });
  });

  it('updateCurrentUser wraps snake_case attributes in current_user and gives nothing', async () => {
    await expect(
      updateCurrentUser({ deviceTokens: ['a', 'b'], mobile_lang: 'it' }),
    ).resolves.toBeUndefined();
    // deviceTokens is renamed to device_tokens, mobile_lang is already in the wanted form and
    // stays, and the values are left alone.
    expect(only()).toMatchObject({
      method: 'PATCH',
      path: '/v3/api/current_user',
      json: { current_user: { device_tokens: ['a', 'b'], mobile_lang: 'it' } },
    });
  });

  it('patchUser sends the profile under user and gives the body', async () => {
    server.setHandler(() => ({ body: { updated: true } }));
    await expect(
      patchUser({ userId: 42, userAttributes: { first_name: 'Jane', lastName: 'Doe', phone: '' } }),
    ).resolves.toEqual({ updated: true });
    // The empty phone is expected in the body: an empty text is sent like any other value, not
    // left out.
    expect(only()).toMatchObject({
      method: 'PATCH',
      path: '/api/v2/users/profiles/42',
      json: { user: { first_name: 'Jane', last_name: 'Doe', phone: '' } },
    });
  });

  // Slashes and the question mark must be percent-encoded, so that an id can neither climb to
  // another path nor start a query string.
  it.each([
    ['7/../../admin', '/api/v2/users/profiles/7%2F..%2F..%2Fadmin'],
    ['42?x=1', '/api/v2/users/profiles/42%3Fx%3D1'],
  ])('patchUser keeps the id %p inside its one path segment', async (userId, url) => {
    server.setHandler(() => ({ body: { updated: false } }));
    await patchUser({ userId, userAttributes: {} });
    expect(only().url).toBe(url);
  });

  // Encoding would not help with these: dots stay as they are and URL resolution reads them as
  // path steps, while an empty id leaves no segment at all. They are refused before anything is
  // sent.
  it.each(['', '.', '..'])('patchUser refuses the id %p without a request', async (userId) => {
    await expect(patchUser({ userId, userAttributes: {} })).rejects.toThrow('Not a user id');
    expect(server.requests).toHaveLength(0);
  });

  it('fetchUserHolidaySettings asks for the range by calendar day', async () => {
    const start = tvUtcDate('2024-03-04T00:00:00Z');
    const end = tvUtcDate('2024-03-10T23:59:59.999Z');
    await fetchUserHolidaySettings('42', '12', start, end);

    const request = only();
    expect(request.path).toBe('/v3/api/users/42/holiday_settings');
    // The end's time of 23:59:59.999 falls away and leaves the day 2024-03-10. The call passes no
    // fifth argument, so use_holiday_gem shows its default, as text like all query values.
    expect(Object.fromEntries(request.query)).toEqual({
      user_id: '42',
      shop_id: '12',
      start_date: '2024-03-04',
      end_date: '2024-03-10',
      use_holiday_gem: 'true',
    });
  });

  it('passes a failure on with its status', async () => {
    server.setHandler(() => ({ status: 422, body: { message: 'invalid phone' } }));
    await expect(patchUser({ userId: '42', userAttributes: { phone: 'x' } })).rejects.toMatchObject(
      {
        response: { status: 422, data: { message: 'invalid phone' } },
      },
    );
  });
});
