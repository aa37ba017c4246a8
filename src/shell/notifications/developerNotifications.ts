import * as Notifications from 'expo-notifications';

export const DEVELOPER_NOTIFICATION_ID = 'ongoing-shift-notifications';

/**
 * Developer screen only: from the first call on, notifications show, sound and badge while the
 * app is in the foreground; then one local notification is scheduled (at once without trigger).
 */
export function testTriggerScheduleNotification(
  title: string,
  body: string,
  trigger: Notifications.NotificationTriggerInput = null,
  sticky = false,
): Promise<string> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  return Notifications.scheduleNotificationAsync({
    identifier: DEVELOPER_NOTIFICATION_ID,
    content: { title, body, data: {}, sticky, autoDismiss: !sticky },
    trigger,
  });
}

export const dismissNotification = (identifier: string): Promise<void> =>
  Notifications.dismissNotificationAsync(identifier);
