import { useCallback, useEffect, useState } from 'react';

import { authClient } from '@/core/auth/sharedAuthClient';

/**
 * The access token, read when the component mounts (refreshed first when about to expire).
 * `failed` tells that it could not be had (the refresh failed: no network, a server down), so
 * that the screen does not wait for ever; `retry` asks again.
 */
export function useAccessToken() {
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    let mounted = true;
    authClient.getAuthToken().then(
      (pair) => {
        if (mounted && pair) setAccessToken(pair.token);
      },
      () => {
        // The refresh failure is the sign-in client's to report; the screen only says so.
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [round]);
  const retry = useCallback(() => {
    setFailed(false);
    setRound((value) => value + 1);
  }, []);
  return { accessToken, failed, retry };
}
