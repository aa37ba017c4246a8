// The Planning tab as a person sees it: its test ids, the strip's selected slot, the swipe.

import { SCREEN_TIMEOUT_MS } from './screens.mjs';
import { waitForMainTabs } from './shell.mjs';
import { submitSignIn } from './signIn.mjs';

/**
 * Signs in, waits for the tabs to settle, empties the request log, then opens the Planning tab.
 * @param {import('playwright-core').Page} page
 * @param {import('./demoSession.mjs').DemoSession} session
 * @param {{ email: string, password: string }} account
 */
export async function signInAndOpenPlanning(page, session, account) {
  await submitSignIn(page, account);
  await waitForMainTabs(page);
  await page.waitForLoadState('networkidle');
  session.demo.devServer.requests.length = 0;
  await page.getByTestId('planning-icon').click();
  await page.getByTestId('planning-screen').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
}

/** @param {import('playwright-core').Page} page */
export const firstShiftRow = (page) => page.locator('[data-testid^="shift-"]').first();

/** @param {import('playwright-core').Page} page */
export const selectedWeekLabel = (page) =>
  page.getByTestId('date-range-selected').first().innerText();

/**
 * Once a move has started: waits for its spring to end and the planning date to follow, when the
 * lists row is back at rest.
 * @param {import('playwright-core').Page} page
 */
export async function waitForSwipeRest(page) {
  // The spring's first frames may still read 0: give it the time to start.
  await page.waitForTimeout(1200);
  await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid="planning-lists-row"]');
      const transform = row ? getComputedStyle(row).transform : 'none';
      return transform === 'none' || /, 0, 0\)$/.test(transform);
    },
    undefined,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

/**
 * Waits until the strip's selected week reads something else than `label`, or exactly `label`.
 * @param {import('playwright-core').Page} page
 * @param {string} label
 * @param {{ equal: boolean }} options
 */
export const waitForSelectedWeek = (page, label, { equal }) =>
  page.waitForFunction(
    ([text, same]) => {
      const shown = document.querySelector('[data-testid="date-range-selected"]')?.textContent;
      return same ? shown === text : shown !== text;
    },
    /** @type {const} */ ([label, equal]),
    { timeout: SCREEN_TIMEOUT_MS },
  );

/**
 * Drags the lists a good half of the window to the left, as a finger would.
 * @param {import('playwright-core').Page} page
 */
export async function swipeToNextRange(page) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const y = Math.round(viewport.height * 0.4);
  await page.mouse.move(viewport.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(viewport.width * (0.85 - step * 0.07), y);
  }
  await page.mouse.up();
}
