import { type DependencyList, useEffect } from 'react';

import { useAppState } from './useAppState';

/**
 * Runs the callback after the first drawing and after any drawing where the app's state or a
 * dependency changed, provided the app is in the foreground. Going to the background never runs
 * it, and what it returns is ignored (it is not a clean-up).
 */
export function useAppActiveEffect(callback: () => unknown, dependencies: DependencyList) {
  const { appStateVisible } = useAppState();

  useEffect(
    () => {
      if (appStateVisible === 'active') {
        callback();
      }
    },
    // The caller's list decides when to run again; a new callback alone must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appStateVisible, ...dependencies],
  );
}
