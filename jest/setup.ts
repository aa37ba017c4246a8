// One place that replaces each native module for the whole suite. Each mock is typed against the
// real module, so a changed native API breaks the mock at compile time.

// The stack navigators draw through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';
import './testBuildSettings';

import { format } from 'node:util';
import { act, configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { fakeLocation } from './mocks/expoLocation';
import { fakeLegacyDisk } from './mocks/fileSystemLegacy';
import { fakeSecureStore } from './mocks/secureStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./mocks/secureStore').secureStoreMock);

jest.mock('@sentry/react-native', () => require('./mocks/sentry').sentryMock);

jest.mock('@intercom/intercom-react-native', () => require('./mocks/intercom').intercomMock);

jest.mock('@segment/analytics-react-native', () => require('./mocks/segment').segmentMock);

jest.mock('expo-file-system', () => require('./mocks/fileSystem').fileSystemMock);

jest.mock(
  'expo-file-system/legacy',
  () => require('./mocks/fileSystemLegacy').fileSystemLegacyMock,
);

jest.mock('expo-linking', () => require('./mocks/expoLinking').linkingMock);

jest.mock('expo-notifications', () => require('./mocks/expoNotifications').notificationsMock);

jest.mock('expo-device', () => require('./mocks/expoDevice').deviceMock);

jest.mock('expo-splash-screen', () => require('./mocks/expoSplashScreen').splashScreenMock);

jest.mock('expo-font', () => require('./mocks/expoFont').fontMock);

jest.mock('expo-application', () => require('./mocks/expoApplication').applicationMock);

jest.mock('expo-document-picker', () => require('./mocks/pickers').documentPickerMock);

jest.mock('expo-image-picker', () => require('./mocks/pickers').imagePickerMock);

jest.mock('expo-sharing', () => require('./mocks/pickers').sharingMock);

jest.mock('expo-intent-launcher', () => require('./mocks/intentLauncher').intentLauncherMock);

jest.mock('react-native-pdf', () => require('./mocks/documentViewers').pdfMock);

jest.mock('react-native-webview', () => require('./mocks/documentViewers').webViewMock);

jest.mock('expo-camera', () => require('./mocks/camera').cameraMock);

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  ...require('./mocks/expoCrypto').cryptoMock,
}));

jest.mock('expo-location', () => require('./mocks/expoLocation').locationMock);

jest.mock('@expo/vector-icons/FontAwesome', () => require('./mocks/vectorIcons').fontAwesomeMock);

beforeEach(() => {
  fakeSecureStore.reset();
  fakeLocation.reset();
  fakeLegacyDisk.reset();
});

// Animations that run in JavaScript (the kit's floating labels, the navigators' cards) step on
// animation frames, which the preset fires from timers. Each frame is applied inside act(), as a
// test would apply any other update, so a running animation never draws outside it.
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
// The lists draw their cells in batches, each on a 50 ms timer after an update: a batch is
// applied inside act() too, so that one landing after a test's last step draws inside it.
type BatchedList = {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  props: { updateCellsBatchingPeriod?: number | null };
};
const listModule = require('@react-native/virtualized-lists/Lists/VirtualizedList') as {
  default: { prototype: BatchedList };
};
const listPrototype = listModule.default.prototype;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  const before = this._updateCellsToRenderTimeoutID;
  scheduleBatch.call(this);
  const armed = this._updateCellsToRenderTimeoutID;
  if (armed !== null && armed !== before) {
    clearTimeout(armed);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  }
};

// A test waits for what it checks (waitFor, findBy…); on a loaded machine a first drawing or an
// answer can take several seconds to come, which passing tests never wait for in full.
configure({ asyncUtilTimeout: 10_000 });

// Those on the native driver end through the preset's fake native module, on a timer too.
const nativeAnimations = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: number, tag: number, config: object, end: AnimationEnd) => void;
};
type AnimationEnd = (result: { finished: boolean }) => void;
nativeAnimations.startAnimatingNode = (_id, _tag, _config, end) => {
  setTimeout(() => act(() => end({ finished: true })), 16);
};

// An unexpected console.error fails the test that printed it: React's warnings (an update outside
// act(), a missing key, a failed prop type) point at real faults and must not scroll past unread.
// Tests that expect an error replace console.error themselves (jest.spyOn), which bypasses this.
const ALLOWED_CONSOLE_ERRORS: readonly RegExp[] = [
  // The tab navigator lets go of the previous tab's screen on a 32 ms timer after a switch, a
  // library clean-up with nothing of the app in it.
  /^An update to BottomTabView inside a test was not wrapped in act/,
];

const unexpectedConsoleErrors: string[] = [];
const printConsoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ALLOWED_CONSOLE_ERRORS.some((allowed) => allowed.test(text))) {
    return;
  }
  unexpectedConsoleErrors.push(text.split('\n')[0] ?? text);
  printConsoleError(...args);
};

beforeEach(() => {
  unexpectedConsoleErrors.length = 0;
});

afterEach(() => {
  if (unexpectedConsoleErrors.length > 0) {
    const printed = unexpectedConsoleErrors.splice(0).join('\n  ');
    throw new Error(`console.error was called during the test:\n  ${printed}`);
  }
});

const LIBRARY_NOTICES: readonly RegExp[] = [
  // The stack navigator's import warns once about a React Native deprecation it has yet to follow.
  /^InteractionManager has been deprecated/,
  // The store's development check of state mutations times itself, and a loaded machine is slow.
  /^ImmutableStateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];
const printConsoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (!LIBRARY_NOTICES.some((known) => known.test(format(...args)))) {
    printConsoleWarn(...args);
  }
};
