// What every screen shares: how long a screen may take to show, and whether a text is on it.

/** How long a screen may take to show; start-up and a build's first load are slow on CI. */
export const SCREEN_TIMEOUT_MS = 30_000;

/**
 * Whether a text is on screen now.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
export const isShowing = async (page, text) =>
  (await page.getByText(text, { exact: true }).count()) > 0;
