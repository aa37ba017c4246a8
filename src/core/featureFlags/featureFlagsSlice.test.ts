/*
 * Checks how the flag service's answer becomes stored state, and how stored development flags are
 * then looked up. The storage tests send a raw answer through the action creator into a real store
 * and read it back with a selector, so parsing, reducer and selector are exercised together. The
 * lookup tests call the plain functions directly and need no store.
 */
import { logOutUser } from '@/core/currentUser/logOutUser';
import { configureStore } from '@/core/store/store';

import { isDevFlagActive, splitDevFlags } from './featureFlagLookups';
import { featureFlagsActions, featureFlagsSelectors } from './featureFlagsSlice';
import { LOCAL_FEATURE_FLAGS } from './featureFlagTypes';

const TASKS = 'FEATUREDEV_SHIFT_TASKS_ENABLED';
const COMMENTS = 'FEATUREDEV_SHIFT_COMMENTS_ENABLED';

/**
 * Takes `unknown` because the action creator parses the body itself, so malformed answers can be
 * passed without a cast. A new store per call keeps one case's flags out of the next.
 */
const storedAfter = (answer: unknown) => {
  const store = configureStore();
  store.dispatch(featureFlagsActions.setFeatureFlags({ featureFlags: answer }));
  return featureFlagsSelectors.selectFeatureFlags(store.getState());
};

describe('setFeatureFlags', () => {
  // Months count from 0 here, so 2 is March. 12:00 at +02:00 is 10:00 UTC, hence the same number
  // as in the first row. The row without an offset builds its expected value from local parts, so
  // it holds in whatever time zone the tests run.
  it.each([
    ['a UTC time', '2024-03-01T10:00:00Z', Date.UTC(2024, 2, 1, 10)],
    ['a time with an offset', '2024-03-01T12:00:00+02:00', Date.UTC(2024, 2, 1, 10)],
    [
      'a time without an offset, as the phone’s local time',
      '2024-03-01T10:00:00',
      new Date(2024, 2, 1, 10).getTime(),
    ],
    ['an unreadable text, as never fetched', 'soon', 0],
    ['no expiry, as never fetched', undefined, 0],
  ])('reads %s', (_case, expires_at, expiresAt) => {
    expect(storedAfter({ expires_at, feature_flags: [], feature_flags_dev: [] }).expiresAt).toBe(
      expiresAt,
    );
  });

  it('keeps both lists as received, and empty ones when they are missing', () => {
    const dev = [{ name: TASKS, active: true, extra: 1 }];
    const product = [{ name: 'FEATURE_DOCUMENTS', active: true }];
    expect(
      storedAfter({
        expires_at: '2024-03-01T10:00:00Z',
        feature_flags: product,
        feature_flags_dev: dev,
      }),
    ).toEqual({
      expiresAt: Date.UTC(2024, 2, 1, 10),
      featureFlags: product,
      featureFlagsDev: dev,
    });
    // One list is absent and the other is a string: neither passes `Array.isArray`, so both become
    // empty while the expiry is still kept.
    expect(storedAfter({ expires_at: '2024-03-01T10:00:00Z', feature_flags_dev: 'none' })).toEqual({
      expiresAt: Date.UTC(2024, 2, 1, 10),
      featureFlags: [],
      featureFlagsDev: [],
    });
  });

  it('refuses a body that is not a record, before it reaches the store', () => {
    // Parsing runs in the action's `prepare` step, so building the action already throws and no
    // dispatch is needed.
    expect(() => featureFlagsActions.setFeatureFlags({ featureFlags: null })).toThrow();
  });

  it('survives a sign-out, as do the on-device flags', () => {
    const store = configureStore();
    store.dispatch(
      featureFlagsActions.setFeatureFlags({
        featureFlags: {
          expires_at: '2030-01-01T00:00:00Z',
          feature_flags: [],
          feature_flags_dev: [{ name: TASKS, active: true }],
        },
      }),
    );
    store.dispatch(
      featureFlagsActions.setLocalFeatureFlag({
        localFeatureFlag: LOCAL_FEATURE_FLAGS.USE_INTERCOM,
        value: true,
      }),
    );
    const before = store.getState().featureFlags;

    store.dispatch(logOutUser());

    // `toBe` compares identity: a slice without a case for an action returns the state object it
    // was given, so even an equal copy would fail.
    expect(store.getState().featureFlags).toBe(before);
    expect(featureFlagsSelectors.selectLocalFeatureFlags(store.getState())).toEqual({
      useIntercomFeatureFlag: true,
    });
  });
});

describe('the development-flag lookups', () => {
  // The text `'true'` gives false because the lookup compares with `=== true`. Entries that are
  // not records are dropped before the search, so null and the bare string neither throw nor
  // match.
  it.each([
    ['no entry', [], false],
    ['an active entry', [{ name: TASKS, active: true }], true],
    ['an inactive entry', [{ name: TASKS, active: false }], false],
    ['an entry whose active is not true', [{ name: TASKS, active: 'true' }], false],
    [
      'an active canary release',
      [{ name: TASKS, active: true, canaryReleaseType: 'organisation' }],
      true,
    ],
    [
      'two entries, the first inactive',
      [
        { name: TASKS, active: false },
        { name: TASKS, active: true },
      ],
      false,
    ],
    [
      'two entries, the first active',
      [
        { name: TASKS, active: true },
        { name: TASKS, active: false },
      ],
      true,
    ],
    [
      'entries that are not records',
      [null, 'FEATUREDEV_SHIFT_TASKS_ENABLED', { name: TASKS, active: true }],
      true,
    ],
    ['only another flag', [{ name: COMMENTS, active: true }], false],
  ])('with %s answers %p', (_case, flags, active) => {
    expect(isDevFlagActive(flags, TASKS)).toBe(active);
  });

  it('tells canary releases from plain development flags', () => {
    const plain = { name: TASKS, active: true };
    // An empty `canaryReleaseType` counts as none, so this entry stays with the plain flags.
    const emptyType = { name: 'A', active: true, canaryReleaseType: '' };
    const canary = { name: COMMENTS, active: true, canaryReleaseType: 'organisation' };
    expect(splitDevFlags([plain, canary, emptyType])).toEqual({
      featureFlagsDev: [plain, emptyType],
      canaryReleases: [canary],
    });
  });
});
