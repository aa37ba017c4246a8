import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { startDrill } from './harness/faults.mjs';
import { openHubCard, requestCard } from './harness/legacyRequests.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const TIMEOUT = { timeout: 30_000 };
const as = (/** @type {string} */ name) => ({
  email: `${name}@demo.tarvin.test`,
  password: DEMO_PASSWORD,
});

describe('the older request screens', { timeout: 10 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 600 });

  it("a manager accepts a team member's leave request", async () => {
    const { page, session } = app;
    await submitSignIn(page, as('manager'));
    await waitForMainTabs(page);
    await openHubCard(page, 'leave');
    await page.getByTestId('manager-pre-team-leave-requests').click();
    const card = requestCard(page, 'Alice Durand');
    await card.waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'legacy-leave-pending');

    await card.click();
    await page.getByText('Accept', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'legacy-leave-answer');
    await page.getByText('Accept', { exact: true }).click();
    await page.getByText('Request approved! The schedule has been updated.').waitFor(TIMEOUT);

    const [patch] = session.requestsTo('PATCH', '/api/v2/received_leave_requests/7001');
    assert.equal(
      /** @type {{ leave_request: { status: string } }} */ (patch.body).leave_request.status,
      'accepted',
    );
    // Back on the list, which is loaded again once the request is answered.
    await page.getByText('Pending', { exact: true }).last().waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    const lists = session.requestsTo('GET', '/api/v2/leave_requests/leave_requests');
    assert.ok(lists.length >= 2, 'the pending list is loaded again');
    await saveScreenshot(page, 'legacy-leave-after-accept');
  });

  it('an employee answers the swap offered to her, then the manager decides', async () => {
    const { page } = app;
    await submitSignIn(page, as('alice'));
    await waitForMainTabs(page);
    await openHubCard(page, 'shiftSwap');
    const card = page.getByText(/Bruno/).first();
    await card.waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'swaps-pending');
    await card.click();
    await page.getByText('Accept', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'swaps-detail-recipient');
    await page.getByText('Accept', { exact: true }).click();
    await page
      .getByText('Rendez-vous chez le médecin ce jour-là.', { exact: false })
      .waitFor({ state: 'detached', ...TIMEOUT });

    const manager = await app.reopen();
    await submitSignIn(manager, as('manager'));
    await waitForMainTabs(manager);
    await openHubCard(manager, 'shiftSwap');
    await manager.getByText(/Bruno/).first().click();
    await manager.getByText('Deny', { exact: true }).waitFor(TIMEOUT);
    await manager.waitForLoadState('networkidle');
    await saveScreenshot(manager, 'swaps-detail-manager');
    await manager.getByText('Accept', { exact: true }).click();
    // The server's own words show in the success toast.
    await manager.getByText('Échange validé.').waitFor(TIMEOUT);
    const answers = app.session.requestsTo('PATCH', '/api/v2/shift_swaps/8501');
    assert.deepEqual(
      answers.map((answer) => /** @type {{ accepted: boolean }} */ (answer.body).accepted),
      [true, true],
    );
  });

  it('GET /api/v2/availabilities/pending_availabilities: server-error: the list stays, then works again', async () => {
    const { page, session } = app;
    await submitSignIn(page, as('manager'));
    await waitForMainTabs(page);
    const drill = startDrill(session, {
      service: 'api',
      method: 'GET',
      path: '/api/v2/availabilities/pending_availabilities',
      mode: 'server-error',
    });
    await openHubCard(page, 'availability');
    await page.waitForLoadState('networkidle');
    assert.equal(
      drill.count('GET', '/api/v2/availabilities/pending_availabilities'),
      1,
      drill.describe(),
    );
    await saveScreenshot(page, 'availability-fault');
    drill.clear();
    await page.getByText('History', { exact: true }).click();
    await page.getByText('Pending', { exact: true }).click();
    await requestCard(page, 'Alice Durand').waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'availability-pending');
  });
  it('an employee offers one of her coming shifts to a colleague from the planning', async () => {
    const { page, session } = app;
    await submitSignIn(page, as('alice'));
    await waitForMainTabs(page);
    await page.getByTestId('planning-icon').click();
    await page.getByTestId('planning-screen').waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    // The week's last shift is still to come; its read-only card offers the swap.
    await page.locator('[data-testid^="shift-"]').last().click();
    await page.getByTestId('shift-swap-link').click();
    await page.getByText('Submit', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'swaps-offer');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Request for a shift swap sent!').waitFor(TIMEOUT);
    const offers = session.demo.devServer.requests.filter(
      (entry) =>
        entry.method === 'POST' && /^\/api\/v2\/shifts\/\d+\/shift_swaps$/.test(entry.path),
    );
    assert.equal(offers.length, 1);
    assert.equal(offers[0].status, 201);
  });
});
