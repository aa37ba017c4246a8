/*
 * Checks what the banner slice looks like after the app restarts, with AsyncStorage standing for
 * the phone's disk. Each restart is a new store with its own persistor, so whatever it holds
 * beyond the initial state came from storage. The cases cover a normal round trip, a stored list
 * that is valid, and stored content of the wrong shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logOutUser } from '@/core/currentUser/logOutUser';
import { setPersistenceFailureReporter } from '@/core/store/persistence';
import { type AppStore, configureStore, createPersistor } from '@/core/store/store';

import { bannerActions } from './bannerSlice';
import type { MobileBanner } from './bannerTypes';

const NEWS: MobileBanner = {
  id: 3,
  message: '<p>News</p>',
  start_date: null,
  end_date: null,
  recurrence_in_seconds: 0,
};

/**
 * Resolves only once the stored state has been restored; reading the store earlier would show the
 * initial state and let a test pass or fail by timing.
 */
async function startStore(): Promise<AppStore> {
  const store = configureStore();
  const persistor = createPersistor(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Restoring may already be over when the subscription is made, and no further notice would
    // then come, so the state is also checked once by hand.
    check();
  });
  return store;
}

/**
 * The slice is serialised twice because redux-persist stores each top-level key as its own JSON
 * text inside the JSON of the root entry.
 */
const writeRootBanner = (banner: unknown) =>
  AsyncStorage.setItem('root', JSON.stringify({ banner: JSON.stringify(banner) }));

beforeEach(() => AsyncStorage.clear());

describe('the stored banner slice', () => {
  it("keeps every user's dismissals through a sign-out and a restart, and no banner list", async () => {
    const before = await startStore();
    before.dispatch(bannerActions.saveBanners([NEWS]));
    before.dispatch(
      bannerActions.saveMarkedBanners({
        userId: '42',
        markedBanners: { 'banner-3': '2024-03-01 10:00' },
      }),
    );
    before.dispatch(
      bannerActions.saveMarkedBanners({
        userId: '43',
        markedBanners: { 'banner-1': '2024-02-01 08:30' },
      }),
    );
    before.dispatch(logOutUser());
    // Waits for the pending writes, since the next store reads the same AsyncStorage.
    await createPersistor(before).flush();

    const after = await startStore();
    expect(after.getState().banner).toEqual({
      banners: [],
      markedBanners: {
        '42': { 'banner-3': '2024-03-01 10:00' },
        '43': { 'banner-1': '2024-02-01 08:30' },
      },
    });
  });

  it('restores a stored banner list', async () => {
    await writeRootBanner({ banners: [NEWS], markedBanners: {} });
    expect((await startStore()).getState().banner.banners).toEqual([NEWS]);
  });

  // Each row breaks one half of the slice and leaves the other valid but empty.
  it.each([
    ['a banner without an id', { banners: [{ message: 'x' }], markedBanners: {} }],
    ['a banner that is not a record', { banners: ['x'], markedBanners: {} }],
    ['a banner whose message is null', { banners: [{ id: 1, message: null }], markedBanners: {} }],
    ['a banner without a message', { banners: [{ id: 1 }], markedBanners: {} }],
    ["a user's dismissals that are not a record", { banners: [], markedBanners: { '42': [] } }],
    [
      'a dismissal time that is not a text',
      { banners: [], markedBanners: { '42': { 'banner-1': 5 } } },
    ],
  ])('starts empty, and reports it, when it holds %s', async (_case, banner) => {
    const report = jest.fn();
    // Set before the store starts, because the report is made during the restore.
    setPersistenceFailureReporter(report);
    await writeRootBanner(banner);

    expect((await startStore()).getState().banner).toEqual({ banners: [], markedBanners: {} });
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'Error while restoring stored state "root"',
    );
  });
});
