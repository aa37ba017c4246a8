import { useCallback, useRef, useState } from 'react';

import { currentFailureToastBatch } from '@/core/errors/failureToastBatch';
import { handleError } from '@/core/errors/handleError';

export type FetchAndSaveOptions = {
  /** Text of the toast shown on failure; none by default. */
  failureToast?: string;
  /** Report the failure to the error-reporting service; true by default. */
  reportToMonitoringTool?: boolean;
  /** Hand the failure on to the caller (after the warning and the report) instead of swallowing it. */
  rethrow?: boolean;
};

export type FetchAndSave = {
  <T>(
    context: string,
    task: () => Promise<T>,
    options: FetchAndSaveOptions & { rethrow: true },
  ): Promise<T>;
  <T>(
    context: string,
    task: () => Promise<T>,
    options?: FetchAndSaveOptions,
  ): Promise<T | undefined>;
};

/**
 * The loading flag, the try/finally and the error path of a data hook's fetch-and-save, written
 * once. `fetchAndSave(context, task)` runs the task (fetch, then dispatch) and resolves to its
 * result; a failure goes to `handleError` with the short English context and resolves to
 * undefined, unless `rethrow` is set. `isLoading` stays true while any call is under way, so two
 * overlapping fetches do not clear it early.
 */
export function useFetchAndSave(): { isLoading: boolean; fetchAndSave: FetchAndSave } {
  const running = useRef(0);
  const [isLoading, setIsLoading] = useState(false);

  const fetchAndSave = useCallback(
    async <T>(
      context: string,
      task: () => Promise<T>,
      { failureToast, reportToMonitoringTool = true, rethrow = false }: FetchAndSaveOptions = {},
    ): Promise<T | undefined> => {
      // Read before the first wait: the load that starts this call, if any.
      const failureToastBatch = currentFailureToastBatch();
      running.current += 1;
      setIsLoading(true);
      try {
        return await task();
      } catch (error) {
        handleError(error, {
          message: context,
          failureToast,
          reportToMonitoringTool,
          rethrow,
          failureToastBatch,
        });
        return undefined;
      } finally {
        running.current -= 1;
        if (running.current === 0) {
          setIsLoading(false);
        }
      }
    },
    [],
  ) as FetchAndSave;

  return { isLoading, fetchAndSave };
}
