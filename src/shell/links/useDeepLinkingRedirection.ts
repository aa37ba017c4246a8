/*
 * Holds a link in state between its arrival and its routing. One effect fills that state from the
 * launch address and from `url` events, both filtered by `isLinkToRoute`; the other hands the link
 * on and empties the state.
 */
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import { useAppState } from '@/core/utils/useAppState';

import { isLinkToRoute } from './isLinkToRoute';
import { useDeepLink } from './useDeepLink';

/**
 * Routes the link that launched the app, read again at each mount, and every link that arrives
 * while mounted, each exactly once.
 */
export function useDeepLinkingRedirection(): void {
  const [pendingUrl, setPendingUrl] = useState<string | null>(null);
  const { appStateVisible } = useAppState();
  const { redirectFromDeepLink } = useDeepLink();

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((url) => {
        // The read cannot be cancelled, so an answer that comes after unmounting is dropped here.
        if (mounted && url && isLinkToRoute(url)) {
          setPendingUrl(url);
        }
      })
      .catch((error: unknown) => handleError(error, { message: 'Read launch link' }));
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isLinkToRoute(url)) {
        setPendingUrl(url);
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (pendingUrl === null) {
      return;
    }
    redirectFromDeepLink(pendingUrl);
    // Without this reset, the same address arriving again would leave the state unchanged and this
    // effect would not run.
    setPendingUrl(null);
  }, [pendingUrl, appStateVisible, redirectFromDeepLink]);
}
