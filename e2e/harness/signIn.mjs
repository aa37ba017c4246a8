// The sign-in screen, found the way it exposes itself: its fields' test ids, the button's label,
// the error pill.

import { SCREEN_TIMEOUT_MS } from './screens.mjs';

/** @param {import('playwright-core').Page} page */
export async function waitForSignInScreen(page) {
  await page.getByTestId('login_email').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('login_password').waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

/**
 * Types the address and password and presses "Log in" (or the button's label in the phone's
 * language).
 * @param {import('playwright-core').Page} page
 * @param {{ email: string, password: string, buttonLabel?: string }} credentials
 */
export async function submitSignIn(page, { email, password, buttonLabel = 'Log in' }) {
  await waitForSignInScreen(page);
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByLabel(buttonLabel, { exact: true }).click();
}

/** @param {import('playwright-core').Page} page */
export async function signInErrorText(page) {
  const pill = page.getByTestId('sign-in-error');
  await pill.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return (await pill.innerText()).trim();
}
