/*
 * Holds the web variants of the push modules to two promises: they export what the native modules
 * export, and they leave the notification library's permission, token and last-response calls
 * alone. The first is checked by the compiler through typed constants, and the native modules are
 * imported as types, so they are not loaded for it. The second is checked by running the web
 * variants and looking at the mocked library.
 */
import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';

import type * as nativeRegistration from './registerForPushNotifications';
import { registerForPushNotifications } from './registerForPushNotifications.web';
import type * as nativeToken from './usePushNotificationsToken';
import { usePushNotificationsToken } from './usePushNotificationsToken.web';
import type * as nativeTaps from './useTvNotification';
import { useTvNotification } from './useTvNotification.web';

// The twins must keep the shape of the modules they stand in for.
const _sameRegistration: typeof nativeRegistration = { registerForPushNotifications };
const _sameToken: typeof nativeToken = { usePushNotificationsToken };
const _sameTaps: typeof nativeTaps = { useTvNotification };

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. This one is read when the hook runs, by which time it has been
 * assigned.
 */
const mockRedirectFromDeepLink = jest.fn();
jest.mock('../links/useDeepLink', () => ({
  useDeepLink: () => ({ redirectFromDeepLink: mockRedirectFromDeepLink }),
}));

describe('push notifications in the web build', () => {
  beforeEach(() => jest.clearAllMocks());

  it('registers nothing and never asks for the permission', async () => {
    // A token is passed in to show that even a non-empty list yields null.
    await expect(registerForPushNotifications(['known'])).resolves.toBeNull();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('has no push token to show', () => {
    expect(renderHook(() => usePushNotificationsToken()).result.current).toBe('');
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('reads no tapped notification, and still routes an address handed to it', () => {
    // Stubbed so that the event is recorded here and goes no further.
    const track = jest.spyOn(tvAnalytics, 'track').mockImplementation(() => undefined);
    const { result } = renderHook(() => useTvNotification());
    expect(Notifications.useLastNotificationResponse).not.toHaveBeenCalled();

    const url = 'https://app.tarvin.test/v3/shops/3/plannings?date=2024-05-01';
    // The plannings path makes this a PLANNING notification, hence the publish-planning key; the
    // address is then passed on unchanged, query included.
    result.current.handleNotification(url);
    expect(track).toHaveBeenCalledWith('openMobileNotificationAboutPublishPlanning');
    expect(mockRedirectFromDeepLink).toHaveBeenCalledWith(url);
    track.mockRestore();
  });
});
