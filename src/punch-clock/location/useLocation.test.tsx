/*
 * Drives the location hook and the address text on fake timers, with expo-location replaced by a
 * mock whose position, pending fix and services switch are set through `fakeLocation`. A test
 * renders the hook on a store of its own, runs a refresh or a permission request inside `act`,
 * then compares three things: the value given back, the location slice and the failures reported.
 * Together the cases tell apart a fix that is kept, one that is dropped quietly and one that fails
 * with a report.
 */
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { configureStore } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { fakeLocation } from '../../../jest/mocks/expoLocation';
import { trackedEventsForFile } from '../testing/trackedEvents';
import { formatAddress } from './formatAddress';
import { useLocation } from './useLocation';

quietConsoleWarn();
const track = trackedEventsForFile();
const location = () => renderHookWithStore(() => useLocation(), { store: configureStore() });

// The hook's `Date.now()` follows these timers too, so advancing them moves the prompt interval as
// well as the limit on waiting for a fix.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T08:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('formatAddress', () => {
  it.each([
    [
      { streetNumber: '12', street: 'Rue de la Roquette', postalCode: '75011', city: 'Paris' },
      '12, Rue de la Roquette - 75011 Paris',
    ],
    [{ street: 'Rue de la Roquette' }, 'Rue de la Roquette - '],
    [{ city: 'Paris' }, 'Paris'],
    [null, ''],
  ])('%j reads %j', (address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

describe('the permission prompt', () => {
  it('prompts at most once in 10 s, otherwise only reads the permission', async () => {
    const { result } = location();
    await act(() => result.current.doRequestOrFetchUserPermissionAsync());
    act(() => jest.advanceTimersByTime(9_999));
    await act(() => result.current.doRequestOrFetchUserPermissionAsync());
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('punchClockMobileClockInLocationRequested');
    // This makes exactly 10,000 ms since the prompt, which is no longer below the interval, so the
    // next call prompts again. The read at 9,999 ms did not restart the span.
    act(() => jest.advanceTimersByTime(1));
    await act(() => result.current.doRequestOrFetchUserPermissionAsync());
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});

describe('the position refresh', () => {
  it('stores the position and its address and gives them back', async () => {
    const { result, store } = location();
    let fix: unknown;
    await act(async () => {
      fix = await result.current.doRefreshLocationAsync();
    });
    const address = '12, Rue de la Roquette - 75011 Paris';
    expect(fix).toEqual({ latitude: 48.8534, longitude: 2.3719, address });
    expect(store.getState().location).toMatchObject({ address, mocked: false, isLoading: false });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Low,
      timeInterval: 10_000,
    });
  });

  // The bound itself is refused: 1999 is below the maximum and kept, while 2000 meets it and
  // clears the stored location. The refusal returns instead of throwing, hence no report in either
  // row.
  it.each([
    [1999, true],
    [2000, false],
  ])('a fix %d m precise is kept: %s', async (accuracy, kept) => {
    fakeLocation.position = {
      ...fakeLocation.position,
      coords: { ...fakeLocation.position.coords, accuracy },
    };
    const { result, store } = location();
    let fix: unknown;
    await act(async () => {
      fix = await result.current.doRefreshLocationAsync();
    });
    expect(fix !== undefined).toBe(kept);
    expect(store.getState().location.latitude !== undefined).toBe(kept);
    expect(reportedMessages()).toEqual([]);
  });

  it('a mocked fix stores its coordinates and the flag, keeps the earlier address, and gives nothing', async () => {
    const { result, store } = location();
    // This first refresh, not mocked, puts an address in the store. The mocked one returns before
    // the address lookup, so that text must still be there afterwards.
    await act(() => result.current.doRefreshLocationAsync());
    fakeLocation.position = {
      ...fakeLocation.position,
      mocked: true,
      coords: { ...fakeLocation.position.coords, latitude: 1 },
    };
    // Starts as a text so that `undefined` below can only be the refresh's own answer, not a
    // variable that was never set.
    let fix: unknown = 'not yet';
    await act(async () => {
      fix = await result.current.doRefreshLocationAsync();
    });
    expect(fix).toBeUndefined();
    expect(store.getState().location).toMatchObject({
      latitude: 1,
      mocked: true,
      address: '12, Rue de la Roquette - 75011 Paris',
    });
  });

  it('with location services off gives nothing and leaves the store alone', async () => {
    fakeLocation.servicesEnabled = false;
    const { result, store } = location();
    const before = store.getState().location;
    await act(() => result.current.doRefreshLocationAsync());
    // Comparing by identity shows that the slice was not touched at all, not even by the loading
    // flag going up and down.
    expect(store.getState().location).toBe(before);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up after 3000 ms with a report, and still stores a fix that comes later', async () => {
    let deliver!: (position: typeof fakeLocation.position) => void;
    fakeLocation.pendingPosition = new Promise((resolve) => {
      deliver = resolve;
    });
    const { result, store } = location();
    let refresh!: Promise<unknown>;
    // The refresh is started but not awaited here: it cannot settle until the timers move, so
    // awaiting it would hang the test.
    act(() => {
      refresh = result.current.doRefreshLocationAsync();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await expect(refresh).resolves.toBeUndefined();
    expect(reportedMessages()).toEqual(['could not fetch user geolocation']);
    // The limit ended the wait, not the fetch. The flag stays up because the position call is
    // still pending and clears it itself when it settles.
    expect(store.getState().location.isLoading).toBe(true);

    await act(async () => {
      deliver(fakeLocation.position);
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(store.getState().location).toMatchObject({ latitude: 48.8534, isLoading: false });
  });

  it('a fix that fails at once clears the loading flag and is reported', async () => {
    // Rejects for one call. The fetch lowers the flag and throws again, and the outer function
    // turns that into a single report.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('no fix'));
    const { result, store } = location();
    await act(() => result.current.doRefreshLocationAsync());
    expect(store.getState().location.isLoading).toBe(false);
    expect(reportedMessages()).toEqual(['could not fetch user geolocation']);
  });
});
