import { useEffect, useRef } from 'react';

import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { handleError } from '@/core/errors/handleError';

import { registerForPushNotifications } from '../notifications/registerForPushNotifications';

const deviceTokensOf = (user: CurrentUser): string[] => {
  const tokens: unknown = user.attributes.deviceTokens;
  return Array.isArray(tokens) ? tokens.filter((token) => typeof token === 'string') : [];
};

/**
 * What the main tabs start once per mount, that is once per sign-in: the push registration with
 * the user's token list of that moment, and the pending-requests fetch.
 */
export function useMainTabsMountSteps(
  currentUser: CurrentUser | null,
  doFetchAndSaveSentRequests: () => Promise<void>,
): void {
  const atMount = useRef({ currentUser, doFetchAndSaveSentRequests });

  useEffect(() => {
    const { currentUser: user, doFetchAndSaveSentRequests: fetchSentRequests } = atMount.current;
    if (user !== null) {
      registerForPushNotifications(deviceTokensOf(user)).catch((error: unknown) =>
        handleError(error, { message: 'Register for push notifications' }),
      );
    }
    void fetchSentRequests();
  }, []);
}
