import * as Notifications from 'expo-notifications';

export const ANDROID_NOTIFICATION_CHANNEL_ID = 'default';

/** The one channel of the app's notifications on Android. */
export const createAndroidNotificationChannel = () =>
  Notifications.setNotificationChannelAsync(ANDROID_NOTIFICATION_CHANNEL_ID, {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
