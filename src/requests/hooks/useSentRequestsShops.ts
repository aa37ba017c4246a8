import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { requestsSelectors } from '@/core/requests/requestsSlice';
import type { RootState } from '@/core/store/rootReducer';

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
  const store = useStore<RootState>();
  const running = useRef(0);
  // Until a summary asked for here has ended, the screen waits for it.
  const [waiting, setWaiting] = useState(true);

  const loadSummary = useCallback(async () => {
    running.current += 1;
    setWaiting(true);
    try {
      await doFetchAndSaveSentRequests();
    } finally {
      running.current -= 1;
      // With shops stored the cards show them whatever this says: no need to draw again.
      const hasShops = requestsSelectors.selectRequestsShops(store.getState()).length > 0;
      if (running.current === 0 && !hasShops) {
        setWaiting(false);
      }
    }
  }, [doFetchAndSaveSentRequests, store]);

  const shopsStatus: SentRequestsShopsStatus =
    pending.shops.length > 0 ? 'ready' : waiting ? 'loading' : 'unavailable';

  return { ...pending, shopsStatus, loadSummary };
}
