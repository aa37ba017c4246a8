/*
 * Checks when a both-edges debouncer runs its task and with which argument, first on the plain
 * function and then through the hook that ties it to a component. Fake timers drive both
 * `Date.now` and the timeouts, so each test moves one clock by exact steps and compares the
 * recorded runs.
 */
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { createBothEdgesDebouncer } from './bothEdgesDebounce';
import { useBothEdgesDebounce } from './useBothEdgesDebounce';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * The push happens before the async function first yields, so `runs` can be read right after a
 * call without awaiting it.
 */
function recorder() {
  const runs: string[] = [];
  const run = jest.fn(async (range: string) => {
    runs.push(range);
  });
  return { runs, run };
}

describe('the both-edges debounce', () => {
  it('runs a lone call at once and once only', () => {
    const { runs, run } = recorder();
    const debounced = createBothEdgesDebouncer(run, 1000);
    void debounced.call('week 20');
    expect(runs).toEqual(['week 20']);
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual(['week 20']);
  });

  // The calls come at 0, 400 and 1300 ms. Each one restarts the timer, so the trailing run is due
  // at 2300: nothing at 2299, then 'week 22' one millisecond later. 'week 21' was overwritten and
  // does not run.
  it('holds calls within 1000 ms and runs the last once 1000 ms pass without another', () => {
    const { runs, run } = recorder();
    const debounced = createBothEdgesDebouncer(run, 1000);
    void debounced.call('week 20');
    jest.advanceTimersByTime(400);
    void debounced.call('week 21');
    jest.advanceTimersByTime(900);
    void debounced.call('week 22');
    jest.advanceTimersByTime(999);
    expect(runs).toEqual(['week 20']);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['week 20', 'week 22']);
  });

  it('runs at once again after a quiet second', () => {
    const { runs, run } = recorder();
    const debounced = createBothEdgesDebouncer(run, 1000);
    void debounced.call('a');
    jest.advanceTimersByTime(1000);
    void debounced.call('b');
    expect(runs).toEqual(['a', 'b']);
  });

  // The clock stays still, so 'b' is not run at all; its promise settles with the run of 'a'. The
  // extra `Promise.resolve()` leaves a turn for the `then` callback.
  it('lets a held call wait for the run before it only', async () => {
    let finish: () => void = () => undefined;
    const run = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const debounced = createBothEdgesDebouncer(run, 1000);
    const first = debounced.call('a');
    const held = debounced.call('b');
    let heldDone = false;
    void held.then(() => {
      heldDone = true;
    });
    finish();
    await first;
    await Promise.resolve();
    expect(heldDone).toBe(true);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs the latest task of its component, and drops a held call when the component goes', () => {
    const first = recorder();
    const second = recorder();
    const { result, rerender, unmount } = renderHookWithStore(
      ({ task }: { task: (range: string) => Promise<void> }) => useBothEdgesDebounce(task, 1000),
      { initialProps: { task: first.run } },
    );
    void result.current('a');
    rerender({ task: second.run });
    // 'b' is held at 0 ms and runs at 1000 with the task given by the rerender. That leaves the
    // debouncer quiet, so 'c' runs at once and only 'd' is still held when the component goes.
    void result.current('b');
    jest.advanceTimersByTime(1000);
    expect([first.runs, second.runs]).toEqual([['a'], ['b']]);

    void result.current('c');
    void result.current('d');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(second.runs).toEqual(['b', 'c']);
  });
});
