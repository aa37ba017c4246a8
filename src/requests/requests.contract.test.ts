import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';

import { adaptLeaveRequests } from './data/leaveRequests/leaveRequestsAdapters';
import { fetchLeaveRequests } from './data/leaveRequests/leaveRequestsEndpoints';
import { adaptManagers } from './data/managers/managersAdapters';
import { fetchManagers } from './data/managers/managersEndpoints';
import { fetchRequests } from './data/pendingRequests/requestsEndpoints';
import { fetchLeaveRequestsDashboard } from './legacy-leave/legacyLeaveEndpoints';

let servers: StandInServers;
beforeAll(async () => {
  // The servers must be up before the sign-in, and the sign-in done before any test fetches.
  servers = await startStandInServers();
  await servers.signIn('manager@demo.tarvin.test');
});
afterAll(() => servers.close());

describe('the requests against the stand-in servers', () => {
  it('reads the leave requests to answer with every record kept by the adapter, requesters named', async () => {
    const body = (await fetchLeaveRequests({ shopId: '11', statuses: ['pending'] })) as {
      data: unknown[];
    };
    const requests = adaptLeaveRequests(body);
    // Without this check an empty answer would pass: zero equals zero below, and every() is true
    // for an empty list.
    expect(requests.length).toBeGreaterThan(0);
    // Compares with the raw body, so a single record dropped by the adapter fails the test.
    expect(requests).toHaveLength(body.data.length);
    expect(requests.every((request) => request.attributes.status === 'pending')).toBe(true);
    expect(requests.every((request) => typeof request.employeeName === 'string')).toBe(true);
  });

  it('reads who answers a shop’s requests, and the pending counts of the sent requests', async () => {
    const managers = adaptManagers(await fetchManagers({ shopId: '11' }));
    // Ids are text after the adapter, hence '101' in quotes.
    expect(managers.map((manager) => manager.id)).toContain('101');
    expect(managers.every((manager) => manager.name !== '')).toBe(true);

    const summary = await fetchRequests();
    // Checks the types of the counts rather than their values, and allows further fields in the
    // answer and further shops in the list.
    expect(summary).toEqual(
      expect.objectContaining({
        pending_availabilities: expect.any(Number),
        pending_leave_requests: expect.any(Number),
        pending_shift_swaps: expect.any(Number),
        shops: expect.arrayContaining([expect.objectContaining({ id: 11 })]),
      }),
    );
  });

  it('reads the older leave dashboard with the fields its screen reads', async () => {
    // The dashboard is checked as fetched, with no adapter in between, so these are the names the
    // service itself must send.
    expect(await fetchLeaveRequestsDashboard()).toEqual(
      expect.objectContaining({
        nbPendingReceivedRequest: expect.any(Number),
        nbNext30DaysPaidLeaves: expect.any(Number),
        nbOwnPendingLeaveRequests: expect.any(Number),
        canHandleOthersLeaveRequests: true,
        canCreateOwnLeaveRequests: expect.any(Boolean),
        shops: expect.arrayContaining([
          expect.objectContaining({ id: 11, name: 'Paris Bastille' }),
        ]),
      }),
    );
  });
});
