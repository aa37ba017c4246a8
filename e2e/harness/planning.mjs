// The Planning tab as a person sees it: its test ids, the strip's selected slot, the swipe.

import assert from 'node:assert/strict';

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

/**
 * The phone's today, as YYYY-MM-DD: the day the team list opens on.
 * @param {import('playwright-core').Page} page
 */
export const pageToday = (page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

/**
 * @typedef {{ id: string, attributes: { absenceCalculation: string },
 *   relationships: { user: { data: { id: string } } } }} TeamDayShift
 */

/**
 * A shop's shifts of a day as the stand-in answers them to `account`, asked past the page.
 * @param {string} standInUrl
 * @param {{ email: string, password: string }} account
 * @param {{ shopId: number, day: string }} where
 * @returns {Promise<TeamDayShift[]>}
 */
export async function teamDayShifts(standInUrl, account, { shopId, day }) {
  const signedIn = await fetch(`${standInUrl}/auth/v3/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...account, remember_me: false, included_authorizations: [] }),
  });
  assert.equal(signedIn.status, 200, `${account.email} signs in at the stand-in`);
  const { token } = /** @type {{ token: string }} */ (await signedIn.json());
  const answer = await fetch(
    `${standInUrl}/api/v3/api/plannings/shifts?shop_id=${shopId}&starts_at=${day}&ends_at=${day}&scope=assigned`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  assert.equal(answer.status, 200);
  return /** @type {{ data: TeamDayShift[] }} */ (await answer.json()).data;
}

/**
 * Waits until the team list shows the day's answer: the list is drawn before it comes, and the
 * user's own shifts, already read for her own list, show first. Waits for the rows of the other
 * people of `shifts`: all of them for a day short enough to be drawn whole, or one of them for a
 * long day drawn as it scrolls. Rows are found by their shift, whichever of the lists drawn side
 * by side for the swipe holds the day.
 * @param {import('playwright-core').Page} page
 * @param {readonly TeamDayShift[]} shifts
 * @param {{ userId: string, some?: boolean }} options
 */
export async function waitForTeamDayRows(page, shifts, { userId, some = false }) {
  const others = shifts.filter((shift) => shift.relationships.user.data.id !== userId);
  assert.ok(others.length > 0, 'the day has shifts of other people to wait for');
  const rows = others.map((shift) => `[data-testid="shift-${shift.id}"]`);
  for (const row of some ? [rows.join(', ')] : rows) {
    await page.locator(row).first().waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
  }
}
