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

/**
 * Which screen the app settles on first, the sign-in screen or the main tabs, within `timeout`;
 * fails when it shows neither (an endless splash).
 * @param {import('playwright-core').Page} page
 * @param {{ timeout?: number }} [options]
 * @returns {Promise<'sign-in' | 'tabs'>}
 */
export async function firstScreen(page, { timeout = SCREEN_TIMEOUT_MS } = {}) {
  const signIn = page.getByTestId('login_email');
  const tabs = page.getByTestId('home-icon');
  await signIn.or(tabs).first().waitFor({ timeout });
  return (await tabs.count()) > 0 ? 'tabs' : 'sign-in';
}
