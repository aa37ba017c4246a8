/** On a phone the font files ship inside the app: there is nothing to fetch ahead. */
export function preloadAppFonts(): void {}
