import { useCallback } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { getQueryParams } from '@/core/utils/queryParams';

import { useDeepLink } from '../links/useDeepLink';
import { getNotificationTypeFromUrl, NOTIFICATION_ANALYTICS_KEYS } from './notificationTypes';

/**
 * A browser never hands the app a tapped notification (the notification library cannot even
 * read the last one there, and throws), so the web build listens for none. A notification's
 * address given by hand is still routed as on the phone.
 */
export function useTvNotification() {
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

  return { handleNotification };
}
