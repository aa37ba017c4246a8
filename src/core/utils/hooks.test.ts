/*
 * Drives three hooks through `renderHook`: one tied to the app being in the foreground, one that
 * remembers the previous value, one that repeats on a timer. For the first, `startAppIn` replaces
 * the app state and collects its subscribers in `listeners`, which `moveAppTo` then calls by hand.
 * `startAppIn` has to run before the hook is rendered, or the subscription would miss the replaced
 * `addEventListener`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppActiveEffect } from './useAppActiveEffect';
import { useInterval } from './useInterval';
import { usePrevious } from './usePrevious';

let listeners: ((state: AppStateStatus) => void)[] = [];

function startAppIn(state: AppStateStatus) {
  listeners = [];
  // `restoreAllMocks` does not undo this property, so each test sets its own starting state;
  // `configurable` lets the next one define it again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
}

/**
 * Only the listeners learn of the move: `currentState` keeps the value given to `startAppIn`.
 */
const moveAppTo = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

describe('useAppActiveEffect', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs when first shown in the foreground and on each return to it, never on leaving', () => {
    startAppIn('active');
    const callback = jest.fn();
    renderHook(() => useAppActiveEffect(callback, []));
    expect(callback).toHaveBeenCalledTimes(1);

    moveAppTo('background');
    expect(callback).toHaveBeenCalledTimes(1);
    moveAppTo('active');
    moveAppTo('inactive');
    moveAppTo('active');
    // One call at the first showing and one for each of the two returns to active; background and
    // inactive add none.
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('does nothing while the app stays in the background, even when a dependency changes', () => {
    startAppIn('background');
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ shopId }: { shopId: string }) => useAppActiveEffect(callback, [shopId]),
      {
        initialProps: { shopId: '1' },
      },
    );
    rerender({ shopId: '2' });

    expect(callback).not.toHaveBeenCalled();
  });

  it('runs again when a dependency changes in the foreground, not on a mere redraw', () => {
    startAppIn('active');
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ shopId }: { shopId: string }) => useAppActiveEffect(callback, [shopId]),
      {
        initialProps: { shopId: '1' },
      },
    );
    rerender({ shopId: '1' });
    rerender({ shopId: '2' });

    // The first drawing and the change from '1' to '2' count; the redraw with the same '1' does
    // not.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

it('usePrevious gives the value of the previous drawing, none at the first', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
    initialProps: { value: 'a' },
  });
  expect(result.current).toBeUndefined();

  rerender({ value: 'b' });
  expect(result.current).toBe('a');
  rerender({ value: 'b' });
  // The drawing before already had 'b', so 'a' is gone: the hook gives the last drawn value, not
  // the last different one.
  expect(result.current).toBe('b');
});

it('useInterval calls the latest callback once per period until the caller goes', () => {
  jest.useFakeTimers();
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ callback }: { callback: () => void }) => useInterval(callback, 60000),
    {
      initialProps: { callback: first },
    },
  );

  act(() => jest.advanceTimersByTime(60000));
  rerender({ callback: second });
  act(() => jest.advanceTimersByTime(120000));
  unmount();
  act(() => jest.advanceTimersByTime(60000));

  expect(first).toHaveBeenCalledTimes(1);
  // Two periods of 60000 fit in the 120000 that pass after the swap; the period after unmounting
  // would have made it three.
  expect(second).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
