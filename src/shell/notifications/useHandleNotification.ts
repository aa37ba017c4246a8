/*
 * Hands out one callback that reads a notification's kind from its address and `tracking` query
 * parameter, and sends the address on to the deep-link router whatever that kind is.
 */
import { useCallback } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { getQueryParams } from '@/core/utils/queryParams';

import { useDeepLink } from '../links/useDeepLink';
import { getNotificationTypeFromUrl, NOTIFICATION_ANALYTICS_KEYS } from './notificationTypes';

/** Opens a notification's address: its kind is counted, then the address routed as a link. */
export function useHandleNotification(): (url: string) => void {
  const { redirectFromDeepLink } = useDeepLink();
  return useCallback(
    (url: string) => {
      const type = getNotificationTypeFromUrl(url, getQueryParams(url).tracking);
      const analyticsKey = type === null ? null : NOTIFICATION_ANALYTICS_KEYS[type];
      // No kind gives no key: the tracking is skipped, the routing below is not.
      if (analyticsKey !== null) {
        tvAnalytics.track(analyticsKey);
      }
      redirectFromDeepLink(url);
    },
    [redirectFromDeepLink],
  );
}
