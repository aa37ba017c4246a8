// A load that fails says so where its data would be, with a retry, and never reads as "nothing
// there"; the retry then shows the data. One drill per tab and fault, on the load's route.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import { pressInView, PUNCH_SCREEN_TIMEOUT_MS } from './harness/punchClock.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const FAILURE_TEXT = 'An error occurred';
const RETRY = 'Try again';
const TIMEOUT = { timeout: PUNCH_SCREEN_TIMEOUT_MS };

/**
 * Waits until the failure of one list or card shows its text on top (nothing covers it, a toast
 * of the same words included) and gives its retry button.
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
async function failureOnTop(page, testId) {
  const failure = page.getByTestId(testId);
  // The words are looked up inside the failing block, so a toast elsewhere on the page that says
  // the same thing cannot satisfy the wait.
  const text = failure.getByText(FAILURE_TEXT, { exact: true });
  await text.waitFor(TIMEOUT);
  // elementFromPoint works in viewport coordinates and gives null outside the viewport, so text
  // below the fold has to be scrolled in before it is probed.
  await text.scrollIntoViewIfNeeded();
  const handle = await text.elementHandle();
  await page.waitForFunction(
    (element) => {
      // The handle may be null when the element has gone; returning false keeps the polling going
      // until the timeout.
      if (!element) return false;
      const box = element.getBoundingClientRect();
      // The probe is the centre of the text's box: a box at x 100, y 40, 200 wide and 20 high is
      // probed at (200, 50).
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // A hit on the text or on something inside it counts as uncovered. A hit on anything else,
      // such as a toast passing over, is false and the check runs again.
      return top !== null && (top === element || element.contains(top));
    },
    handle,
    TIMEOUT,
  );
  // This is a locator, looked up again when it is pressed, and it is limited to this block so that
  // another failed block's retry is not matched.
  return failure.getByRole('button', { name: RETRY });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
const absent = async (page, text) =>
  assert.equal(await page.getByText(text, { exact: true }).count(), 0, `"${text}" is not shown`);

// A server error, and a 200 answered with an HTML page in the service's place (a proxy's).
for (const mode of /** @type {const} */ (['server-error', 'not-json']))
  describe(`failed loads on the newer screens: ${mode}`, { timeout: 10 * 60_000 }, () => {
    const app = useDemoSession({ accessTtlSeconds: 900 });

    /** @param {{ email: string, password: string }} account */
    const signIn = async (account) => {
      await submitSignIn(app.page, account);
      await waitForMainTabs(app.page);
    };

    it(`GET /v3/api/users/:id/shifts: ${mode}: Home's shift block fails with a retry, then shows the day`, async () => {
      const { page } = app;
      // The drill comes before the sign-in because Home loads its shifts as soon as it opens;
      // started later, it could miss that first load.
      const drill = startDrill(app.session, {
        service: 'api',
        method: 'GET',
        path: '/v3/api/users/:id/shifts',
        mode,
      });
      await signIn(ALICE);
      const retry = await failureOnTop(page, 'my-shifts-failure');
      // These counts are read once, without waiting, so they have to follow the wait for the
      // failure; before it, an unfinished load would pass too.
      await absent(page, 'The schedule has not yet been published');
      await absent(page, 'You have no scheduled shifts today');
      await saveScreenshot(page, 'load-failures-home');

      // The fault goes before the press, or the retry would meet it again.
      drill.clear();
      await pressInView(page, retry);
      // A day with shifts and a day without are both good outcomes. Several cards may match, and
      // waitFor on a locator with more than one match throws, hence first().
      await page
        .locator('[data-testid^="home-shift-card-"]')
        .or(page.getByText('You have no scheduled shifts today', { exact: true }))
        .first()
        .waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('my-shifts-failure').count(), 0);
    });

    it(`GET /v3/api/users/birthdays: ${mode}: Home's birthdays fail with a retry, then show`, async () => {
      const { page } = app;
      const drill = startDrill(app.session, {
        service: 'api',
        method: 'GET',
        path: '/v3/api/users/birthdays',
        mode,
      });
      await signIn(MANAGER);
      const retry = await failureOnTop(page, 'notifications-failure');
      await absent(page, 'You have no notifications');

      drill.clear();
      await pressInView(page, retry);
      // Either a birthday or the empty text proves that an answer was read, so the test does not
      // depend on who has a birthday on the day it runs.
      await page
        .getByTestId('birthday-card')
        .or(page.getByText('You have no notifications', { exact: true }))
        .first()
        .waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('notifications-failure').count(), 0);
    });

    it(`GET /v3/api/leave_requests: ${mode}: the leave list fails with a retry, then lists`, async () => {
      const { page } = app;
      await signIn(ALICE);
      await page.getByTestId('requests-icon').click();
      await page.getByText('My days off', { exact: true }).waitFor(TIMEOUT);
      const drill = startDrill(app.session, {
        service: 'api',
        method: 'GET',
        path: '/v3/api/leave_requests',
        mode,
      });
      await page.getByText('My days off', { exact: true }).click();
      const retry = await failureOnTop(page, 'leave-requests-failure');
      await absent(page, 'No pending request');
      await saveScreenshot(page, 'load-failures-leave-list');

      drill.clear();
      await pressInView(page, retry);
      // One known card is awaited, so an empty list after the retry would not pass.
      await page.getByTestId('leave-request-card-7001').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('leave-requests-failure').count(), 0);
    });

    it(`GET /documents: ${mode}: the documents space fails with a retry, no zero counts, then lists`, async () => {
      const { page } = app;
      // From the sign-in on: no answer has ever told the list.
      const drill = startDrill(app.session, {
        service: 'documents',
        method: 'GET',
        path: '/documents',
        mode,
      });
      await signIn(MANAGER);
      await page.getByTestId('profile-icon').click();
      await page.getByTestId('documents-card').waitFor(TIMEOUT);
      await page.getByTestId('documents-card').click();
      const retry = await failureOnTop(page, 'documents-failure');
      await absent(page, 'No documents');
      const folders = page.locator('[data-testid^="folder-card-"]');
      // Folder cards have to be on screen first: with none there, the search for a 0 below would
      // find nothing and pass for the wrong reason.
      await folders.first().waitFor(TIMEOUT);
      assert.equal(
        await folders.getByText('0', { exact: true }).count(),
        0,
        'no count without an answer',
      );
      await saveScreenshot(page, 'load-failures-documents');

      drill.clear();
      await pressInView(page, retry);
      await page.getByText('Justificatif de domicile.pdf', { exact: true }).waitFor(TIMEOUT);
      // The same 0 that was refused above is now right: the list has been answered, and this
      // folder holds nothing.
      await page.getByTestId('folder-card-other').getByText('0', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('documents-failure').count(), 0);
    });

    it(`GET /clocks-in-out/user/:userId: ${mode}: the punch clock fails with a retry, not the clock-in screen`, async () => {
      const { page } = app;
      await signIn(ALICE);
      const drill = startDrill(app.session, {
        service: 'punch',
        method: 'GET',
        path: '/clocks-in-out/user/:userId',
        mode,
      });
      await page.getByTestId('punchclock-icon').click();
      const retry = await failureOnTop(page, 'punch-clock-load-failure');
      // Asking her to clock in would claim that no shift is running, which the failed load cannot
      // tell.
      await absent(page, 'Do you want to clock-in?');
      await saveScreenshot(page, 'load-failures-punch-clock');

      drill.clear();
      await pressInView(page, retry);
      await page.getByText('Do you want to clock-in?', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('punch-clock-load-failure').count(), 0);
    });
  });
