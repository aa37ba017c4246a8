/*
 * Starts the splash-screen calls without making callers wait; a rejection goes to `handleError`
 * instead of surfacing as an unhandled promise rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import { handleError } from '@/core/errors/handleError';

/** Keeps the platform's splash screen up until `hideSplashScreen`. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    handleError(error, { message: 'Keep splash screen' }),
  );
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    handleError(error, { message: 'Hide splash screen' }),
  );
}
