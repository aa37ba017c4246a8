import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of one identity for the component's life that runs the callback of the last render,
 * so that a memoised row handed it is not drawn again each time its handler is rebuilt.
 */
export function useLatestCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
