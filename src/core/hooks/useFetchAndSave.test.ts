/*
 * Checks the hook that runs a fetch-and-save task: its loading flag, its result and its error
 * path. Promises settled by hand hold a task open while the flag is read, and rejected ones drive
 * the failure cases. The console warning and the failure toast are replaced by quiet spies, so the
 * tests can assert on them.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';

import { useFetchAndSave } from './useFetchAndSave';

const warn = quietConsoleWarn();
const failureToast = quietFailureToast();

// Jest keeps a mock's recorded calls from one test to the next; mockClear empties them and leaves
// the mock's behaviour as it is.
beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

/**
 * The Promise constructor runs its callback at once, so resolve is already set when it is
 * returned; the "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('useFetchAndSave', () => {
  it('holds the loading flag while the task runs and resolves to its result', async () => {
    const { result } = renderHook(() => useFetchAndSave());
    const pending = deferred<number>();
    expect(result.current.isLoading).toBe(false);

    let done!: Promise<number | undefined>;
    // The braces matter: the callback returns nothing, so act stays synchronous and the flag can
    // be read while the task is still pending.
    act(() => {
      done = result.current.fetchAndSave('Fetching shops', () => pending.promise);
    });
    expect(result.current.isLoading).toBe(true);

    // An async act also waits for the hook's continuation and its finally block, so the cleared
    // flag is drawn before the next lines read it.
    await act(async () => pending.resolve(3));
    await expect(done).resolves.toBe(3);
    expect(result.current.isLoading).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('sends a failure to the error path with its context and resolves to undefined', async () => {
    const { result } = renderHook(() => useFetchAndSave());

    await act(async () => {
      const value = await result.current.fetchAndSave(
        'Fetching and saving contracts',
        () => Promise.reject(new Error('Request failed with status code 500')),
        { failureToast: 'Something went wrong' },
      );
      expect(value).toBeUndefined();
    });

    expect(result.current.isLoading).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Error: Fetching and saving contracts - Request failed with status code 500',
    );
    expect(reportedMessages()).toEqual(['Fetching and saving contracts']);
    expect(failureToast).toHaveBeenCalledWith('Something went wrong');
  });

  // The last column is the number of reports expected. Neither row passes failureToast, so both
  // also check that no toast appears by default.
  it.each([
    ['no toast when none is given', {}, 1],
    ['no report when asked not to', { reportToMonitoringTool: false }, 0],
  ])('%s', async (_name, options, reports) => {
    const { result } = renderHook(() => useFetchAndSave());
    await act(() =>
      result.current.fetchAndSave('Load', () => Promise.reject(new Error('boom')), options),
    );
    expect(failureToast).not.toHaveBeenCalled();
    expect(reportedMessages()).toHaveLength(reports);
  });

  it('with rethrow hands the failure to the caller, without a toast, and still clears the flag', async () => {
    const { result } = renderHook(() => useFetchAndSave());

    // The rejection is awaited inside act because the finally block still updates state on this
    // path, after handleError has thrown out of the hook's catch.
    await act(async () => {
      await expect(
        result.current.fetchAndSave('Saving the form', () => Promise.reject(new Error('422')), {
          rethrow: true,
          failureToast: 'never shown',
        }),
      ).rejects.toThrow('422');
    });

    expect(result.current.isLoading).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error: Saving the form - 422');
    expect(failureToast).not.toHaveBeenCalled();
  });

  it('stays loading until the last of two overlapping fetches ends', async () => {
    const { result } = renderHook(() => useFetchAndSave());
    const first = deferred<void>();
    const second = deferred<void>();

    // The hook's counter goes from 0 to 2 here. Ending the first task brings it to 1, which leaves
    // the flag up; only the second brings it to 0 and clears it. A plain boolean would already
    // drop at the first.
    act(() => {
      void result.current.fetchAndSave('First', () => first.promise);
      void result.current.fetchAndSave('Second', () => second.promise);
    });
    await act(async () => first.resolve());
    expect(result.current.isLoading).toBe(true);

    await act(async () => second.resolve());
    expect(result.current.isLoading).toBe(false);
  });
});
