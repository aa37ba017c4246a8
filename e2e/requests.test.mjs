/*
 * Drives the Requests tab through two journeys: Alice creates a leave request from the form, and
 * the manager meets a hub whose summary call fails, then recovers on a press. Both compare what
 * the screen shows with what the servers received, the first through the session's request log,
 * the second through the drill's call counts. The first suite starts and closes its session
 * itself. The second takes one from useDemoSession but opens the app by hand, because the fault
 * has to be in place before the first request leaves.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { startDemoSession, useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT_MS = 30_000;
/** Kept outside the checkout, for the record. */
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? '/work/shots/http';

/**
 * Pads to two digits: 7 gives "07", while 12 stays "12".
 */
const pad = (/** @type {number} */ value) => String(value).padStart(2, '0');
/** The browser's local day, which the form offers by default. */
const todayText = () => {
  // The local getters matter: toISOString would give the UTC day, which at 00:30 in a zone one
  // hour ahead is still the day before. getMonth counts from 0, so March is 2 and needs the + 1.
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('an employee asks for leave in the Requests tab', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;

  before(async () => {
    // 600 s matches the suite's limit of 10 * 60 000 ms, so the token lasts for the whole journey.
    session = await startDemoSession({ accessTtlSeconds: 600 });
  });
  // If the start failed, session is still undefined; the ?. keeps this hook from adding a second
  // error to the real one.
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
      // Card 7001 is in the list before anything is created; the new request appears further down
      // as 7101.
      await page.getByTestId('leave-request-card-7001').waitFor({ timeout: TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, 'requests-leave-list');

      await page.getByTestId('leave-requests-plus').click();
      const absence = page.locator('select[data-testid="leave-request-form-absence"]');
      await absence.waitFor({ timeout: TIMEOUT_MS });
      await absence.selectOption({ label: 'RTT' });
      // The shop's one manager is chosen for her.
      const manager = page.locator('select[data-testid="leave-request-form-manager"]');
      // Read before submitting: the same id must come back as manager_id in the body sent.
      assert.equal(await manager.inputValue(), '101');
      await page.getByTestId('leave-request-form-note').fill('Rendez-vous médical');
      await saveScreenshot(page, 'requests-form');

      await page.getByTestId('leave-request-form-validate').click();
      await page
        .getByText('Your request has been created', { exact: true })
        .waitFor({ timeout: TIMEOUT_MS });
      // When no request was logged, created is undefined and the ?. below lets the status
      // assertion fail plainly instead of throwing a TypeError.
      const [created] = session.requestsTo('POST', '/v3/api/leave_requests');
      assert.equal(created?.status, 201);
      // The strict comparison covers the whole body, so an extra or missing field fails too, and
      // ids must be strings. A one-day leave runs from the first to the last second of the same
      // date, for instance 2025-03-05T00:00:00Z to 2025-03-05T23:59:59Z.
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
      // The texts below are looked for inside the sheet, so the same words on a card in the list
      // cannot satisfy them.
      const sheet = page.getByTestId('read-only-leave-request');
      await sheet.waitFor({ timeout: TIMEOUT_MS });
      await sheet.getByText('Pending', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
      await sheet.getByText('Rendez-vous médical').waitFor({ timeout: TIMEOUT_MS });
      await saveScreenshot(page, 'requests-read-only');

      // Checked last, so that it covers the whole journey.
      assert.deepEqual(session.outsideRequests, [], 'no request leaves the machine');
      assert.deepEqual(session.pageErrors, [], 'the page threw');
    } finally {
      // Runs on a failed assertion as well, so that the context does not stay open until the
      // session ends.
      await page.context().close();
    }
  });
});

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
/**
 * Spread into the drill to pick the call that fails; its path is used again to count the calls.
 */
const SUMMARY = { service: 'api', method: 'GET', path: '/api/v1/requests/sent' };
const SHOPS_UNAVAILABLE = 'Your shops could not be loaded. Tap to try again.';

