import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { handleError } from '@/core/errors/handleError';
import { APP_FONTS } from '@/kit/fonts/appFonts';

/**
 * True once the app's fonts are loaded, or have failed to: a font that cannot be loaded must not
 * keep the app behind the splash screen, and the texts then show in the system font.
 */
export function useAppFonts(): boolean {
  const [fontsLoaded, fontsError] = useFonts(APP_FONTS);

  useEffect(() => {
    if (fontsError) {
      handleError(fontsError, { message: 'Failed to load fonts', reportToMonitoringTool: true });
    }
  }, [fontsError]);

  return fontsLoaded || fontsError !== null;
}
