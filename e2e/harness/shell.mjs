// The signed-in shell: the tab bar (its buttons' test ids) and the settings screen.

import { SCREEN_TIMEOUT_MS } from './screens.mjs';

/** The tab buttons every signed-in user has; the Punch Clock tab depends on the licence. */
export const MAIN_TAB_BUTTONS = ['home-icon', 'planning-icon', 'requests-icon', 'profile-icon'];

/** @param {import('playwright-core').Page} page */
export async function waitForMainTabs(page) {
  for (const testId of MAIN_TAB_BUTTONS) {
    await page.getByTestId(testId).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  }
}

/**
 * The tab buttons' labels whose text does not fit in their box, as the bar cuts them off.
 * @param {import('playwright-core').Page} page
 */
export const clippedTabLabels = (page) =>
  page.evaluate((testIds) => {
    const labelOf = (/** @type {Element} */ button) =>
      [...button.querySelectorAll('*')].find(
        (element) => element.children.length === 0 && element.textContent?.trim(),
      );
    return testIds.flatMap((testId) => {
      const label = labelOf(document.querySelector(`[data-testid="${testId}"]`) ?? document.body);
      return label && label.scrollHeight > label.clientHeight ? [label.textContent] : [];
    });
  }, MAIN_TAB_BUTTONS);

/**
 * From the main tabs, the Account tab and then its header's cog: the settings screen.
 * @param {import('playwright-core').Page} page
 */
export async function openSettings(page) {
  await page.getByTestId('profile-icon').click();
  await page.getByTestId('user-space-settings').click();
  await page.getByText('Log out', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
}