/**
 * Presses an element as a person would: brought into view, inside the window, and the element
 * found at its centre is this one.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} element
 */
async function pressInView(page, element) {
  await element.scrollIntoViewIfNeeded();
  // Measured after the scroll, since the box is relative to the window and changes with it. It is
  // null when the element is not visible.
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, 'the element is drawn');
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= viewport.width &&
      box.y + box.height <= viewport.height,
    `the element lies inside the window: ${JSON.stringify(box)}`,
  );
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // contains also accepts a descendant at that point, such as the card's own text. A box at x 20,
  // 300 wide, is tested at x = 20 + 300 / 2 = 170.
  assert.ok(
    await element.evaluate(
      (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
      { x, y },
    ),
    'nothing covers the element',
  );
  // A raw mouse click goes to whatever lies at the point, without Playwright's own checks on the
  // element; the assertions above take their place.
  await page.mouse.click(x, y);
}

/**
 * Whether a text is the top element at its own centre: seen, not hidden under something else.
 * @param {import('playwright-core').Locator} text
 */
const isOnTop = (text) =>
  text.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Null when the centre lies outside the window, which counts as not seen.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && node.contains(top);
  });

describe('the Requests hub without the sent-requests summary', { timeout: 10 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 900, openAppBeforeEach: false });

  it('GET /api/v1/requests/sent: server-error: the cards that need the shops say so, and a press asks again', async () => {
    // The drill starts before the app opens, so even the first summary call meets the error.
    const drill = startDrill(app.session, { ...SUMMARY, mode: 'server-error' });
    const page = await app.open();
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    await page.getByTestId('requests-icon').click();
    await page.getByTestId('requests-hub').waitFor({ timeout: TIMEOUT_MS });

    const availability = page.getByTestId('requests-hub-availability');
    const swaps = page.getByTestId('requests-hub-shiftSwap');
    // No endless placeholder: both cards end on their failure text.
    await availability.getByText(SHOPS_UNAVAILABLE).waitFor({ timeout: TIMEOUT_MS });
    await swaps.getByText(SHOPS_UNAVAILABLE).waitFor({ timeout: TIMEOUT_MS });
    // count() reads the page at once without waiting, so the placeholder check and the call count
    // below need the page settled first.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('section-card-skeleton').count(), 0);
    assert.ok(await isOnTop(availability.getByText(SHOPS_UNAVAILABLE)), 'the failure text is seen');
    // Once when the tabs mount, once when the hub gains focus: no loop.
    const asked = drill.count('GET', SUMMARY.path);
    assert.ok(asked >= 1 && asked <= 2, drill.summary());
    await saveScreenshot(page, 'requests-hub-summary-failed');
    // With recursive, missing parent folders are made and an existing folder is no error.
    await mkdir(SHOTS_DIR, { recursive: true });
    await page.screenshot({ path: join(SHOTS_DIR, 'requests-hub-summary-failed.png') });

    // The fault is lifted before the press, or the new attempt would fail as well. The drill goes
    // on counting: with 2 calls so far, the press must bring it to 3.
    drill.clear();
    await pressInView(page, availability);
    await availability.getByText("Review your employees' availability").waitFor({
      timeout: TIMEOUT_MS,
    });
    // Any one character will do: the swaps card was not pressed, yet it must show text again, and
    // the next line proves that it is not the failure text.
    await swaps.getByText(/./).first().waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await page.getByText(SHOPS_UNAVAILABLE).count(), 0);
    // The press asked once more.
    assert.equal(drill.count('GET', SUMMARY.path), asked + 1, drill.summary());
    await page.screenshot({ path: join(SHOTS_DIR, 'requests-hub-summary-retried.png') });

    // The card now opens the availability requests.
    await pressInView(page, availability);
    await page.getByText('Pending', { exact: true }).first().waitFor({ timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'requests-hub-summary-recovered');
  });
});
