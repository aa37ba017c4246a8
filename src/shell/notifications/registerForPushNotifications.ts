import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setSignOutStep } from '@/core/auth/signOutSteps';
import { updateCurrentUser } from '@/core/currentUser/currentUserEndpoints';
import { removeDevicePushToken } from '@/core/currentUser/removeDevicePushToken';
import { handleError } from '@/core/errors/handleError';
import { tvIntercom } from '@/core/intercom/tvIntercom';

import { createAndroidNotificationChannel } from './androidNotificationChannel';
import { getPushProjectId } from './pushProjectId';

const THIS_DEVICE_PUSH_TOKEN_STEP = 'thisDevicePushToken';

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

  if (pushToken !== '') {
    // This user's notifications stop reaching this phone once they sign out of it.
    setSignOutStep(THIS_DEVICE_PUSH_TOKEN_STEP, () => removeDevicePushToken(pushToken));
  }

  if (pushToken !== '' && !deviceTokens.includes(pushToken)) {
    // Not waited for, and its failure is not reported: the next registration tries again.
    updateCurrentUser({ device_tokens: [...deviceTokens, pushToken] }).catch((error: unknown) =>
      handleError(error, { message: 'Update device tokens' }),
    );
  }

  if (Platform.OS === 'android') {
    createAndroidNotificationChannel().catch((error: unknown) =>
      handleError(error, { message: 'Create notification channel' }),
    );
  }

  return pushToken;
}
