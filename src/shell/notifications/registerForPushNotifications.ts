import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { updateCurrentUser } from '@/core/currentUser/currentUserEndpoints';
import { handleError } from '@/core/errors/handleError';
import { tvIntercom } from '@/core/intercom/tvIntercom';

import { createAndroidNotificationChannel } from './androidNotificationChannel';
import { getPushProjectId } from './pushProjectId';

async function isPermissionGranted(): Promise<boolean> {
  const { status } = await Notifications.getPermissionsAsync();
  if (status === 'granted') {
    return true;
  }
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status === 'granted';
}

/**
 * Registers the phone for push notifications and gives the push-service token, or null on an
 * emulator or without the permission. The server's list only ever grows: a new token is appended
 * to the list as it was when the tabs mounted.
 */
export async function registerForPushNotifications(
  deviceTokens: readonly string[],
): Promise<string | null> {
  if (!Device.isDevice) {
    return null;
  }
  if (!(await isPermissionGranted())) {
    return null;
  }

  const { data: pushToken } = await Notifications.getExpoPushTokenAsync({
    projectId: getPushProjectId(),
  });

  const { data: nativeToken } = await Notifications.getDevicePushTokenAsync();
  if (typeof nativeToken === 'string') {
    tvIntercom.registerForPushNotifications(nativeToken);
  }

  if (pushToken !== '' && !deviceTokens.includes(pushToken)) {
    // Not waited for; its failure must not end the registration, nor go unhandled.
    updateCurrentUser({ device_tokens: [...deviceTokens, pushToken] }).catch((error: unknown) =>
      handleError(error, { message: 'Update device tokens', reportToMonitoringTool: true }),
    );
  }

  if (Platform.OS === 'android') {
    createAndroidNotificationChannel().catch((error: unknown) =>
      handleError(error, { message: 'Create notification channel' }),
    );
  }

  return pushToken;
}
