import { Asset } from 'expo-asset';

import { APP_FONTS } from './appFonts';

/**
 * In the browser the font files come over the network, and the font loader checks for a font
 * every 25 ms until the page has taken in the font rule it has just written. Handing the page
 * the seven fonts while the persisted state is being restored means that, when the loader is
 * started afterwards, in its own step of start-up, it finds each font there and loaded. A font
 * that fails here is left to the loader, which fetches it again and reports what it cannot load.
 */
export function preloadAppFonts(): void {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return;
  }
  for (const [family, font] of Object.entries(APP_FONTS)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(font).uri)})`);
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}
