import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { initErrorReporting } from '@/core/errors/errorReporting';
import { remRatio } from '@/core/theme';
import { installSharedChunkLoader } from '@/core/utils/sharedChunkLoader';
import { FONT_FAMILIES } from '@/kit/fonts/appFonts';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { keepSplashScreen } from './splashScreen';

/**
 * What loading the root module sets up, once, before anything is drawn: the style-sheet globals,
 * error reporting (development builds included) and the analytics client. The splash screen is
 * held from here, as early as the platform allows, so it cannot hide itself before the app does.
 * In a web build, chunks fetched from here on bring the chunk they share.
 */
export function loadRootModule(): void {
  installSharedChunkLoader();
  TvStyleSheet.build({ $rem: remRatio, $fontFamily: FONT_FAMILIES.regular });
  initErrorReporting();
  tvAnalytics.initialize();
  keepSplashScreen();
}
