import * as Notifications from 'expo-notifications';
import { useCallback, useEffect, useRef } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { isRecord } from '@/core/utils/isRecord';
import { getQueryParams } from '@/core/utils/queryParams';

import { useDeepLink } from '../links/useDeepLink';
import { getNotificationTypeFromUrl, NOTIFICATION_ANALYTICS_KEYS } from './notificationTypes';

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
  const { redirectFromDeepLink } = useDeepLink();

  const handleNotification = useCallback(
    (url: string) => {
      const type = getNotificationTypeFromUrl(url, getQueryParams(url).tracking);
      const analyticsKey = type === null ? null : NOTIFICATION_ANALYTICS_KEYS[type];
      if (analyticsKey !== null) {
        tvAnalytics.track(analyticsKey);
      }
      redirectFromDeepLink(url);
    },
    [redirectFromDeepLink],
  );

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
