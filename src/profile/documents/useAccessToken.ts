import { useEffect, useState } from 'react';

import { authClient } from '@/core/auth/sharedAuthClient';

/** The access token, read once when the component mounts (refreshed first when about to expire). */
export function useAccessToken() {
  const [accessToken, setAccessToken] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    authClient.getAuthToken().then(
      (pair) => {
        if (mounted && pair) setAccessToken(pair.token);
      },
      () => {
        // Without a token the preview keeps its spinner; the refresh failure is the sign-in
        // client's to report.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { accessToken };
}
