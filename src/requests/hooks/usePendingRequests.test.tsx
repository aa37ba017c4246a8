/*
 * Checks that a load of the sent-requests summary reaches the store as three counts and their sum,
 * and that a failed load changes none of them. Failures come both from the server and from the
 * check of the body. Console warnings, monitoring reports and toasts are watched to see how each
 * failure is made known.
 */
import { act } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestReply, TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { sentryMock } from '../../../jest/mocks/sentry';
import { SENT_REQUESTS_PATH } from '../data/pendingRequests/requestsEndpoints';
import { usePendingRequests } from './usePendingRequests';

let server: TestServer;
let reply: TestReply;
const warn = quietConsoleWarn();
const toast = quietFailureToast();

beforeAll(async () => {
  server = await startMainApiServer(() => reply);
});
afterAll(() => server.close());

beforeEach(() => {
  server.clearRequests();
  jest.clearAllMocks();
});

/**
 * The counts are typed unknown so that a case can put text or a negative number in their place.
 */
const summary = (availabilities: unknown, leaveRequests: unknown, shiftSwaps: unknown) => ({
  body: {
    pending_availabilities: availabilities,
    pending_leave_requests: leaveRequests,
    pending_shift_swaps: shiftSwaps,
    shops: [{ id: 3, name: 'Lyon' }],
    user_id: 42,
  },
});

const renderPendingRequests = () => renderHookWithStore(() => usePendingRequests());

describe('usePendingRequests', () => {
  it('stores the three pending counts of the sent requests and gives their sum', async () => {
    // The pair is kept in a variable because its token is compared with the header sent.
    const pair = makeValidPair();
    storePairSecurely(pair);
    reply = summary(1, 2, 4);
    const { result } = renderPendingRequests();
    expect(result.current.totalPendingRequestsCount).toBe(0);

    await act(() => result.current.doFetchAndSaveSentRequests());

    const [request] = server.requestsTo('GET', SENT_REQUESTS_PATH);
    expect(request.headers.authorization).toBe(`Bearer ${pair.token}`);
    // Three different counts make a mix-up of fields visible, and 1 + 2 + 4 gives the 7 expected
    // below.
    expect(result.current.pendingRequestsCounts).toEqual({
      pendingAvailabilityRequestsCount: 1,
      pendingLeaveRequestsCount: 2,
      pendingShiftSwapRequestsCount: 4,
    });
    expect(result.current.totalPendingRequestsCount).toBe(7);
  });

  // The first row fails as a request; the others arrive normally and are refused by
  // `readSentRequestsSummary`. In the third, the absent count is `pending_shift_swaps`.
  it.each<[string, TestReply]>([
    ['an error answer', { status: 500, body: { message: 'boom' } }],
    ['a count that is not a number', summary('3', 0, 0)],
    ['a missing count', { body: { pending_availabilities: 1, pending_leave_requests: 1 } }],
    ['a negative count', summary(-1, 0, 0)],
  ])('after %s: reports, keeps the last counts and throws nothing', async (_case, failure) => {
    storePairSecurely(makeValidPair());
    // The first load brings the total to 1, so counts that were kept can be told from counts reset
    // to 0.
    reply = summary(0, 1, 0);
    const { result } = renderPendingRequests();
    await act(() => result.current.doFetchAndSaveSentRequests());

    reply = failure;
    await act(() => result.current.doFetchAndSaveSentRequests());

    expect(result.current.totalPendingRequestsCount).toBe(1);
    // Only the start of the message is matched, since what follows the dash depends on the
    // failure.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Error: Fetch and save pending requests - /),
    );
    // One report for two loads: the good one reports nothing.
    expect(sentryMock.captureException).toHaveBeenCalledTimes(1);
    // The hook gives `handleError` no failure toast, so a failed refresh does not interrupt the
    // user.
    expect(toast).not.toHaveBeenCalled();
  });
});
