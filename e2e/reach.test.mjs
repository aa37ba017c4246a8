/*
 * Checks that the end of each main screen (Home, Planning, Requests, Profile and its documents)
 * can be reached by scrolling. Each test signs in, opens a screen, waits for its content, then
 * hands wheelToAndPress the last element and the middle of the container that scrolls. Where a
 * press should open something, the modal sheet that follows is the proof that it landed. A
 * screenshot records each end state.
 */
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { signInAndOpenPlanning } from './harness/planning.mjs';
import { middleOf, wheelToAndPress } from './harness/reach.mjs';
import { SCREEN_TIMEOUT_MS } from './harness/screens.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: SCREEN_TIMEOUT_MS };

describe('every tab scrolls to its end with the wheel', { timeout: 10 * 60_000 }, () => {
  // Tokens live 900 s, longer than the suite's own limit of 10 * 60 000 ms = 600 s, so none runs
  // out between steps.
  const app = useDemoSession({ accessTtlSeconds: 900 });

  it('Home: the last card is reached and pressed', async () => {
    const { page } = app;
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    const screen = page.getByTestId('home-screen');
    await screen.waitFor(TIMEOUT);
    // Either card may close the screen. With both drawn, last() takes the later one in the page;
    // without it, two matches would make the wait fail.
    const lastCard = page
      .getByTestId('hours-counter-card')
      .or(page.getByTestId('total-hours-card'));
    await lastCard.last().waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await wheelToAndPress(page, lastCard.last(), await middleOf(screen));
    await saveScreenshot(page, 'reach-home-last-card');
  });

  it('Planning: the week’s last day is reached and its shift opens', async () => {
    const { page } = app;
    await signInAndOpenPlanning(page, app.session, ALICE);
    // nth counts from zero: this is the second list with that test id.
    const list = page.getByTestId('my-shifts-list').nth(1);
    await list.locator('[data-testid^="shift-"]').first().waitFor(TIMEOUT);
    const sunday = list.getByText('Sun', { exact: true });
    await wheelToAndPress(page, sunday, await middleOf(list));
    // A locator is looked up again on each use, so this is the last shift among those drawn once
    // Sunday has been reached.
    const lastShift = list.locator('[data-testid^="shift-"]').last();
    await wheelToAndPress(page, lastShift, await middleOf(list));
    await page.getByTestId('tv-modal-sheet').waitFor(TIMEOUT);
    await saveScreenshot(page, 'reach-planning-last-day');
  });

  it('Requests and Profile: the last row of each is reached and pressed', async () => {
    const { page } = app;
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    await page.getByTestId('requests-icon').click();
    const hub = page.getByTestId('requests-hub');
    await hub.waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await wheelToAndPress(page, hub.locator('[role="button"]').last(), await middleOf(hub), {
      press: false,
    });
    await saveScreenshot(page, 'reach-requests-end');

    await page.getByTestId('profile-icon').click();
    const profile = page.getByTestId('user-space');
    await profile.waitFor(TIMEOUT);
    // Content that arrives late could add buttons, and last() would then mean another element.
    await page.waitForLoadState('networkidle');
    await wheelToAndPress(
      page,
      profile.locator('[role="button"]').last(),
      await middleOf(profile),
      {
        press: false,
      },
    );
    await saveScreenshot(page, 'reach-profile-end');

    // The documents list ends with the unsorted documents: the last of them opens its options.
    await page.getByTestId('documents-card').click();
    const documents = page.getByTestId('documents-list');
    // The heading of the closing section comes first: before it is drawn, the last button could
    // belong to an earlier section.
    await documents.getByText('Unsorted documents', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await wheelToAndPress(
      page,
      documents.locator('[role="button"]').last(),
      await middleOf(documents),
    );
    await page.getByTestId('tv-modal-sheet').waitFor(TIMEOUT);
    await saveScreenshot(page, 'reach-documents-last');
  });
});
