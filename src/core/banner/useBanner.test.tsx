/*
 * Runs the hook against a local HTTP server and a real store, with only the date faked. The tests
 * follow a banner from the fetch to its dismissal, then through sign-outs and changes of user on
 * one store, and finally through failed answers. Each test gets the same two-banner answer unless
 * it sets its own handler, and starts with no recorded requests or reports.
 */
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { configureStore } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { BANNERS_PATH } from './bannerEndpoints';
import { bannerActions } from './bannerSlice';
import type { MobileBanner } from './bannerTypes';
import { useBanner } from './useBanner';

/**
 * Only the id matters to the hook, hence the cast from a bare record.
 */
const userNamed = (id: string) => ({ id, type: 'users', attributes: {} }) as unknown as CurrentUser;
const JANE = userNamed('42');
const JOHN = userNamed('43');

const banner = (id: number, recurrence: number | null = null): MobileBanner => ({
  id,
  message: `<b>News ${id}</b>`,
  start_date: '2024-03-01T00:00:00Z',
  end_date: '2024-03-31T23:59:59Z',
  recurrence_in_seconds: recurrence,
});
const FIRST = banner(1);
/**
 * Recurs after an hour, unlike FIRST, which stays hidden for good once dismissed.
 */
const SECOND = banner(2, 3600);

let server: TestServer;
quietConsoleWarn();

beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The server is shared by the whole suite, so requests left from an earlier test would spoil the
  // counts.
  server.clearRequests();
  server.setHandler(routes({ [`GET ${BANNERS_PATH}`]: { body: [FIRST, SECOND] } }));
  jest.mocked(Sentry.captureException).mockClear();
  // Only the clock is fake, so the local server still answers. Local time 10:15 on 1 March.
  jest.useFakeTimers({
    now: new Date(2024, 2, 1, 10, 15),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Saves the user before rendering, so the hook sees them from its first render. Passing a store
 * carries its dismissals over to another rendering; otherwise each call gets a fresh one.
 */
function renderBanner(user: CurrentUser | null = JANE, store = configureStore()) {
  if (user) {
    store.dispatch(userActions.saveUser(user));
  }
  return renderHookWithStore(useBanner, { store });
}

const bannerRequests = () => server.requestsTo('GET', BANNERS_PATH);

describe('useBanner', () => {
  it('fetches once when shown, and shows the first banner that may be shown', async () => {
    const { result, store, rerender } = renderBanner();
    expect(result.current.banner).toBeNull();
    await waitFor(() => expect(result.current.banner).toEqual(FIRST));
    // A second render of the same mounted hook must not send another request.
    rerender({});
    expect(bannerRequests()).toHaveLength(1);
    expect(store.getState().banner.banners).toEqual([FIRST, SECOND]);
  });

  it('records a dismissal for the current user and gives way to the next banner at once', async () => {
    const { result, store } = renderBanner();
    await waitFor(() => expect(result.current.banner).toEqual(FIRST));

    act(() => result.current.setBannerAsSeen(FIRST));

    // No waiting here: the next banner comes from the list already in the store, not from a new
    // fetch.
    expect(result.current.banner).toEqual(SECOND);
    expect(store.getState().banner.markedBanners).toEqual({
      '42': { 'banner-1': '2024-03-01 10:15' },
    });

    // Moving the clock five minutes gives the second mark its own time, which shows that the first
    // mark is carried over unchanged rather than rewritten.
    jest.setSystemTime(new Date(2024, 2, 1, 10, 20));
    act(() => result.current.setBannerAsSeen(SECOND));
    // The hour's recurrence of SECOND runs from 10:20 to 11:20, so neither banner can be shown
    // now.
    expect(result.current.banner).toBeNull();
    expect(store.getState().banner.markedBanners['42']).toEqual({
      'banner-1': '2024-03-01 10:15',
      'banner-2': '2024-03-01 10:20',
    });
  });

  it('keeps each user’s dismissals across a sign-out, and refetches at the next showing', async () => {
    const first = renderBanner(JANE);
    await waitFor(() => expect(first.result.current.banner).toEqual(FIRST));
    act(() => first.result.current.setBannerAsSeen(FIRST));
    const { store } = first;

    act(() => {
      store.dispatch(logOutUser());
    });
    // The sign-out emptied the list, and the hook still mounted does not fetch it again.
    expect(first.result.current.banner).toBeNull();
    expect(store.getState().banner).toEqual({
      banners: [],
      markedBanners: { '42': { 'banner-1': '2024-03-01 10:15' } },
    });
    first.unmount();

    const second = renderBanner(JOHN, store);
    // Jane's mark on the first banner must not hide it from John, who has none.
    await waitFor(() => expect(second.result.current.banner).toEqual(FIRST));
    second.unmount();

    act(() => {
      store.dispatch(logOutUser());
    });
    const third = renderBanner(JANE, store);
    // Jane's mark from before both sign-outs still hides the first banner.
    await waitFor(() => expect(third.result.current.banner).toEqual(SECOND));
    // One request for each of the three mountings; neither sign-out caused another.
    expect(bannerRequests()).toHaveLength(3);
  });

  it('without a signed-in user gives no banner and records nothing', async () => {
    const { result, store } = renderBanner(null);
    // The fetch runs even without a user. Waiting for the list first ensures that the null below
    // comes from the missing user and not from an empty list.
    await waitFor(() => expect(store.getState().banner.banners).toHaveLength(2));

    expect(result.current.banner).toBeNull();
    act(() => result.current.setBannerAsSeen(FIRST));
    expect(store.getState().banner.markedBanners).toEqual({});
  });

  // One bad banner rejects the whole answer: in the third row FIRST is valid, yet it must not be
  // saved.
  it.each([
    ['an error status', { status: 500, body: { message: 'boom' } }],
    ['an answer that is not a list of banners', { body: { data: [FIRST] } }],
    ['a banner whose message is null', { body: [FIRST, { ...SECOND, message: null }] }],
    [
      'a banner whose message is markup in a record',
      { body: [{ ...FIRST, message: { html: 'x' } }] },
    ],
  ])('after %s reports it and keeps the banners stored before', async (_case, reply) => {
    server.setHandler(routes({ [`GET ${BANNERS_PATH}`]: reply }));
    const store = configureStore();
    // Stored ahead of the fetch and different from the first banner of the bad answers, so saving
    // any part of those would change the banner shown.
    store.dispatch(bannerActions.saveBanners([SECOND]));

    const { result } = renderBanner(JANE, store);

    // The report marks the end of the failed fetch; checking the banner before it would prove
    // nothing.
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Sentry.captureException).mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({ extra: { message: 'Fetching and saving banners' } }),
    );
    expect(result.current.banner).toEqual(SECOND);
  });
});
