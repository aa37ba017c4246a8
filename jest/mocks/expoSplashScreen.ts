import type * as SplashScreenModule from 'expo-splash-screen';

type MockedOperations = Pick<
  typeof SplashScreenModule,
  'preventAutoHideAsync' | 'hideAsync' | 'hide'
>;

/** The splash screen's calls, recorded; each succeeds unless a test says otherwise. */
export const splashScreenMock: { __esModule: true } & {
  [K in keyof MockedOperations]: jest.Mock<
    ReturnType<MockedOperations[K]>,
    Parameters<MockedOperations[K]>
  >;
} = {
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(() => undefined),
};
