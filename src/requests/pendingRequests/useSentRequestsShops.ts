import { useCallback, useState } from 'react';

import { usePendingRequests } from './usePendingRequests';

/**
 * What the cards that hand the older screens their shops can show: "loading" while a summary
 * asked here is on its way, "ready" once shops are stored, "unavailable" when the last one asked
 * here ended (failed, or listed no shop) and none is stored: a placeholder must not stay for good.
 */
export type SentRequestsShopsStatus = 'loading' | 'ready' | 'unavailable';

/** The sent-requests summary with the state of the loads asked for by one screen. */
export function useSentRequestsShops() {
  const pending = usePendingRequests();
  const { doFetchAndSaveSentRequests } = pending;
  const [running, setRunning] = useState(0);
  const [ended, setEnded] = useState(false);

  const loadSummary = useCallback(async () => {
    setRunning((count) => count + 1);
    try {
      await doFetchAndSaveSentRequests();
    } finally {
      setRunning((count) => count - 1);
      setEnded(true);
    }
  }, [doFetchAndSaveSentRequests]);

  const shopsStatus: SentRequestsShopsStatus =
    pending.shops.length > 0 ? 'ready' : running > 0 || !ended ? 'loading' : 'unavailable';

  return { ...pending, shopsStatus, loadSummary };
}
