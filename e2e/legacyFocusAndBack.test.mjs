import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import {
  openHubCard,
  pressLikeAPerson,
  requestCard,
  requestCards,
} from './harness/legacyRequests.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn, waitForSignInScreen } from './harness/signIn.mjs';

const TIMEOUT = { timeout: 30_000 };
const as = (/** @type {string} */ name) => ({
  email: `${name}@demo.tarvin.test`,
  password: DEMO_PASSWORD,
});

/**
 * Scrolls the form so that only the top of the box shows at the bottom of the window (when the
 * form is long enough), as a person finds a box further down; says whether part of it is hidden.
 * @param {import('playwright-core').Locator} box
 */
const showOnlyTheTopOf = (box) =>
  box.evaluate((element) => {
    let scroller = element.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return false;
    const bottom = Math.min(window.innerHeight, scroller.getBoundingClientRect().bottom);
    scroller.scrollTop += element.getBoundingClientRect().top - (bottom - 30);
    return element.getBoundingClientRect().bottom > bottom + 1;
  });

/**
 * Taps the box where it shows, waits until it is wholly in view, then types in it.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} box
 */
async function focusCommentBox(page, box) {
  await box.waitFor(TIMEOUT);
  await page.waitForLoadState('networkidle');
  // A small phone's window, so that the form runs past its bottom.
  await page.setViewportSize({ width: 390, height: 560 });
  const partlyHidden = await showOnlyTheTopOf(box);
  const shown = await box.boundingBox();
  assert.ok(shown, 'the comment box is drawn');
  if (partlyHidden) await page.mouse.click(shown.x + shown.width / 2, shown.y + 10);
  else await pressLikeAPerson(page, box);
  await page.waitForFunction(
    (element) => {
      if (!element) return false;
      // Inside the window and inside the part of the form the screen shows (not under the tabs).
      let scroller = element.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      const frame = scroller?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return (
        top >= Math.max(0, frame.top) &&
        bottom <= Math.min(window.innerHeight, frame.bottom) &&
        left >= 0 &&
        right <= window.innerWidth
      );
    },
    await box.elementHandle(),
    TIMEOUT,
  );
  await page.keyboard.type('Un mot');
  assert.equal(await box.inputValue(), 'Un mot');
  assert.ok(
    await box.evaluate((element) => element === document.activeElement),
    'the box has the focus',
  );
}

describe('the older forms in the browser', { timeout: 10 * 60_000 }, () => {
  // The harness fails a test on any page error, so a focus that throws fails it too.
  const app = useDemoSession({ accessTtlSeconds: 600 });

  it("the manager's note on a leave request takes the focus and shows whole", async () => {
    const { page } = app;
    await submitSignIn(page, as('manager'));
    await waitForMainTabs(page);
    await openHubCard(page, 'leave');
    await page.getByTestId('manager-pre-team-leave-requests').click();
    const card = requestCard(page, 'Alice Durand');
    await card.waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await pressLikeAPerson(page, card);
    await page.getByText('Accept', { exact: true }).waitFor(TIMEOUT);
    await focusCommentBox(page, page.locator('textarea').last());
    await saveScreenshot(page, 'legacy-leave-answer-note-focused');
  });

  it('the message of a new leave request takes the focus and shows whole', async () => {
    const { page } = app;
    await submitSignIn(page, as('manager'));
    await waitForMainTabs(page);
    await openHubCard(page, 'leave');
    await page.getByTestId('manager-pre-team-leave-requests').click();
    await requestCards(page).first().waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await pressLikeAPerson(page, page.getByLabel('Add a shift', { exact: true }).last());
    await page.getByText('Submit', { exact: true }).waitFor(TIMEOUT);
    await focusCommentBox(page, page.locator('textarea').last());
    await saveScreenshot(page, 'legacy-leave-new-message-focused');
  });

  it('the comment of a swap answer takes the focus and shows whole', async () => {
    const { page } = app;
    await submitSignIn(page, as('alice'));
    await waitForMainTabs(page);
    await openHubCard(page, 'shiftSwap');
    const card = page.getByText(/Bruno/).first();
    await card.waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await pressLikeAPerson(page, card);
    await page.getByText('Accept', { exact: true }).waitFor(TIMEOUT);
    await focusCommentBox(page, page.locator('textarea').last());
    await saveScreenshot(page, 'swaps-answer-comment-focused');
  });

  it('the comment of a swap offer takes the focus and shows whole', async () => {
    const { page } = app;
    await submitSignIn(page, as('alice'));
    await waitForMainTabs(page);
    await page.getByTestId('planning-icon').click();
    await page.getByTestId('planning-screen').waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    // The week's last shift is still to come; its read-only card offers the swap.
    await page.locator('[data-testid^="shift-"]').last().click();
    await page.getByTestId('shift-swap-link').click();
    await page.getByText('Submit', { exact: true }).waitFor(TIMEOUT);
    await focusCommentBox(page, page.locator('textarea').last());
    await saveScreenshot(page, 'swaps-offer-comment-focused');
  });
});

