const TIMEOUT = { timeout: 30_000 };

/**
 * From the main tabs, one card of the requests hub.
 * @param {import('playwright-core').Page} page
 * @param {'leave' | 'availability' | 'shiftSwap'} kind
 */
export async function openHubCard(page, kind) {
  await page.getByTestId('requests-icon').click();
  await page.getByTestId('requests-hub').waitFor(TIMEOUT);
  const card = page.getByTestId(`requests-hub-${kind}`);
  await card.waitFor(TIMEOUT);
  // The availability and swap cards answer once the hub knows the user's shops.
  await page.waitForLoadState('networkidle');
  await card.click();
}

/**
 * A request card of an older list, found by a text it shows. The Home tab, drawn under the
 * Requests tab, may show the same name (a birthday), so the last one drawn is taken.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
export const requestCard = (page, text) => page.getByText(text, { exact: true }).last();
