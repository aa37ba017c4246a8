/*
 * Replaces the platform's link calls with recorded mocks that share one `fakeLinking` object. A
 * launch URL set there is read when `getInitialURL` is called, so a test must set it before the
 * app asks. Handlers given to `addEventListener` join the shared list, and `sendUrl` calls them
 * synchronously until their subscription is removed.
 */
import type * as LinkingModule from 'expo-linking';
import type { EmitterSubscription } from 'react-native';

type UrlListener = (event: { url: string }) => void;

/** The platform's links, faked: a launch URL that tests set, and URL events they send. */
class FakeLinking {
  initialUrl: string | null = null;
  listeners: UrlListener[] = [];

  /** Delivers a URL event to every current subscriber. */
  sendUrl(url: string) {
    // Works on a copy, so a handler that unsubscribes itself or another one does not change who
    // gets this event.
    [...this.listeners].forEach((listener) => listener({ url }));
  }

  reset() {
    this.initialUrl = null;
    this.listeners = [];
  }
}

export const fakeLinking = new FakeLinking();

type MockedOperations = Pick<
  typeof LinkingModule,
  'getInitialURL' | 'addEventListener' | 'openURL' | 'canOpenURL' | 'openSettings' | 'createURL'
>;

export const linkingMock: { __esModule: true } & {
  [K in keyof MockedOperations]: jest.Mock<
    ReturnType<MockedOperations[K]>,
    Parameters<MockedOperations[K]>
  >;
} = {
  __esModule: true,
  getInitialURL: jest.fn(async () => fakeLinking.initialUrl),
  addEventListener: jest.fn((_type: 'url', handler: UrlListener) => {
    fakeLinking.listeners.push(handler);
    const subscription = {
      remove: () => {
        fakeLinking.listeners = fakeLinking.listeners.filter((listener) => listener !== handler);
      },
    };
    return subscription as unknown as EmitterSubscription;
  }),
  openURL: jest.fn<Promise<true>, [url: string]>(async () => true),
  canOpenURL: jest.fn<Promise<boolean>, [url: string]>(async () => true),
  openSettings: jest.fn(async () => undefined),
  createURL: jest.fn((path: string) => `tarvin-mobile://${path.replace(/^\//, '')}`),
};