describe('back from the older leave list', { timeout: 10 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 600 });

  /**
   * What each screen shows, to tell where the user stands.
   * @param {import('playwright-core').Page} page
   */
  const screens = (page) => ({
    hub: page.getByTestId('requests-hub'),
    'days off': page.getByTestId('manager-pre-team-leave-requests'),
    dashboard: page.getByText('Pending requests', { exact: true }).last(),
    list: page.getByText('History', { exact: true }).last(),
  });
  /** @param {import('playwright-core').Page} page */
  const whereAmI = async (page) => {
    await page.waitForLoadState('networkidle');
    for (const [name, shows] of Object.entries(screens(page))) {
      if (await shows.isVisible()) return name;
    }
    return 'elsewhere';
  };
  /** @param {import('playwright-core').Page} page */
  const pressBack = async (page) => {
    const preScreenBack = page.getByTestId('manager-pre-leave-requests-back');
    await pressLikeAPerson(
      page,
      (await preScreenBack.isVisible())
        ? preScreenBack
        : page.getByLabel('Back', { exact: true }).last(),
    );
  };
  /**
   * Presses back until the hub shows (at most `limit` times) and names each screen reached.
   * @param {import('playwright-core').Page} page
   * @param {number} limit
   */
  const backToTheHub = async (page, limit) => {
    /** @type {string[]} */
    const reached = [];
    while (reached.length < limit && reached.at(-1) !== 'hub') {
      const before = await whereAmI(page);
      await pressBack(page);
      // The screen in front changes: wait until the one left is gone from view.
      const left = screens(page)[/** @type {keyof ReturnType<typeof screens>} */ (before)];
      await left?.waitFor({ state: 'hidden', ...TIMEOUT });
      reached.push(await whereAmI(page));
    }
    return reached;
  };

  /** @param {import('playwright-core').Page} page */
  const openTeamsAbsences = async (page) => {
    await submitSignIn(page, as('manager'));
    await waitForMainTabs(page);
    await openHubCard(page, 'leave');
    await page.getByTestId('manager-pre-team-leave-requests').click();
    await requestCards(page).first().waitFor(TIMEOUT);
  };

  it("reaches the Requests hub from Teams' absences in one press", async () => {
    const { page } = app;
    await openTeamsAbsences(page);
    assert.deepEqual(await backToTheHub(page, 2), ['hub']);
    // The hub in front is the tab's own first screen, with nothing to go back to.
    assert.equal(await page.getByTestId('manager-pre-leave-requests-back').count(), 0);
    assert.equal(await page.getByLabel('Back', { exact: true }).count(), 0);
  });

  it('after a shop change, back leads to the dashboard, then to where the user came from', async () => {
    const { page } = app;
    await openTeamsAbsences(page);
    await page.waitForLoadState('networkidle');
    await pressLikeAPerson(page, page.getByText('All', { exact: true }).last());
    await pressLikeAPerson(page, page.getByText('Paris Bastille', { exact: true }).last());
    await page.getByText('Paris Bastille', { exact: true }).last().waitFor(TIMEOUT);
    await requestCards(page).first().waitFor(TIMEOUT);
    const reached = await backToTheHub(page, 4);
    await saveScreenshot(page, 'legacy-leave-back-to-hub');
    // Never the list again: the dashboard took its place.
    assert.deepEqual(reached, ['dashboard', 'days off', 'hub']);
  });

  it("the browser tab shows the screen's title", async () => {
    const { page } = app;
    await waitForSignInScreen(page);
    await page.waitForFunction(() => document.title === 'Log in', undefined, TIMEOUT);
    await submitSignIn(page, as('manager'));
    await waitForMainTabs(page);
    await page.getByTestId('punchclock-icon').click();
    // The app icon's badge count may stand in front of it.
    await page.waitForFunction(() => / ?Time Clock$/.test(document.title), undefined, TIMEOUT);
    assert.doesNotMatch(await page.title(), /Screen/);
  });
});
