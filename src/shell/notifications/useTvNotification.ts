import * as Notifications from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { isRecord } from '@/core/utils/isRecord';

import { useHandleNotification } from './useHandleNotification';

/** The `url` of a tapped notification; a tap on one of its action buttons is not an opening. */
function urlOfTap(response: Notifications.NotificationResponse | null | undefined): string | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return null;
  }
  const data: unknown = response.notification.request.content.data;
  const url = isRecord(data) ? data.url : null;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** Opens the tab of each tapped notification once, the one that launched the app included. */
export function useTvNotification() {
  const lastResponse = Notifications.useLastNotificationResponse();
  const handleNotification = useHandleNotification();

  // Only a new response is handled: a redraw with new routing inputs must not open it again.
  const latestHandler = useRef(handleNotification);
  useEffect(() => {
    latestHandler.current = handleNotification;
  }, [handleNotification]);

  useEffect(() => {
    const url = urlOfTap(lastResponse);
    if (url !== null) {
      latestHandler.current(url);
    }
  }, [lastResponse]);

  return { handleNotification };
}
