/*
 * Checks two things about the root: its one-time setup at import, and that it holds back drawing
 * while the stored state is read. Setup is measured through mock call counts taken as this module
 * loads, because importing App is what triggers it. The second test decides when storage answers
 * through a promise it resolves itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { remRatio } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { segmentMock } from '../../jest/mocks/segment';
import { sentryMock } from '../../jest/mocks/sentry';
import { App } from './App';

// The e-mail field of the sign-in screen.
const SIGN_IN_SCREEN_ID = 'login_email';

// The real provider waits for a native measure before drawing anything.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Recorded when the root module was loaded, before any test ran.
const atLoad = {
  splashKept: (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length,
  reportingStarted: sentryMock.init.mock.calls.length,
  analyticsCreated: segmentMock.createClient.mock.calls.length,
};

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('sets up styles, error reporting, analytics and the splash screen once, when loaded', () => {
  expect(atLoad).toEqual({ splashKept: 1, reportingStarted: 1, analyticsCreated: 1 });
  expect(TvStyleSheet.globals).toEqual({ $rem: remRatio, $fontFamily: 'DMSans_400Regular' });
});

it('draws nothing of the app until the persisted state is back', async () => {
  // The promise executor runs at once, so restore holds the resolver before the app is rendered;
  // storage reads then hang until it is called.
  let restore: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    restore = resolve;
  });
  const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
    await held;
    return null;
  });

  render(<App />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Shows that the read has started, so the missing app-root below means drawing waits for its
  // answer.
  expect(getItem).toHaveBeenCalled();
  expect(screen.queryByTestId('app-root')).toBeNull();

  // The released reads give null, as when nothing is stored, and the app comes up on the sign-in
  // screen.
  act(() => restore());
  await screen.findByTestId(SIGN_IN_SCREEN_ID, {}, { timeout: 10_000 });
  getItem.mockRestore();
});
