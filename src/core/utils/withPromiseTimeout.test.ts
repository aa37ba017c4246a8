/*
 * Checks the race between an operation and its deadline under Jest's fake timers, so that seconds
 * pass at once and in a known order. The operations are mocks that settle after a set delay, and
 * moving the clock decides which side wins. Where a rejection is expected while the clock moves,
 * its expectation is attached first, so the promise already has a handler when it fails.
 */
import { withPromiseTimeout } from './withPromiseTimeout';

const REASON = 'fetch user location took too long';

/**
 * The presence of the error key, not its value, chooses rejection. The delay starts when the mock
 * is called, not when it is made.
 */
const settleAfter = <T>(ms: number, outcome: { value?: T; error?: unknown }) =>
  jest.fn(
    () =>
      new Promise<T>((resolve, reject) =>
        setTimeout(
          () => ('error' in outcome ? reject(outcome.error) : resolve(outcome.value as T)),
          ms,
        ),
      ),
  );

// The fake clock also drives Date.now, from which the wrapper works out its deadline.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fails with the reason itself when the operation is slower, and drops its late result', async () => {
  const result = withPromiseTimeout(settleAfter(5000, { value: 'late' }), 3000, REASON)();
  const outcome = expect(result).rejects.toBe(REASON);
  await jest.advanceTimersByTimeAsync(5000);
  await outcome;
});

it('never leaves a rejection unhandled, whichever side loses', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);

  // Made but not called: only the deadline is computed, so there is no promise to reject.
  withPromiseTimeout(settleAfter(10, { value: 'unused' }), 3000, REASON);
  const late = withPromiseTimeout(settleAfter(5000, { error: new Error('late') }), 3000, REASON)();
  // This promise rejects with the reason at 3000 ms; handling that leaves the operation's own
  // failure at 5000 ms as the one being watched.
  late.catch(() => undefined);
  const first = withPromiseTimeout(settleAfter(10, { value: 'first' }), 3000, REASON)();
  await jest.advanceTimersByTimeAsync(6000);
  await expect(first).resolves.toBe('first');
  // Node reports unhandled rejections once the microtasks have drained, so a turn of the real
  // event loop must pass before the listener is checked.
  await new Promise(jest.requireActual('timers').setImmediate);

  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

it('passes on the operation’s own failure when it comes first', async () => {
  const failure = new Error('no permission');
  const result = withPromiseTimeout(settleAfter(100, { error: failure }), 3000, REASON)();
  const outcome = expect(result).rejects.toBe(failure);
  await jest.advanceTimersByTimeAsync(100);
  await outcome;
});

it('clears its timer when the operation settles first', async () => {
  const result = withPromiseTimeout(settleAfter(100, { value: 'here' }), 3000, REASON)();
  await jest.advanceTimersByTimeAsync(100);

  await expect(result).resolves.toBe('here');
  expect(jest.getTimerCount()).toBe(0);
});

it('races every call against the deadline set when the wrapper was made', async () => {
  const operation = settleAfter(1500, { value: 'here' });
  const timed = withPromiseTimeout(operation, 3000, REASON);

  // The deadline is at 3000 ms. A call at 2000 has 1000 left, less than the operation's 1500, so
  // it fails; with a fresh 3000 per call it would win.
  await jest.advanceTimersByTimeAsync(2000);
  const late = timed();
  const outcome = expect(late).rejects.toBe(REASON);
  await jest.advanceTimersByTimeAsync(1500);
  await outcome;

  // At 3500 ms the deadline has passed, so this call rejects without the clock moving, yet the
  // operation is still started, which makes two calls.
  await expect(timed()).rejects.toBe(REASON);
  expect(operation).toHaveBeenCalledTimes(2);
});
