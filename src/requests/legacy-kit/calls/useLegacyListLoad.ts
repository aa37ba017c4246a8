import { useCallback, useState } from 'react';

import { type LegacyAnswer, useLegacyCall } from './legacyCall';

/**
 * The loading state every older list keeps: loaded once an answer came, failed when a load went
 * wrong before any did (so the list offers to load again instead of a skeleton that never ends),
 * and the pull-to-refresh indicator, which comes down whatever the outcome.
 */
export function useLegacyListLoad(context: string, showError: (message: string) => void) {
  const call = useLegacyCall();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  /** Loads, hands a good answer to `apply`, then marks the list loaded; true on success. */
  const load = useCallback(
    async (fetch: () => Promise<unknown>, apply: (answer: LegacyAnswer) => void) => {
      const answer = await call(fetch, {
        context,
        onFailure: (message) => {
          showError(message);
          setFailed(true);
        },
        onSettled: () => setRefreshing(false),
      });
      if (!answer) return false;
      apply(answer);
      setLoaded(true);
      setFailed(false);
      return true;
    },
    [call, context, showError],
  );

  return { loaded, setLoaded, failed, setFailed, refreshing, setRefreshing, load };
}
