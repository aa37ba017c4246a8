import { useCallback, useEffect, useState } from 'react';

import { authClient } from '@/core/auth/sharedAuthClient';

/**
 * The access token, read once when the component mounts (refreshed first when about to expire).
 * `failed` tells that it could not be had (a refresh that did not go through), and `retry` reads
 * it again.
 */
export function useAccessToken() {
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    authClient.getAuthToken().then(
      (pair) => {
        if (mounted && pair) setAccessToken(pair.token);
      },
      () => {
        // The refresh failure is the sign-in client's to report; the screen says it has nothing
        // to load and offers to ask again.
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { accessToken, failed, retry };
}
