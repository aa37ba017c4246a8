// What a person sees of the app, found the way the screens expose it: the sign-in fields' and
// tab buttons' test ids, the button's label, the visible texts.

const SCREEN_TIMEOUT_MS = 30_000;

/** The tab buttons every signed-in user has; the Punch Clock tab depends on the licence. */
export const MAIN_TAB_BUTTONS = ['home-icon', 'planning-icon', 'requests-icon', 'profile-icon'];

/** @param {import('playwright-core').Page} page */
export async function waitForSignInScreen(page) {
  await page.getByTestId('login_email').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('login_password').waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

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

/**
 * Types the address and password and presses "Log in".
 * @param {import('playwright-core').Page} page
 * @param {{ email: string, password: string }} credentials
 */
export async function submitSignIn(page, { email, password }) {
  await waitForSignInScreen(page);
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByLabel('Log in', { exact: true }).click();
}

/** @param {import('playwright-core').Page} page */
export async function signInErrorText(page) {
  const pill = page.getByTestId('sign-in-error');
  await pill.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return (await pill.innerText()).trim();
}

/**
 * Whether a text is on screen now.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
export const isShowing = async (page, text) =>
  (await page.getByText(text, { exact: true }).count()) > 0;
