/*
 * Fetches the push-service token once per mount and holds it in state; a failed fetch goes to the
 * error handler and leaves the string empty.
 */
import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors/handleError';

import { getPushProjectId } from './pushProjectId';

/** The app's push-service token for the developer screen; empty until it is known. */
export function usePushNotificationsToken(): string {
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    // Unmounting clears this flag, so a token that arrives later is dropped.
    let mounted = true;
    Notifications.getExpoPushTokenAsync({ projectId: getPushProjectId() })
      .then(({ data }) => {
        if (mounted) {
          setPushToken(data);
        }
      })
      .catch((error: unknown) => handleError(error, { message: 'Get push notifications token' }));
    return () => {
      mounted = false;
    };
  }, []);

  return pushToken;
}
