/*
 * Checks the hook that lets one sending task run at a time. Tasks are held open by hand, so a
 * second call can be made and the sending flag read while the first is under way. The tests also
 * cover a failed task, after which sending must work again, and the stable identity of the
 * function handed out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from './useSendOnce';

/** A task that stays pending until the test settles it. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSendOnce', () => {
  it('runs one task at a time: a second press while sending does nothing', async () => {
    const { result } = renderHook(() => useSendOnce());
    const pending = deferred<string>();
    const task = jest.fn(() => pending.promise);

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls sit in one act, so no render happens between them; a guard based on isSending
    // alone would let the second through.
    act(() => {
      first = result.current.sendOnce(task);
      // Same frame, before the disabled state could be drawn.
      second = result.current.sendOnce(task);
    });

    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isSending).toBe(true);
    // The refused call resolves while the first task is still pending: it does not wait for that
    // task or share its result.
    await expect(second).resolves.toBeUndefined();

    await act(async () => pending.resolve('sent'));
    await expect(first).resolves.toBe('sent');
    expect(result.current.isSending).toBe(false);
  });

  it('lifts the guard after a failure, hands the failure on, and sends again', async () => {
    const { result } = renderHook(() => useSendOnce());
    const pending = deferred<string>();

    let failed!: Promise<unknown>;
    act(() => {
      failed = result.current.sendOnce(() => pending.promise);
    });
    // The assertion attaches its handler in the same turn as the reject, so the failure is never
    // left unhandled, and act covers the state update that lifts the guard.
    await act(async () => {
      pending.reject(new Error('refused'));
      await expect(failed).rejects.toThrow('refused');
    });
    expect(result.current.isSending).toBe(false);

    const retry = jest.fn(async () => 'sent');
    await act(async () => {
      await expect(result.current.sendOnce(retry)).resolves.toBe('sent');
    });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps the same function across renders, so it can sit in dependency lists', () => {
    const { result, rerender } = renderHook(() => useSendOnce());
    const before = result.current.sendOnce;
    rerender({});
    expect(result.current.sendOnce).toBe(before);
  });
});
