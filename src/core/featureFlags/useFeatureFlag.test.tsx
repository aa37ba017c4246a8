/*
 * Runs the flags hook against a real store and a test server, from the HTTP request to the values
 * a component sees. Before each test the recorded requests and the Sentry mock are cleared and the
 * handler is reset to a valid answer; a test that needs another reply sets its own handler first.
 * The fetch tests then compare the number of requests, the stored flags and the hook's result.
 */
import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';

import { routes, startServerFor, type TestServer } from '@/core/api/testing/testServer';
import {
  FEATURE_FLAG_TIMEOUT_MS,
  UnauthenticatedFeatureFlagClient,
} from '@/core/api/UnauthenticatedFeatureFlagClient';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { configureStore } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { FEATURES_PATH } from './featureFlagsEndpoints';
import { featureFlagsActions } from './featureFlagsSlice';
import { useFeatureFlag } from './useFeatureFlag';

const TASKS = { name: 'FEATUREDEV_SHIFT_TASKS_ENABLED', active: true };
const COMMENTS = {
  name: 'FEATUREDEV_SHIFT_COMMENTS_ENABLED',
  active: true,
  canaryReleaseType: 'organisation',
};
const PRODUCT = [{ name: 'FEATURE_DOCUMENTS', active: true }];
/**
 * An hour ahead of the real clock, so an answer with the default expiry is still valid when the
 * test reads it.
 */
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
const answer = (expires_at = inAnHour(), dev: unknown[] = [TASKS, COMMENTS]) => ({
  expires_at,
  feature_flags: PRODUCT,
  feature_flags_dev: dev,
});

let server: TestServer;
/**
 * Called at file level because it registers its own `beforeEach` and `afterAll`; the recorded
 * warnings therefore start empty in each test.
 */
const warn = quietConsoleWarn();

beforeAll(async () => {
  server = await startServerFor(UnauthenticatedFeatureFlagClient);
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  server.setHandler(routes({ [`GET ${FEATURES_PATH}`]: { body: answer() } }));
  jest.mocked(Sentry.captureException).mockClear();
});

const renderFlags = (store = configureStore()) => renderHookWithStore(useFeatureFlag, { store });

/** A store whose flags were saved from this answer, as a restart would restore them. */
function storeWith(body: unknown) {
  const store = configureStore();
  // Goes through the same action creator as a fetched answer, so the body is given in the
  // service's shape, not in the stored one.
  store.dispatch(featureFlagsActions.setFeatureFlags({ featureFlags: body }));
  return store;
}

const flagRequests = () => server.requestsTo('GET', FEATURES_PATH);

async function fetchAndSave(result: { current: ReturnType<typeof useFeatureFlag> }) {
  // `act` waits for the promise, so the store update and the render it causes are done before a
  // test reads `result.current`.
  await act(() => result.current.doFetchAndSaveFeatureFlags());
}

