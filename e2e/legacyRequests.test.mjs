/*
 * Drives the older leave, availability and shift swap screens in a browser against the demo
 * server, checking both what the screens show and which requests were sent. The first three tests
 * walk through an accepted leave request, a swap answered by two people in turn and a new swap
 * offer. A table of lists then yields one failure test per entry, and the last two tests cover an
 * unreadable answer to a PATCH and the language of the availability screens. Requests answered by
 * one test stay answered for the next, so the order of the tests matters and later ones must not
 * count on a particular card.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import {
  cardOrEmpty,
  centreOnTop,
  loadFailed,
  openHubCard,
  pressLikeAPerson,
  requestCard,
  requestCards,
  standInFrenchShown,
} from './harness/legacyRequests.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const TIMEOUT = { timeout: 30_000 };
/**
 * Builds the credentials for submitSignIn from the local part of the address; the account field of
 * each entry in LIST_DRILLS goes through it too, so it must name an account of the demo server.
 */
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

    // Takes the first matching PATCH. If none was sent, patch is undefined and reading its body
    // throws, so a missing request fails the test as well.
    const [patch] = session.requestsTo('PATCH', '/api/v2/received_leave_requests/7001');
    assert.equal(
      /** @type {{ leave_request: { status: string } }} */ (patch.body).leave_request.status,
      'accepted',
    );
    // Back on the list, which is loaded again once the request is answered.
    await page.getByText('Pending', { exact: true }).last().waitFor(TIMEOUT);
    // The list's reload must have reached the request log before it is counted just below.
    await page.waitForLoadState('networkidle');
    const lists = session.requestsTo('GET', '/api/v2/leave_requests/leave_requests');
    // One load comes from opening the list and at least one more must follow the answer, hence two
    // as the lowest count. A further reload does no harm.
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
    // The request's own message leaving the page shows that the answer screen has closed. The wait
    // comes before the reopen, so the manager does not sign in while the employee's answer is
    // still under way.
    await page
      .getByText('Rendez-vous chez le médecin ce jour-là.', { exact: false })
      .waitFor({ state: 'detached', ...TIMEOUT });

    // From here on the page to use is the one reopen returns, not the page taken from app at the
    // start of the test.
    const manager = await app.reopen();
    await submitSignIn(manager, as('manager'));
    await waitForMainTabs(manager);
    await openHubCard(manager, 'shiftSwap');
    await manager.getByText(/Bruno/).first().click();
    // Both buttons belong to the decision screen: waiting for Deny shows that the manager can
    // refuse too, though the test then presses Accept.
    await manager.getByText('Deny', { exact: true }).waitFor(TIMEOUT);
    await manager.waitForLoadState('networkidle');
    await saveScreenshot(manager, 'swaps-detail-manager');
    await manager.getByText('Accept', { exact: true }).click();
    // The server's own words show in the success toast, in the app's language.
    await manager.getByText('Swap approved.').waitFor(TIMEOUT);
    // The session is read from app at this point, after the reopen. The same path receives both
    // answers, the employee's first and the manager's second, so two accepted values are expected.
    const answers = app.session.requestsTo('PATCH', '/api/v2/shift_swaps/8501');
    assert.deepEqual(
      answers.map((answer) => /** @type {{ accepted: boolean }} */ (answer.body).accepted),
      [true, true],
    );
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
    // The id of the shift is not known here, so the path is matched by pattern:
    // /api/v2/shifts/12/shift_swaps counts, while /api/v2/shift_swaps/8501 does not. Exactly one
    // match means that the single press sent a single offer.
    const offers = session.demo.devServer.requests.filter(
      (entry) =>
        entry.method === 'POST' && /^\/api\/v2\/shifts\/\d+\/shift_swaps$/.test(entry.path),
    );
    assert.equal(offers.length, 1);
    assert.equal(offers[0].status, 201);
  });

  /**
   * @typedef {{
   *   account: string,
   *   method: string,
   *   path: string,
   *   open: (page: import('playwright-core').Page) => Promise<void>,
   *   beforeFault?: (page: import('playwright-core').Page) => Promise<void>,
   *   shows: (page: import('playwright-core').Page) => import('playwright-core').Locator,
   *   shot: string,
   * }} ListDrill
   */
  const openTeamLeaves = async (/** @type {import('playwright-core').Page} */ page) => {
    // Returns right after the press, without waiting for the list, so that a drill can watch the
    // first load fail. Callers that need the list wait for it themselves.
    await openHubCard(page, 'leave');
    await page.getByTestId('manager-pre-team-leave-requests').click();
  };
  // Works only from a list that is already open, which is why the history drills open the pending
  // list in beforeFault.
  const showHistory = (/** @type {import('playwright-core').Page} */ page) =>
    pressLikeAPerson(page, page.getByText('History', { exact: true }).last());

  // Earlier tests of this file answer some requests, so each list may be empty by now.
  /** @type {Record<string, ListDrill>} */
  const LIST_DRILLS = {
    'the leave requests of a shop': {
      account: 'manager',
      method: 'GET',
      path: '/api/v2/leave_requests/leave_requests',
      open: openTeamLeaves,
      shows: (page) => cardOrEmpty(page, 'No pending request'),
      shot: 'legacy-leave-pending',
    },
    'the leave history of a shop': {
      account: 'manager',
      method: 'GET',
      path: '/api/v2/leave_requests/leave_requests',
      // The pending list and the history share one path. The pending list has to finish loading
      // before the fault starts, or it would fail in place of the history and spoil the count of
      // one.
      beforeFault: async (page) => {
        await openTeamLeaves(page);
        await cardOrEmpty(page, 'No pending request').waitFor(TIMEOUT);
      },
      open: showHistory,
      // The empty text differs from the pending list's, so an empty history is not mistaken for
      // the pending list still on screen.
      shows: (page) => cardOrEmpty(page, 'No requests'),
      shot: 'legacy-leave-history',
    },
    'the availability requests': {
      account: 'manager',
      method: 'GET',
      path: '/api/v2/availabilities/pending_availabilities',
      open: (page) => openHubCard(page, 'availability'),
      shows: (page) => cardOrEmpty(page, 'No pending request'),
      shot: 'availability-pending',
    },
    'the availability history': {
      account: 'manager',
      method: 'GET',
      path: '/api/v2/availabilities/history_availabilities',
      // The history has a path of its own here, but its button is reached through the pending
      // list, which therefore has to open first.
      beforeFault: async (page) => {
        await openHubCard(page, 'availability');
        await cardOrEmpty(page, 'No pending request').waitFor(TIMEOUT);
      },
      open: showHistory,
      shows: (page) => cardOrEmpty(page, 'No requests'),
      shot: 'availability-history',
    },
    'the shift swaps': {
      account: 'alice',
      method: 'GET',
      path: '/api/v2/shift_swaps',
      open: (page) => openHubCard(page, 'shiftSwap'),
      shows: (page) => cardOrEmpty(page, 'No shift swap requests'),
      shot: 'swaps-pending-after-fault',
    },
    'the shift swap history': {
      account: 'alice',
      method: 'GET',
      path: '/api/v2/shift_swaps',
      // As with the leave requests, both lists use the same path, so the pending one is loaded
      // before the fault begins.
      beforeFault: async (page) => {
        await openHubCard(page, 'shiftSwap');
        await cardOrEmpty(page, 'No shift swap requests').waitFor(TIMEOUT);
      },
      open: showHistory,
      shows: (page) => cardOrEmpty(page, 'No requests'),
      shot: 'swaps-history',
    },
  };

  // Registers one test per entry as the file loads; the key of the entry ends up in the test's
  // title.
  for (const [name, list] of Object.entries(LIST_DRILLS)) {
    it(`${list.method} ${list.path}: server-error: ${name} say so, then load again on a press`, async () => {
      const { page, session } = app;
      await submitSignIn(page, as(list.account));
      await waitForMainTabs(page);
      await list.beforeFault?.(page);
      await page.waitForLoadState('networkidle');
      // Started once the network is quiet, so that loads made on the way to the list neither fail
      // nor add to the count checked below.
      const drill = startDrill(session, {
        service: 'api',
        method: list.method,
        path: list.path,
        mode: 'server-error',
      });
      await list.open(page);
      const failed = loadFailed(page);
      await failed.waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');
      await centreOnTop(page, failed);
      // Exactly one request means the app did not try again by itself: the next load has to come
      // from the press.
      assert.equal(drill.count(list.method, list.path), 1, drill.describe());

      // The fault has to be lifted before the press, otherwise the second load would fail like the
      // first.
      drill.clear();
      await pressLikeAPerson(page, failed);
      await list.shows(page).waitFor(TIMEOUT);
      await failed.waitFor({ state: 'detached', ...TIMEOUT });
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await standInFrenchShown(page), []);
      // The failure's banner goes by itself; the list is shown without it.
      await page
        .getByText('An error occurred', { exact: true })
        .first()
        .waitFor({ state: 'detached', ...TIMEOUT });
      await saveScreenshot(page, list.shot);
    });
  }

  it('PATCH /api/v2/received_leave_requests/:id: not-json: no success, the request still pending', async () => {
    const { page, session } = app;
    await submitSignIn(page, as('manager'));
    await waitForMainTabs(page);
    await openTeamLeaves(page);
    // Any pending request will do, since the first test has already accepted one. The list must
    // still hold at least one card, or this wait times out.
    const card = requestCards(page).first();
    await card.waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    const cardId = String(await card.getAttribute('data-testid'));
    // The id comes from the card itself: legacy-request-7002 would give 7002. The full test id is
    // kept too, to find the same card again after going back.
    const requestId = cardId.replace('legacy-request-', '');
    await pressLikeAPerson(page, card);
    const accept = page.getByText('Accept', { exact: true });
    await accept.waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    const drill = startDrill(session, {
      service: 'api',
      method: 'PATCH',
      path: '/api/v2/received_leave_requests/:id',
      mode: 'not-json',
    });
    await pressLikeAPerson(page, accept);
    await page.getByText('An error occurred', { exact: true }).first().waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    // The drill is set on the :id pattern, while the count asks for the concrete path, which
    // proves that the request pressed is the one that was sent, and sent once.
    assert.equal(
      drill.count('PATCH', `/api/v2/received_leave_requests/${requestId}`),
      1,
      drill.describe(),
    );
    // count() reads the page at once without waiting, so it says something only after the error
    // has shown and the network is quiet.
    assert.equal(
      await page.getByText('Request approved! The schedule has been updated.').count(),
      0,
      'no success is told',
    );
    assert.ok(await accept.isVisible(), 'the answer screen stays');
    await saveScreenshot(page, 'legacy-leave-answer-not-json');

    drill.clear();
    await pressLikeAPerson(page, page.getByLabel('Back', { exact: true }).last());
    // Back on the list, loaded again: the request still waits for an answer.
    await page.getByTestId(cardId).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    // The drill began after the list's first load, so a GET counted here can only be a new one. It
    // is counted even though the drill's fault is set on another path and has been cleared.
    assert.ok(
      drill.count('GET', '/api/v2/leave_requests/leave_requests') >= 1,
      'the list is loaded again',
    );
    // Checked a second time because the first wait may be met by the list as it stood before the
    // reload; now the reloaded list must still hold the card.
    await page.getByTestId(cardId).waitFor(TIMEOUT);
  });

  it('shows the older forms and one-request screens in English', async () => {
    const { page } = app;
    await submitSignIn(page, as('manager'));
    await waitForMainTabs(page);
    await openHubCard(page, 'availability');
    // Needs a pending availability request in the demo data; no test in this file answers one, so
    // the earlier tests do not use them up.
    await requestCards(page).first().waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await pressLikeAPerson(page, requestCards(page).first());
    await page.getByText('Accept', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await standInFrenchShown(page), []);
    await saveScreenshot(page, 'availability-detail');
    // Going back to the list comes first, as the button that opens the new form is pressed from
    // there.
    await pressLikeAPerson(page, page.getByLabel('Back', { exact: true }).last());
    await pressLikeAPerson(page, page.getByLabel('Add a shift', { exact: true }).last());
    await page.getByText('Submit', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await standInFrenchShown(page), []);
    await saveScreenshot(page, 'availability-new');
  });
});
