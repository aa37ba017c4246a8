import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT_MS = 30_000;

const pad = (/** @type {number} */ value) => String(value).padStart(2, '0');
/** The browser's local day, which the form offers by default. */
const todayText = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('an employee asks for leave in the Requests tab', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;

  before(async () => {
    session = await startDemoSession({ accessTtlSeconds: 600 });
  });
  after(() => session?.close());

  it('creates a leave request from the form and sees it pending', async () => {
    const page = await session.openApp();
    try {
      await submitSignIn(page, ALICE);
      await waitForMainTabs(page);

      await page.getByTestId('requests-icon').click();
      await page.getByTestId('requests-hub').waitFor({ timeout: TIMEOUT_MS });
      await page.getByText('My days off', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, 'requests-hub');

      await page.getByText('My days off', { exact: true }).click();
      await page.getByTestId('leave-request-card-7001').waitFor({ timeout: TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, 'requests-leave-list');

      await page.getByTestId('leave-requests-plus').click();
      const absence = page.locator('select[data-testid="leave-request-form-absence"]');
      await absence.waitFor({ timeout: TIMEOUT_MS });
      await absence.selectOption({ label: 'RTT' });
      // The shop's one manager is chosen for her.
      const manager = page.locator('select[data-testid="leave-request-form-manager"]');
      assert.equal(await manager.inputValue(), '101');
      await page.getByTestId('leave-request-form-note').fill('Rendez-vous médical');
      await saveScreenshot(page, 'requests-form');

      await page.getByTestId('leave-request-form-validate').click();
      await page
        .getByText('Your request has been created', { exact: true })
        .waitFor({ timeout: TIMEOUT_MS });
      const [created] = session.requestsTo('POST', '/v3/api/leave_requests');
      assert.equal(created?.status, 201);
      assert.deepEqual(created?.body, {
        start_date: `${todayText()}T00:00:00Z`,
        end_date: `${todayText()}T23:59:59Z`,
        shop_id: '11',
        employee_message: 'Rendez-vous médical',
        poste_id: '253',
        manager_id: '101',
        user_id: '102',
      });
      await page.getByTestId('leave-request-card-7101').waitFor({ timeout: TIMEOUT_MS });
      await saveScreenshot(page, 'requests-created');

      await page.getByTestId('leave-request-card-7101').click();
      const sheet = page.getByTestId('read-only-leave-request');
      await sheet.waitFor({ timeout: TIMEOUT_MS });
      await sheet.getByText('Pending', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
      await sheet.getByText('Rendez-vous médical').waitFor({ timeout: TIMEOUT_MS });
      await saveScreenshot(page, 'requests-read-only');

      assert.deepEqual(session.outsideRequests, [], 'no request leaves the machine');
      assert.deepEqual(session.pageErrors, [], 'the page threw');
    } finally {
      await page.context().close();
    }
  });
});
