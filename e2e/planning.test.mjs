import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import {
  firstShiftRow,
  selectedWeekLabel,
  signInAndOpenPlanning,
  swipeToNextRange,
  waitForSelectedWeek,
  waitForSwipeRest,
} from './harness/planning.mjs';
import { SCREEN_TIMEOUT_MS } from './harness/screens.mjs';
import { clearScreenshots, saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
/**
 * Anchored at both ends, so /v3/api/users/102/shifts matches while /v3/api/users/birthdays does
 * not.
 */
const MY_SHIFTS_ROUTE = /^\/v3\/api\/users\/\d+\/shifts$/;

/** @param {{ method: string, path: string, query?: Record<string, unknown> }} entry */
const requestLine = (entry) => {
  // A GET entry with path /v3/api/users/102/shifts and no query gives 'GET
  // /v3/api/users/102/shifts'; with the query { page: '2' } it ends in '?page=2'. Parameters keep
  // the order of the object, so the same ones in another order make a different line.
  const query = new URLSearchParams(
    /** @type {Record<string, string>} */ (entry.query ?? {}),
  ).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
};

describe('the Planning tab against the stand-in servers', { timeout: 10 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 600 });
  before(() => clearScreenshots('planning-'));

  // Browsers send OPTIONS preflights on their own, and these would upset the counts. The log is
  // read anew at each call, so a later call sees later requests.
  const apiRequests = () =>
    app.session.demo.devServer.requests.filter((entry) => entry.method !== 'OPTIONS');

  it('opens on my shifts for the current week, asking each request once', async () => {
    await signInAndOpenPlanning(app.page, app.session, ALICE);
    await firstShiftRow(app.page).waitFor({ timeout: SCREEN_TIMEOUT_MS });

    const lines = apiRequests().map(requestLine);
    // A line is a repeat when its first position is an earlier one: in [A, B, A] the last A has
    // index 2 but indexOf 0, so it is kept.
    const repeated = lines.filter((line, index) => lines.indexOf(line) !== index);
    assert.deepEqual(repeated, [], 'no request is sent twice');
    // Of the week shown and its two neighbours, the ones the Home tab has not loaded already,
    // each with its planning user.
    const weeks = apiRequests().filter((entry) => MY_SHIFTS_ROUTE.test(entry.path));
    // The lower bound keeps the next comparison from passing with 0 weeks and 0 users.
    assert.ok(weeks.length >= 1 && weeks.length <= 3, lines.join('\n'));
    const users = apiRequests().filter((entry) =>
      /^\/v3\/api\/plannings\/users\/\d+$/.test(entry.path),
    );
    assert.equal(users.length, weeks.length, lines.join('\n'));
    assert.ok(
      apiRequests().every((entry) => entry.status < 400),
      lines.join('\n'),
    );
    await saveScreenshot(app.page, 'planning-my-shifts');
  });

  it('moves a week by swiping the list, and back by pressing the previous week', async () => {
    const { page } = app;
    await signInAndOpenPlanning(page, app.session, ALICE);
    await firstShiftRow(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The label is kept to tell when the week has changed and to find the same week again for the
    // way back.
    const currentWeek = await selectedWeekLabel(page);

    await swipeToNextRange(page);
    await waitForSelectedWeek(page, currentWeek, { equal: false });
    await waitForSwipeRest(page);
    await page.waitForLoadState('networkidle');
    assert.notEqual(await selectedWeekLabel(page), currentWeek);
    await saveScreenshot(page, 'planning-next-week');

    await page.getByLabel(currentWeek, { exact: true }).click();
    await waitForSelectedWeek(page, currentWeek, { equal: true });
    await waitForSwipeRest(page);
    await firstShiftRow(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  });

  it('shows the team of the planning shop, and locks its day with the grey layer', async () => {
    const { page } = app;
    await signInAndOpenPlanning(page, app.session, MANAGER);
    await page.getByLabel('Team(s)', { exact: true }).click();
    await page.getByTestId('teams-shifts-list').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await firstShiftRow(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'planning-team');

    // Tomorrow is open in the seed, whichever day the servers started on.
    const today = await page.getByTestId('selected-date').first().innerText();
    // nth counts from 0, so this presses the strip's fourth direct child; ':scope > *' leaves
    // deeper elements out of the count.
    await page.getByTestId('date-strip').first().locator(':scope > *').nth(3).click();
    // Without this wait, the lock state read below could still be that of the day shown before.
    await page.waitForFunction(
      (label) => document.querySelector('[data-testid="selected-date"]')?.textContent !== label,
      today,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    await waitForSwipeRest(page);
    await page.waitForLoadState('networkidle');

    await page.getByLabel('unlocked', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // No grey layer before the press means that the one awaited after it comes from locking.
    assert.equal(await page.getByTestId('planning-locked-layer').count(), 0);
    await page.getByTestId('lock-day-button').click();
    await page.getByLabel('locked', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByTestId('planning-locked-layer').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const validations = app.session.requestsTo('POST', '/v3/api/weekly_options/validate_period');
    assert.equal(validations.length, 1);
    const body = /** @type {{ validation_value?: boolean } | undefined} */ (validations[0]?.body);
    assert.equal(body?.validation_value, true);
    await saveScreenshot(page, 'planning-team-locked');
  });

  it('GET /v3/api/users/:id/shifts: server-error: the week says it failed, then loads again', async () => {
    const { page } = app;
    // Set before signing in: the Home tab would otherwise have loaded the current week already.
    const drill = startDrill(app.session, {
      service: 'api',
      method: 'GET',
      path: '/v3/api/users/:id/shifts',
      mode: 'server-error',
    });
    await submitSignIn(page, ALICE);
    await waitForMainTabs(page);
    // Home's own failed loads are let finish here, before the tab is opened.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('planning-icon').click();
    await page.getByText('An error occurred').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    // No week was loaded: the list says so, and no card claims the week is empty or unpublished.
    const week = page.getByTestId('my-shifts-list').nth(1);
    await week.getByTestId('shifts-load-failure').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The search stays within this week's list, and follows the wait for its failure text, since
    // count() does not wait.
    assert.equal(await week.getByText('The schedule has not yet been published').count(), 0);
    assert.equal(await week.getByText('No shift scheduled').count(), 0);
    assert.equal(await firstShiftRow(page).count(), 0);
    await saveScreenshot(page, 'planning-fault-my-shifts');
    // The Home tab's loads and the frame's weeks, and no retry loop.
    const failed = drill.requests().filter((entry) => MY_SHIFTS_ROUTE.test(entry.path));
    // A retry loop would push the count past 5, and the status check after it shows that no such
    // request slipped through the fault.
    assert.ok(failed.length <= 5, drill.describe());
    assert.ok(
      failed.every((entry) => entry.status === 500),
      drill.describe(),
    );

    drill.clear();
    // Away and back: the week shown again is loaded.
    const currentWeek = await selectedWeekLabel(page);
    await page.waitForTimeout(1100);
    await swipeToNextRange(page);
    await waitForSelectedWeek(page, currentWeek, { equal: false });
    await waitForSwipeRest(page);
    await page.waitForTimeout(1100);
    await page.getByLabel(currentWeek, { exact: true }).click();
    await waitForSelectedWeek(page, currentWeek, { equal: true });
    await waitForSwipeRest(page);
    await firstShiftRow(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  });
});
