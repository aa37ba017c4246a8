/*
 * Drives the hook through a test API server and a signed-in store, checking the request sent, the
 * list shown, the busy flag and the outcome of the last load. The server callback reads `reply` at
 * request time, so a test sets it before a load and may set it again before the next one.
 */
import { act } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestReply, TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { LEAVE_REQUEST_TABS } from '@/core/leaveRequests/leaveRequestConstants';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { LEAVE_REQUESTS_PATH } from '../data/leaveRequests/leaveRequestsEndpoints';
import { aLeaveRequest, signedInStore } from '../testing/requestsFixtures';
import { useLeaveRequests } from './useLeaveRequests';

let server: TestServer;
let reply: TestReply;
quietConsoleWarn();

beforeAll(async () => {
  server = await startMainApiServer(() => reply);
});
afterAll(() => server.close());
// Clearing the recorded requests and mock calls lets a test read index 0 and compare the full list
// of reported messages without leftovers from the test before.
beforeEach(() => {
  jest.clearAllMocks();
  server.clearRequests();
  storePairSecurely(makeValidPair());
});

const render = (shopId?: string) =>
  renderHookWithStore(() => useLeaveRequests({ shopId }), { store: signedInStore() });

describe('useLeaveRequests', () => {
  it("asks for the shop and the active tab's statuses, and lists what the answer holds", async () => {
    reply = { body: { data: [aLeaveRequest('1', { status: 'refused', shopId: 12 })] } };
    const { result } = render('12');
    // The tab changes in an act of its own because the load callback closes over the active tab:
    // one taken before the new render would still ask for the pending requests.
    act(() => result.current.setActiveTab(LEAVE_REQUEST_TABS.PROCESSED));

    await act(() => result.current.doFetchAndSaveLeaveRequests());

    // The order of the statuses is part of the check: refused comes before accepted, as in
    // LEAVE_REQUEST_TAB_STATUSES.
    expect(server.requestsTo('GET', LEAVE_REQUESTS_PATH)[0]?.url).toBe(
      '/v3/api/leave_requests?shop_id=12&statuses[]=refused&statuses[]=accepted',
    );
    expect(result.current.leaveRequests.map((request) => request.id)).toEqual(['1']);
    expect(result.current.isFetchingLeaveRequests).toBe(false);
    expect(result.current.leaveRequestsLoad).toBe('answered');
  });

  it('drops from "Pending" a request the pending answer no longer holds', async () => {
    reply = { body: { data: [aLeaveRequest('1'), aLeaveRequest('2')] } };
    const { result } = render();
    await act(() => result.current.doFetchAndSaveLeaveRequests());

    // Both loads have the same scope, so the second answer takes the place of the first; merging
    // the two would leave request 1 in the list.
    reply = { body: { data: [aLeaveRequest('2')] } };
    await act(() => result.current.doFetchAndSaveLeaveRequests());

    expect(result.current.leaveRequests.map((request) => request.id)).toEqual(['2']);
  });

  // The first row fails in the request itself, the second in `adaptLeaveRequests` after a normal
  // answer. Both must end the same way.
  it.each<[string, TestReply]>([
    ['an error answer', { status: 500, body: { message: 'boom' } }],
    ['an answer without a list', { body: { data: 'nope' } }],
  ])(
    'after %s: reports, keeps the stored requests and ends the busy state',
    async (_c, failure) => {
      // A good load comes first so that there is a stored request to keep.
      reply = { body: { data: [aLeaveRequest('1')] } };
      const { result } = render();
      await act(() => result.current.doFetchAndSaveLeaveRequests());

      reply = failure;
      await act(() => result.current.doFetchAndSaveLeaveRequests());

      expect(result.current.leaveRequests.map((request) => request.id)).toEqual(['1']);
      expect(result.current.isFetchingLeaveRequests).toBe(false);
      expect(reportedMessages()).toEqual(['Fetch and save leave requests']);
      // The tab says its last load failed; the other tab has had no load.
      expect(result.current.leaveRequestsLoad).toBe('failed');
      // Outcomes are recorded by shop and tab, so changing the tab looks up another key.
      act(() => result.current.setActiveTab(LEAVE_REQUEST_TABS.PROCESSED));
      expect(result.current.leaveRequestsLoad).toBeUndefined();
    },
  );
});
