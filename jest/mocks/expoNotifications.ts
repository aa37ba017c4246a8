/*
 * Fakes permissions, push tokens and notification taps on top of one shared `fakeNotifications`
 * object. The async mocks read its fields at call time, so tests can change them at any moment
 * before the call. A tap takes another path: `tapNotification` stores the response and then tells
 * the subscribers, which makes components using `useLastNotificationResponse` render again with
 * it. `reset` restores the fields but leaves the mocks' recorded calls alone.
 */
import type * as NotificationsModule from 'expo-notifications';
import { useSyncExternalStore } from 'react';

type NotificationResponse = NotificationsModule.NotificationResponse;
type MaybeNotificationResponse = NotificationsModule.MaybeNotificationResponse;
type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/**
 * Only a denial rules out another prompt: 'undetermined' gives `granted` false and `canAskAgain`
 * true, 'denied' gives false for both.
 */
const permission = (status: PermissionAnswer) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  }) as unknown as NotificationsModule.NotificationPermissionsStatus;

/**
 * The push service and the notification centre, faked. Tests set the permission, the answer to
 * the prompt and the tokens, and hand over notification taps with `tapNotification`.
 */
class FakeNotifications {
  permission: PermissionAnswer = 'granted';
  promptAnswer: PermissionAnswer = 'granted';
  pushToken = 'ExponentPushToken[test]';
  deviceToken = 'native-device-token';
  lastResponse: MaybeNotificationResponse = null;
  private subscribers = new Set<() => void>();

  /**
   * An arrow property, because the hook passes it on without its object and it must keep `this`.
   * Its identity is stable too, so React does not subscribe again at each render.
   */
  subscribe = (listener: () => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  /** What the platform hands the app after a tap on a notification (or one of its buttons). */
  tapNotification(data: Record<string, unknown>, actionIdentifier = DEFAULT_ACTION) {
    // A new object for each tap: React compares snapshots by identity, so two taps with the same
    // data still count as a change. The random part keeps the identifiers apart when both fall in
    // the same millisecond.
    this.lastResponse = {
      actionIdentifier,
      notification: {
        date: Date.now(),
        request: {
          identifier: `notification-${Date.now()}-${Math.random()}`,
          content: { title: null, subtitle: null, body: null, data, sound: null },
          trigger: null,
        },
      },
    } as unknown as NotificationResponse;
    this.subscribers.forEach((listener) => listener());
  }

  /**
   * Does not call the subscribers, so a component still mounted sees the cleared response only
   * when it next renders.
   */
  reset() {
    this.permission = 'granted';
    this.promptAnswer = 'granted';
    this.pushToken = 'ExponentPushToken[test]';
    this.deviceToken = 'native-device-token';
    this.lastResponse = null;
  }
}

type N = typeof NotificationsModule;

/**
 * Takes the parameter and return types from a whole function type, so each mock below names the
 * real function once and its implementation is checked against it.
 */
const mockOf = <F extends (...args: never[]) => unknown>(
  implementation: (...args: Parameters<F>) => ReturnType<F>,
) => jest.fn<ReturnType<F>, Parameters<F>>(implementation);

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export const fakeNotifications = new FakeNotifications();

type MockedOperations = Pick<
  typeof NotificationsModule,
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getExpoPushTokenAsync'
  | 'getDevicePushTokenAsync'
  | 'setNotificationChannelAsync'
  | 'setBadgeCountAsync'
  | 'setNotificationHandler'
  | 'scheduleNotificationAsync'
  | 'dismissNotificationAsync'
  | 'useLastNotificationResponse'
>;

type Mocked = {
  [K in keyof MockedOperations]: jest.Mock<
    ReturnType<MockedOperations[K]>,
    Parameters<MockedOperations[K]>
  >;
};

export const notificationsMock: { __esModule: true } & Mocked &
  Pick<typeof NotificationsModule, 'DEFAULT_ACTION_IDENTIFIER' | 'AndroidImportance'> = {
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  } as unknown as typeof NotificationsModule.AndroidImportance,
  getPermissionsAsync: jest.fn(async () => permission(fakeNotifications.permission)),
  requestPermissionsAsync: jest.fn(async () => {
    // Stores the answer as the current permission, so later reads agree with the prompt. Starting
    // at 'undetermined' with `promptAnswer` 'denied', the request and the following
    // `getPermissionsAsync` both report 'denied'.
    fakeNotifications.permission = fakeNotifications.promptAnswer;
    return permission(fakeNotifications.promptAnswer);
  }),
  getExpoPushTokenAsync: jest.fn(async () => ({
    type: 'expo' as const,
    data: fakeNotifications.pushToken,
  })),
  getDevicePushTokenAsync: jest.fn(
    async () =>
      ({
        type: 'android',
        data: fakeNotifications.deviceToken,
      }) as NotificationsModule.DevicePushToken,
  ),
  setNotificationChannelAsync: mockOf<N['setNotificationChannelAsync']>(async () => null),
  setBadgeCountAsync: mockOf<N['setBadgeCountAsync']>(async () => true),
  setNotificationHandler: mockOf<N['setNotificationHandler']>(() => undefined),
  scheduleNotificationAsync: mockOf<N['scheduleNotificationAsync']>(
    async () => 'ongoing-shift-notifications',
  ),
  dismissNotificationAsync: mockOf<N['dismissNotificationAsync']>(async () => undefined),
  useLastNotificationResponse: jest.fn(() =>
    useSyncExternalStore(fakeNotifications.subscribe, () => fakeNotifications.lastResponse),
  ),
};
