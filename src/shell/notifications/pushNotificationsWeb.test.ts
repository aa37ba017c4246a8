import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { registerForPushNotifications } from './registerForPushNotifications.web';
import { usePushNotificationsToken } from './usePushNotificationsToken.web';
import type * as nativeRegistration from './registerForPushNotifications';
import type * as nativeToken from './usePushNotificationsToken';

// The twins must keep the shape of the modules they stand in for.
const _sameRegistration: typeof nativeRegistration = { registerForPushNotifications };
const _sameToken: typeof nativeToken = { usePushNotificationsToken };

describe('push notifications in the web build', () => {
  beforeEach(() => jest.clearAllMocks());

  it('registers nothing and never asks for the permission', async () => {
    await expect(registerForPushNotifications(['known'])).resolves.toBeNull();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('has no push token to show', () => {
    expect(renderHook(() => usePushNotificationsToken()).result.current).toBe('');
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});
