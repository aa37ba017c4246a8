import assert from 'node:assert/strict';
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot, SCREENSHOTS_DIR } from './harness/screenshots.mjs';

const ACCESS_TTL_SECONDS = 600;
const SCREEN_TIMEOUT_MS = 30_000;
const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };

/** Only this file's screenshots are replaced; the other features keep theirs. */
async function clearPlanningScreenshots() {
  const names = await readdir(SCREENSHOTS_DIR).catch(() => []);
  await Promise.all(
    names
      .filter((name) => name.startsWith('planning-'))
      .map((name) => rm(path.join(SCREENSHOTS_DIR, name), { force: true })),
  );
}

/** @param {{ method: string, path: string, query?: Record<string, unknown> }} entry */
const requestLine = (entry) => {
  const query = new URLSearchParams(
    /** @type {Record<string, string>} */ (entry.query ?? {}),
  ).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
};

describe('the Planning tab against the stand-in servers', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;
  /** @type {import('playwright-core').Page} */
  let page;

  before(async () => {
    await clearPlanningScreenshots();
    session = await startDemoSession({ accessTtlSeconds: ACCESS_TTL_SECONDS });
  });
  after(() => session?.close());

  beforeEach(async () => {
    session.pageErrors.length = 0;
    page = await session.openApp();
  });
  afterEach(async () => {
    await page.context().close();
    assert.deepEqual(session.pageErrors, [], 'the page threw');
  });

  /** @param {{ email: string, password: string }} account */
  const signInAndOpenPlanning = async (account) => {
    await submitSignIn(page, account);
    await waitForMainTabs(page);
    await page.waitForLoadState('networkidle');
    session.demo.devServer.requests.length = 0;
    await page.getByTestId('planning-icon').click();
    await page.getByTestId('planning-screen').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
  };

  /** Once a move has started: its spring has ended and the planning date has followed. */
  const waitForSwipeRest = async () => {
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
  };

  const selectedWeekLabel = () => page.getByTestId('date-range-selected').first().innerText();

  it('opens on my shifts for the current week, asking each request once', async () => {
    await signInAndOpenPlanning(ALICE);
    await page.getByTestId('my-shifts-list').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The current week shows its day headers with Alice's shifts.
    await page.locator('[data-testid^="shift-"]').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });

    const apiRequests = session.demo.devServer.requests.filter(
      (entry) => entry.method !== 'OPTIONS',
    );
    const lines = apiRequests.map(requestLine);
    const repeated = lines.filter((line, index) => lines.indexOf(line) !== index);
    assert.deepEqual(repeated, [], 'no request is sent twice');
    const myShifts = apiRequests.filter((entry) =>
      /^\/v3\/api\/users\/\d+\/shifts$/.test(entry.path),
    );
    // The week shown and its two neighbours, each once.
    assert.equal(myShifts.length, 3);
    assert.ok(
      apiRequests.some((entry) => /^\/v3\/api\/plannings\/users\/\d+$/.test(entry.path)),
      'the planning user of the week is loaded',
    );
    assert.ok(
      apiRequests.every((entry) => entry.status < 400),
      lines.join('\n'),
    );
    await saveScreenshot(page, 'planning-my-shifts');
  });

  it('moves a week by swiping the list, and back by pressing the previous week', async () => {
    await signInAndOpenPlanning(ALICE);
    await page.locator('[data-testid^="shift-"]').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const currentWeek = await selectedWeekLabel();

    const row = page.getByTestId('planning-lists-row');
    const box = await row.boundingBox();
    assert.ok(box, 'the lists row is laid out');
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const y = 300;
    await page.mouse.move(viewport.width * 0.85, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(viewport.width * (0.85 - step * 0.07), y);
    }
    await page.mouse.up();
    await page.waitForFunction(
      (label) =>
        document.querySelector('[data-testid="date-range-selected"]')?.textContent !== label,
      currentWeek,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    const nextWeek = await selectedWeekLabel();
    assert.notEqual(nextWeek, currentWeek);
    await waitForSwipeRest();
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'planning-next-week');

    await page.getByLabel(currentWeek, { exact: true }).click();
    await page.waitForFunction(
      (label) =>
        document.querySelector('[data-testid="date-range-selected"]')?.textContent === label,
      currentWeek,
      { timeout: SCREEN_TIMEOUT_MS },
    );
  });

  it('shows the team of the planning shop, and locks its day with the grey layer', async () => {
    await signInAndOpenPlanning(MANAGER);
    await page.getByLabel('Team(s)', { exact: true }).click();
    await page.getByTestId('teams-shifts-list').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.locator('[data-testid^="shift-"]').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'planning-team');

    // Tomorrow is open in the seed, whichever day the servers started on.
    const selected = page.getByTestId('selected-date');
    const today = await selected.first().innerText();
    const strip = page.getByTestId('date-strip').first();
    const cells = strip.locator(':scope > *');
    await cells.nth(3).click();
    await page.waitForFunction(
      (label) => document.querySelector('[data-testid="selected-date"]')?.textContent !== label,
      today,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    await waitForSwipeRest();
    await page.waitForLoadState('networkidle');

    const lock = page.getByTestId('lock-day-button');
    await page.getByLabel('unlocked', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    assert.equal(await page.getByTestId('planning-locked-layer').count(), 0);
    await lock.click();
    await page.getByLabel('locked', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId('planning-locked-layer').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const validations = session.requestsTo('POST', '/v3/api/weekly_options/validate_period');
    assert.equal(validations.length, 1);
    const body = /** @type {{ validation_value?: boolean } | undefined} */ (validations[0]?.body);
    assert.equal(body?.validation_value, true);
    await saveScreenshot(page, 'planning-team-locked');
  });
});
