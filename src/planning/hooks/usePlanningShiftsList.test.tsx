/*
 * Checks the planning list hook against a local API server and a signed-in store, through what the
 * hook returns and which week starts the server was asked for. The answer for user 42 is the same
 * single shift whatever the week, so the weeks are told apart by the `start` query. The first
 * fetch is awaited, then two more are sent while the fake clock stands still, and moving it on
 * releases the last.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { getNextDateRange, getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { signedInStore } from '../testing/planningStore';
import { myShiftsAnswer, planningUserJson, shiftJson } from '../testing/shiftBuilders';
import { usePlanningShiftsList } from './usePlanningShiftsList';

const WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-05-15T12:00:00Z'));
const NEXT_WEEK = getNextDateRange(WEEK);
const NEXT_WEEK_2 = getNextDateRange(NEXT_WEEK);

let server: TestServer;

beforeAll(async () => {
  server = await startMainApiServer(
    routes({
      'GET /v3/api/users/42/shifts': { body: myShiftsAnswer([shiftJson('1')]) },
      'GET /v3/api/plannings/users/42': { body: { data: planningUserJson('42') } },
    }),
  );
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

const askedWeeks = () =>
  server.requestsTo('GET', '/v3/api/users/42/shifts').map((request) => request.query.get('start'));

describe('usePlanningShiftsList', () => {
  it('fetches its range at once, then only the last of the calls that follow within a second', async () => {
    // These three stay real so that promises and the server's replies can complete while the
    // debounce timer waits for `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderHookWithStore(() => usePlanningShiftsList({ range: WEEK }), {
      store: signedInStore(),
    });
    expect(result.current).toMatchObject({ shifts: [], isCurrentRangeFetched: false });

    await act(() => result.current.debouncedDoFetchAndSaveMyShifts(WEEK));
    expect(result.current.isCurrentRangeFetched).toBe(true);
    expect(result.current.shifts.map((shift) => shift.id)).toEqual(['1']);

    // Neither call is awaited, since the clock has not moved: NEXT_WEEK (from 20 May) is replaced
    // by NEXT_WEEK_2 (from 27 May) and is never asked for.
    void result.current.debouncedDoFetchAndSaveMyShifts(NEXT_WEEK);
    void result.current.debouncedDoFetchAndSaveMyShifts(NEXT_WEEK_2);
    expect(askedWeeks()).toEqual(['2024-05-13']);
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(askedWeeks()).toEqual(['2024-05-13', '2024-05-27']));
  });
});
