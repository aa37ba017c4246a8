/*
 * Runs the hook against a test API server, once with a list of good and bad entries and once with
 * a refusal. Each test sets `reply` before the load, and the signed-in store supplies the user id
 * without which the hook would send nothing.
 */
import { act } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestReply, TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { signedInStore } from '../testing/requestsFixtures';
import { useManagers } from './useManagers';

let server: TestServer;
let reply: TestReply;
quietConsoleWarn();

beforeAll(async () => {
  server = await startMainApiServer(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  server.clearRequests();
  storePairSecurely(makeValidPair());
});

describe('useManagers', () => {
  it("stores a shop's managers with text ids for the current user, and drops those without an id", async () => {
    // Of the three entries only the first survives: the number 101 becomes '101', while an empty
    // id and a missing id both drop their entry.
    reply = {
      body: {
        managers: [{ id: 101, name: 'Manon Martin' }, { id: '', name: 'Nobody' }, { name: 'X' }],
      },
    };
    const { result } = renderHookWithStore(() => useManagers('11'), { store: signedInStore() });
    // False here means that no list is stored yet for this shop and user.
    expect(result.current.hasManagersForShopId('11')).toBe(false);

    // Called without an argument, the load takes the shop given to the hook.
    await act(() => result.current.doFetchAndSetManagers());

    expect(server.requests[0]?.url).toBe('/shops/11/managers');
    expect(result.current.managers).toEqual([{ id: '101', name: 'Manon Martin' }]);
    expect(result.current.findManagerById('101')?.name).toBe('Manon Martin');
    expect(result.current.hasManagersForShopId('11')).toBe(true);
  });

  it('reports a failed load and keeps what it had', async () => {
    reply = { status: 403, body: { message: 'You are not allowed to access this shop' } };
    const { result } = renderHookWithStore(() => useManagers('12'), { store: signedInStore() });

    // The hook catches the refusal itself; if it let the error through, this await would reject
    // and fail the test.
    await act(() => result.current.doFetchAndSetManagers());

    expect(result.current.managers).toEqual([]);
    expect(reportedMessages()).toEqual(['Fetch and save managers']);
  });
});
