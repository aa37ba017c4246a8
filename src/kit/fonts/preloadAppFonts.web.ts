import { Asset } from 'expo-asset';

import { APP_FONTS } from './appFonts';

/**
 * In the browser the font files come over the network. Asking for them while the persisted
 * state is being restored means the font loader, started afterwards, finds them already there
 * instead of waiting for seven downloads: the fonts are still loaded by the loader, in the same
 * step of start-up. Fonts are fetched anonymously, so the early fetch is too, to be the one used.
 */
export function preloadAppFonts(): void {
  if (typeof document === 'undefined' || document.head === null) {
    return;
  }
  for (const font of Object.values(APP_FONTS)) {
    const { uri } = Asset.fromModule(font);
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    link.setAttribute('type', 'font/ttf');
    link.setAttribute('crossorigin', 'anonymous');
    link.setAttribute('href', uri);
    document.head.appendChild(link);
  }
}