describe('doFetchAndSaveFeatureFlags', () => {
  it('on a first start asks the service without a token and turns both features on', async () => {
    const { result, store } = renderFlags();
    // A new store holds an empty list and an expiry of 0, so the feature is off and a fetch is
    // due.
    expect(result.current.areShiftTasksFeatureFlagEnabled).toBe(false);

    await fetchAndSave(result);

    const [request] = flagRequests();
    expect(flagRequests()).toHaveLength(1);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['x-source-client']).toBe('tarvinApp:mobile');
    expect(result.current).toMatchObject({
      areShiftTasksFeatureFlagEnabled: true,
      areShiftCommentsFeatureFlagEnabled: true,
      productfeatureFlags: PRODUCT,
      featureFlagsDev: [TASKS],
      canaryReleases: [COMMENTS],
    });
    expect(store.getState().featureFlags.featureFlags.expiresAt).toBeGreaterThan(Date.now());
  });

  it('uses stored flags that are still valid without asking', async () => {
    // The stored list is empty while the server would answer with both flags on, so the false
    // below shows that the stored flags were used.
    const { result } = renderFlags(storeWith(answer(inAnHour(), [])));

    await fetchAndSave(result);

    expect(flagRequests()).toHaveLength(0);
    expect(result.current.areShiftTasksFeatureFlagEnabled).toBe(false);
  });

  it('asks again when the stored expiry is exactly now', async () => {
    const now = Date.UTC(2030, 0, 1);
    const store = storeWith(answer(new Date(now).toISOString(), []));
    // With the clock frozen, expiry and present are the same millisecond. The fetch is skipped
    // only when `expiresAt > Date.now()`, which is false for equal values, so the service is
    // asked.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { result } = renderFlags(store);

    await fetchAndSave(result);
    clock.mockRestore();

    expect(flagRequests()).toHaveLength(1);
    expect(result.current.areShiftTasksFeatureFlagEnabled).toBe(true);
  });

  it('stores an answer that has already expired, and asks again at the next start', async () => {
    const past = '2020-01-01T00:00:00Z';
    server.setHandler(routes({ [`GET ${FEATURES_PATH}`]: { body: answer(past) } }));
    const { result, store } = renderFlags();

    await fetchAndSave(result);
    expect(store.getState().featureFlags.featureFlags.expiresAt).toBe(Date.UTC(2020, 0, 1));
    // The expiry decides only whether to fetch again. The lookups read the list alone, so flags
    // from an expired answer still apply.
    expect(result.current.areShiftTasksFeatureFlagEnabled).toBe(true);

    await fetchAndSave(result);
    expect(flagRequests()).toHaveLength(2);
  });

  it.each([
    ['an error status', { status: 503, body: { message: 'down' } }],
    ['a dropped connection', { dropConnection: true }],
    ['a body the slice cannot keep', { body: 'maintenance' }],
  ])('after %s keeps the stored flags, warns and reports nothing', async (_case, reply) => {
    // The stored expiry lies in the past, otherwise the fetch would return early and the failing
    // reply would not be requested.
    const store = storeWith(answer('2020-01-01T00:00:00Z', [TASKS]));
    const before = store.getState().featureFlags.featureFlags;
    server.setHandler(routes({ [`GET ${FEATURES_PATH}`]: reply }));
    const { result } = renderFlags(store);

    await expect(fetchAndSave(result)).resolves.toBeUndefined();

    // Identity shows that no new flags were stored. With the 'maintenance' body the request itself
    // succeeds; the action creator throws on the text, and the same `catch` handles it as a failed
    // request.
    expect(store.getState().featureFlags.featureFlags).toBe(before);
    expect(result.current.areShiftTasksFeatureFlagEnabled).toBe(true);
    expect(warn.mock.calls).toEqual([['Feature flag service is unavailable']]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('has a client that gives up after 5000 ms', () => {
    // A silent service is covered with the start-up sequence, in the current-user tests.
    expect(UnauthenticatedFeatureFlagClient.defaults.timeout).toBe(FEATURE_FLAG_TIMEOUT_MS);
    // Pins the number itself, since the comparison with the constant above would pass for whatever
    // value it had.
    expect(FEATURE_FLAG_TIMEOUT_MS).toBe(5000);
  });

  it('is neither undone nor repeated by a sign-out', async () => {
    const { result, store } = renderFlags();
    await fetchAndSave(result);

    act(() => {
      store.dispatch(logOutUser());
    });
    // The flags kept through the sign-out are valid for an hour, so this second call returns
    // before sending a request and the count stays at 1.
    await fetchAndSave(result);

    expect(flagRequests()).toHaveLength(1);
    expect(result.current.areShiftTasksFeatureFlagEnabled).toBe(true);
  });
});

describe('useFeatureFlag', () => {
  it('gives the same lookups object members until the stored lists change', async () => {
    const { result, rerender } = renderFlags(storeWith(answer()));
    const first = result.current;
    // Nothing in the store changes here, so the memoised values must come back as they were.
    // `splitDevFlags` builds its arrays with `filter`, so without the memo a plain render would
    // give new ones.
    rerender({});
    expect(result.current.featureFlagsDev).toBe(first.featureFlagsDev);
    expect(result.current.canaryReleases).toBe(first.canaryReleases);
    expect(result.current.doFetchAndSaveFeatureFlags).toBe(first.doFetchAndSaveFeatureFlags);
  });
});
