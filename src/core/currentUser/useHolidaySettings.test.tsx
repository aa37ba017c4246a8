/*
 * Exercises the holiday hook against a local test server and a real store, so that the request,
 * the stored result and the loading flag are checked together. Each test renders the hook through
 * renderHolidays, triggers the fetch itself and then reads both the hook's result and the store.
 * The server and the Sentry mock are shared, which is why they are reset before each test.
 */
import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { type DateRange, getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { configureStore } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import type { CurrentUser } from './currentUserRecords';
import { userActions } from './currentUserSlice';
import { useHolidaySettings } from './useHolidaySettings';

const USER = {
  id: '42',
  type: 'currentUser',
  attributes: { shopId: 12 },
} as unknown as CurrentUser;
const HOLIDAYS_PATH = '/v3/api/users/42/holiday_settings';
/**
 * 6 March 2024 is a Wednesday, so the range is worked out from a day inside the week; the Easter
 * week starts on its own date, Monday 1 April.
 */
const MARCH_WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-03-06T10:00:00Z'));
const EASTER_WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-04-01T10:00:00Z'));
const EASTER = [{ date: '2024-04-01' }];

let server: TestServer;
quietConsoleWarn();

beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  server.setHandler(
    routes({
      // The answer depends on the start date alone: 2024-04-01 gives one holiday, any other start
      // an empty list. The 20 ms delay holds the request open long enough for the loading state to
      // be seen.
      [`GET ${HOLIDAYS_PATH}`]: (request) => ({
        body: { data: request.query.get('start_date') === '2024-04-01' ? EASTER : [] },
        delayMs: 20,
      }),
    }),
  );
  jest.mocked(Sentry.captureException).mockClear();
});

/**
 * Signed out has to be passed as null, since leaving the argument out falls back to USER.
 */
function renderHolidays(range: DateRange, user: CurrentUser | null = USER) {
  const store = configureStore();
  if (user) store.dispatch(userActions.saveUser(user));
  return renderHookWithStore((props: { range: DateRange }) => useHolidaySettings(props.range), {
    store,
    initialProps: { range },
  });
}

describe('useHolidaySettings', () => {
  it('gives nothing and is not loading for a range never fetched', () => {
    const { result } = renderHolidays(MARCH_WEEK);
    expect(result.current.holidaySettings).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it('fetches the home shop’s holidays of the range, loading meanwhile, and keeps other ranges', async () => {
    const { result, store, rerender } = renderHolidays(EASTER_WEEK);

    // The fetch is started inside a synchronous act and its promise kept, so that isLoading can be
    // read before the answer; awaiting it at once would show just the final state.
    let fetching: Promise<void> = Promise.resolve();
    act(() => {
      fetching = result.current.doFetchAndSaveHolidaySettings();
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => fetching);

    expect(result.current).toMatchObject({ holidaySettings: EASTER, isLoading: false });
    expect(Object.fromEntries(server.requests[0]!.query)).toEqual({
      user_id: '42',
      shop_id: '12',
      start_date: '2024-04-01',
      end_date: '2024-04-07',
      use_holiday_gem: 'true',
    });

    // Same hook and store, another range: the result switches to the empty March list while the
    // Easter entry stays under its own key.
    rerender({ range: MARCH_WEEK });
    await act(() => result.current.doFetchAndSaveHolidaySettings());
    expect(result.current.holidaySettings).toEqual([]);
    expect(store.getState().currentUser.holidaySettings).toEqual({
      [getRangeHashKey(EASTER_WEEK)]: EASTER,
      [getRangeHashKey(MARCH_WEEK)]: [],
    });
  });

  // The second reply succeeds as a request but carries an object where a list is expected, so it
  // has to be refused before anything is stored.
  it.each([
    ['an error status', { status: 500 }],
    ['an answer without a list', { body: { data: { date: '2024-04-01' } } }],
  ])('after %s reports it, stores nothing and stops loading', async (_case, reply) => {
    server.setHandler(routes({ [`GET ${HOLIDAYS_PATH}`]: reply }));
    const { result, store } = renderHolidays(EASTER_WEEK);

    await act(() => result.current.doFetchAndSaveHolidaySettings());

    expect(result.current.isLoading).toBe(false);
    expect(store.getState().currentUser.holidaySettings).toEqual({});
    // The second argument of the first captureException call is the context, which carries the
    // label given to fetchAndSave.
    expect(jest.mocked(Sentry.captureException).mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({ extra: { message: 'Fetching user holiday settings' } }),
    );
  });

  it('asks nothing without a signed-in user', async () => {
    const { result } = renderHolidays(EASTER_WEEK, null);
    await act(() => result.current.doFetchAndSaveHolidaySettings());
    expect(server.requests).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
  });
});
