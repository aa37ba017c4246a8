import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: 30_000 };
const PAID_LEAVES = { service: 'api', method: 'GET', path: '/v3/api/paid_leaves_counters' };

/** @param {import('playwright-core').Page} page */
async function signInToHome(page) {
  await submitSignIn(page, MANAGER);
  await waitForMainTabs(page);
  await page.getByTestId('home-screen').waitFor(TIMEOUT);
}

describe('the Home tab in the web app', { timeout: 10 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 900, openAppBeforeEach: false });

  it('greets the manager with birthdays, today’s shifts and the counters', async () => {
    const page = await app.open();
    await signInToHome(page);
    await page.getByText('Hello Manon !', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('leaves-card').getByText('19.5 days').waitFor(TIMEOUT);
    // The RTT figures of the Paris shop's period, worked out from its stored inputs.
    await page.getByTestId('rtt-balance').getByText(/^\d+(\.\d+)? days?$/).waitFor(TIMEOUT);
    await page.getByTestId('hours-counter-card').getByText('03h30').waitFor(TIMEOUT);
    await page.getByTestId('my-shifts-section').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('birthday-card').count(), 2);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'home-manager');

    // The load asks for the manager's own shifts of both weeks, and the counters once each.
    assert.equal(app.session.requestsTo('GET', '/v3/api/users/101/shifts').length, 2);
    assert.equal(app.session.requestsTo('GET', '/v3/api/paid_leaves_counters').length, 1);

    await page.getByTestId('birthday-card-close').first().click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="birthday-card"]').length === 1,
    );
    await saveScreenshot(page, 'home-birthday-closed');

    await page.getByTestId('hours-counter-card').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'home-counters');

    // The week's link lands on the Planning tab, on the manager's own shifts.
    await page.getByText('See the schedule of the week >', { exact: true }).click();
    await page.getByTestId('planning-screen').waitFor(TIMEOUT);
  });

  it('GET /v3/api/paid_leaves_counters: server-error: the balance shows a placeholder, then its figure', async () => {
    const drill = startDrill(app.session, { ...PAID_LEAVES, mode: 'server-error' });
    const page = await app.open();
    await signInToHome(page);
    const balance = page.getByTestId('leaves-balance');
    await balance.waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    // Never a made-up "0 days", never an endless skeleton.
    assert.equal(await page.getByTestId('leaves-card-canvas').count(), 0);
    await balance.getByText('-', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await balance.getByText(/days?$/).count(), 0);
    assert.equal(drill.count('GET', PAID_LEAVES.path), 1, drill.summary());
    await saveScreenshot(page, 'home-counters-fault');

    drill.clear();
    // The Home loads on its first showing and on a pull; the web has no pull, so show it anew.
    await page.reload();
    await page.getByTestId('home-screen').waitFor(TIMEOUT);
    await page.getByTestId('leaves-balance').getByText('19.5 days').waitFor(TIMEOUT);
    await saveScreenshot(page, 'home-counters-recovered');
  });
});
