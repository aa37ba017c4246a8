/*
 * Exercises the developer screen's notification helpers and the push token hook against a faked
 * expo-notifications. The helpers are checked through the calls they make to the library, the hook
 * through its value before and after the asynchronous token request settles.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { fakeNotifications } from '../../../jest/mocks/expoNotifications';
import { dismissNotification, testTriggerScheduleNotification } from './developerNotifications';
import { usePushNotificationsToken } from './usePushNotificationsToken';

beforeEach(() => {
  // Clearing drops recorded calls but keeps mock implementations; the values a test sets on the
  // fake are separate state and need their own reset.
  jest.clearAllMocks();
  fakeNotifications.reset();
});

describe('developer notifications', () => {
  it.each`
    sticky   | autoDismiss
    ${false} | ${true}
    ${true}  | ${false}
  `('schedules the test notification, sticky $sticky', async ({ sticky, autoDismiss }) => {
    await testTriggerScheduleNotification('Shift', 'Running', null, sticky);

    // Index 0 is this case's own handler because the calls were cleared beforehand. The handler is
    // then run by hand, since a faked library has no incoming notification to trigger it.
    const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'ongoing-shift-notifications',
      content: { title: 'Shift', body: 'Running', data: {}, sticky, autoDismiss },
      trigger: null,
    });
  });

  it('dismisses a presented notification by its identifier', async () => {
    await dismissNotification('ongoing-shift-notifications');
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith(
      'ongoing-shift-notifications',
    );
  });
});

describe('usePushNotificationsToken', () => {
  it('gives the push token once known, empty before', async () => {
    fakeNotifications.pushToken = 'ExponentPushToken[dev]';
    const { result } = renderHook(() => usePushNotificationsToken());
    // Read right after the first render, before the token promise can settle.
    expect(result.current).toBe('');
    await waitFor(() => expect(result.current).toBe('ExponentPushToken[dev]'));
  });

  it('stays empty and warns when the token cannot be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single request, so the fake's normal answer returns for later ones.
    (Notifications.getExpoPushTokenAsync as jest.Mock).mockRejectedValueOnce(
      new Error('no project'),
    );
    const { result } = renderHook(() => usePushNotificationsToken());
    // An empty result is also the starting value, so the warning is awaited first as proof that
    // the request has failed and been handled.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error: Get push notifications token - no project'),
    );
    expect(result.current).toBe('');
    warn.mockRestore();
  });
});
