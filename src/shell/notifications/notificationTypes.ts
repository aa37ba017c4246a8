import type { AnalyticsKey } from '@/core/analytics/analyticsCatalogue';
import { ownValue } from '@/core/utils/ownValue';

import { isPlanningScreenUrl, isRequestsScreenUrl } from '../links/urlPredicates';

/** The kinds of push notification the app tells apart (value = key). */
export const NOTIFICATION_TYPES = {
  PLANNING: 'PLANNING',
  LEAVE_REQUEST_ACCEPTED: 'LEAVE_REQUEST_ACCEPTED',
  LEAVE_REQUEST_REFUSED: 'LEAVE_REQUEST_REFUSED',
  LEAVE_REQUEST: 'LEAVE_REQUEST',
  SHIFT_SWAP_REQUEST_EMPLOYEE: 'SHIFT_SWAP_REQUEST_EMPLOYEE',
  SHIFT_SWAP_REQUEST_MANAGER: 'SHIFT_SWAP_REQUEST_MANAGER',
  SHIFT_SWAP_REQUEST_ACCEPTED: 'SHIFT_SWAP_REQUEST_ACCEPTED',
  SHIFT_SWAP_REQUEST_REFUSED: 'SHIFT_SWAP_REQUEST_REFUSED',
  SHIFT_SWAP: 'SHIFT_SWAP',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

/** What a tap on each kind sends to analytics; a plain shift-swap notification sends nothing. */
export const NOTIFICATION_ANALYTICS_KEYS: Readonly<Record<NotificationType, AnalyticsKey | null>> =
  {
    PLANNING: 'openMobileNotificationAboutPublishPlanning',
    LEAVE_REQUEST_ACCEPTED: 'openMobileNotificationAboutLeaveRequestAccepted',
    LEAVE_REQUEST_REFUSED: 'openMobileNotificationAboutLeaveRequestRefused',
    LEAVE_REQUEST: 'openMobileNotificationAboutLeaveRequest',
    SHIFT_SWAP_REQUEST_EMPLOYEE: 'openMobileNotificationAboutShiftSwapRequestEmployee',
    SHIFT_SWAP_REQUEST_MANAGER: 'openMobileNotificationAboutShiftSwapRequestManager',
    SHIFT_SWAP_REQUEST_ACCEPTED: 'openMobileNotificationAboutShiftSwapRequestAccepted',
    SHIFT_SWAP_REQUEST_REFUSED: 'openMobileNotificationAboutShiftSwapRequestRefused',
    SHIFT_SWAP: null,
  };

const LEAVE_REQUEST_TYPES: Readonly<Record<string, NotificationType>> = {
  accepted: NOTIFICATION_TYPES.LEAVE_REQUEST_ACCEPTED,
  refused: NOTIFICATION_TYPES.LEAVE_REQUEST_REFUSED,
};

const SHIFT_SWAP_TYPES: Readonly<Record<string, NotificationType>> = {
  employee: NOTIFICATION_TYPES.SHIFT_SWAP_REQUEST_EMPLOYEE,
  manager: NOTIFICATION_TYPES.SHIFT_SWAP_REQUEST_MANAGER,
  accepted: NOTIFICATION_TYPES.SHIFT_SWAP_REQUEST_ACCEPTED,
  refused: NOTIFICATION_TYPES.SHIFT_SWAP_REQUEST_REFUSED,
};

// `tracking` comes from outside: only a value that is one of the table's own keys counts.
const lookUp = (table: Readonly<Record<string, NotificationType>>, tracking: string | undefined) =>
  tracking === undefined ? undefined : ownValue(table, tracking);

/** The kind of a notification from its address and the `tracking` value of its query. */
export function getNotificationTypeFromUrl(
  url: string,
  tracking: string | undefined,
): NotificationType | null {
  if (isPlanningScreenUrl(url)) {
    return NOTIFICATION_TYPES.PLANNING;
  }
  if (!isRequestsScreenUrl(url)) {
    return null;
  }
  if (url.includes('/requests/leave_request')) {
    return lookUp(LEAVE_REQUEST_TYPES, tracking) ?? NOTIFICATION_TYPES.LEAVE_REQUEST;
  }
  if (url.includes('/requests/shift_swap')) {
    return lookUp(SHIFT_SWAP_TYPES, tracking) ?? NOTIFICATION_TYPES.SHIFT_SWAP;
  }
  return null;
}
