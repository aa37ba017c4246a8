// One place that replaces each native module for the whole suite. Each mock is typed against the
// real module, so a changed native API breaks the mock at compile time.
// The stack navigators draw through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { fakeSecureStore } from './mocks/secureStore';
import './testBuildSettings';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./mocks/secureStore').secureStoreMock);

jest.mock('@sentry/react-native', () => require('./mocks/sentry').sentryMock);

jest.mock('@intercom/intercom-react-native', () => require('./mocks/intercom').intercomMock);

jest.mock('@segment/analytics-react-native', () => require('./mocks/segment').segmentMock);

jest.mock('expo-file-system', () => require('./mocks/fileSystem').fileSystemMock);

jest.mock('expo-linking', () => require('./mocks/expoLinking').linkingMock);

jest.mock('expo-notifications', () => require('./mocks/expoNotifications').notificationsMock);

jest.mock('expo-device', () => require('./mocks/expoDevice').deviceMock);

jest.mock('expo-splash-screen', () => require('./mocks/expoSplashScreen').splashScreenMock);

jest.mock('expo-font', () => require('./mocks/expoFont').fontMock);

jest.mock('expo-camera', () => require('./mocks/camera').cameraMock);

jest.mock('@expo/vector-icons/FontAwesome', () => require('./mocks/vectorIcons').fontAwesomeMock);

beforeEach(() => {
  fakeSecureStore.reset();
});
