/*
 * Exercises the weekly options hook against a local API server, from the request it sends to what
 * lands in the store and in the hook's result. Every test mounts the hook on a store whose
 * planning date is Wednesday 15 May 2024, with a server reset to a good week and an accepted
 * toggle. The two failure tests replace that handler before they mount the hook.
 */
import { act } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';
import { planningActions } from '@/core/planning/planningSlice';
import { PLANNING_LOCK_COLORS } from '@/core/shifts/shiftsConstants';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { sentryMock } from '../../../jest/mocks/sentry';
import { signedInStore } from '../testing/planningStore';
import { useWeeklyOptions } from './useWeeklyOptions';

const WEDNESDAY = tvUtcDate('2024-05-15T10:00:00Z');
const OPTIONS = 'GET /v3/api/weekly_options';
const VALIDATE = 'POST /v3/api/weekly_options/validate_period';
const { BLUE_LOCKED, RED_LOCKED } = PLANNING_LOCK_COLORS;

let server: TestServer;
quietConsoleWarn();
const toast = quietFailureToast();

/**
 * The day arrays start on Monday: index 2 is Wednesday the 15th, validated, and index 0 is Monday
 * the 13th, permanently locked. Listing user 42 is what makes the week published for the signed-in
 * user.
 */
const weekResource = {
  data: {
    id: '1',
    type: 'weeklyOptions',
    attributes: {
      validatedDays: [false, false, true, false, false, false, false],
      intermediateLockedDays: Array(7).fill(false),
      permanentLockedDays: [true, ...Array(6).fill(false)],
      publishedUserIds: [42],
    },
  },
};

beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());
// The server and the Sentry mock outlive a test, so requests, handler and captures are reset here:
// the tests read `requests[0]` and exact counts.
beforeEach(() => {
  server.clearRequests();
  server.setHandler(routes({ [OPTIONS]: { body: weekResource }, [VALIDATE]: { status: 204 } }));
  sentryMock.captureException.mockClear();
});

function setUp() {
  const store = signedInStore();
  // The toggle reads its day from the store while the load takes the hook's argument, so both are
  // set to the same Wednesday.
  store.dispatch(planningActions.savePlanningDateTimestamp(WEDNESDAY.valueOf()));
  return renderHookWithStore(() => useWeeklyOptions(WEDNESDAY), { store });
}

describe('useWeeklyOptions', () => {
  it('loads the week of the date for the planning shop and reads the date’s day', async () => {
    const { result, store } = setUp();
    expect(result.current).toMatchObject({ weeklyOptions: undefined, lockColor: null });
    await act(() => result.current.doFetchAndSaveWeeklyOptions());

    // The query carries the Monday of the week, 13 May, although the hook was given the 15th.
    expect(Object.fromEntries(server.requests[0]!.query)).toEqual({
      date: '2024-05-13',
      shop_id: '4',
    });
    // One answer fills an entry for each of the seven days; the permanently locked Monday is
    // stored red, the validated Wednesday blue.
    expect(Object.keys(store.getState().shifts.weeklyOptionsByDate)).toHaveLength(7);
    expect(store.getState().shifts.weeklyOptionsByDate['2024-05-13']?.lockColor).toBe(RED_LOCKED);
    expect(result.current).toMatchObject({
      weeklyOptions: { isPublished: true, lockColor: BLUE_LOCKED },
      lockColor: BLUE_LOCKED,
    });
  });

  // The columns are the label, the colour held before the press, the `validation_value` sent and
  // the colour stored after. Null sends true and ends blue; blue sends false and ends null.
  it.each([
    ['locks an unlocked day', null, true, BLUE_LOCKED],
    ['unlocks a validated day', BLUE_LOCKED, false, null],
  ] as const)(
    '%s once the server agrees, keeping its publication',
    async (_label, held, value, stored) => {
      const { result, store } = setUp();
      // The publication is saved beforehand to show that changing the colour leaves it in the same
      // day entry.
      act(() => {
        store.dispatch(
          shiftsActions.saveIsDayPublished({ dateHash: '2024-05-15', isDayPublished: true }),
        );
        store.dispatch(shiftsActions.saveLockColor({ dateHash: '2024-05-15', lockColor: held }));
      });
      await act(() => result.current.doValidatePeriod());

      expect(server.requestsTo('POST', '/v3/api/weekly_options/validate_period')[0]?.json).toEqual({
        start_date: '2024-05-15',
        end_date: '2024-05-15',
        current_date: '2024-05-15',
        shop_id: '4',
        validation_level: 'validated_days',
        validation_value: value,
      });
      expect(result.current.weeklyOptions).toEqual({ isPublished: true, lockColor: stored });
    },
  );

  // The colour is saved after the server call has resolved, so a 403 leaves the null that was
  // there.
  it('keeps the colour of a refused toggle and says so', async () => {
    server.setHandler(routes({ [VALIDATE]: { status: 403, body: { message: 'Forbidden' } } }));
    const { result } = setUp();
    await act(() => result.current.doValidatePeriod());
    expect(result.current.lockColor).toBeNull();
    expect(reportedMessages()).toEqual(['Post validate period']);
    expect(toast).toHaveBeenCalledWith('Une erreur est survenue');
  });

  // The load passes no `failureToast`, unlike the toggle, so its failure is reported under its
  // label alone.
  it('reports a failed load without a toast', async () => {
    server.setHandler(routes({}, () => ({ status: 500, body: { message: 'Boom' } })));
    const { result } = setUp();
    await act(() => result.current.doFetchAndSaveWeeklyOptions());
    expect(reportedMessages()).toEqual(['Fetch and save weekly options']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does nothing without a planning shop', async () => {
    const { result, store } = setUp();
    // The shop is removed after the hook has mounted: both callbacks look it up when called and
    // return before sending a request.
    act(() => {
      store.dispatch(planningActions.savePlanningShopId(null));
    });
    await act(() => result.current.doFetchAndSaveWeeklyOptions());
    await act(() => result.current.doValidatePeriod());
    expect(server.requests).toHaveLength(0);
  });
});
