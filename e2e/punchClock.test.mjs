import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

const SCREEN_TIMEOUT_MS = 30_000;
// Alice works in Paris Bastille, whose settings let her clock in and take pauses from her phone.
const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };

/**
 * Drags a slide-to-confirm knob to the end of its track, as a finger would.
 * @param {import('playwright-core').Page} page
 * @param {string} sliderTestId
 */
async function slideToEnd(page, sliderTestId) {
  const track = page.getByTestId(sliderTestId);
  await track.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const knob = track.getByTestId('slider-knob');
  const trackBox = await track.boundingBox();
  const knobBox = await knob.boundingBox();
  assert.ok(trackBox && knobBox, 'the slider is drawn');
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(knobBox.x + knobBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(trackBox.x + trackBox.width - 10, y, { steps: 15 });
  await page.mouse.up();
}

/**
 * A screenshot once the screens' 500 ms fade-in is over.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function screenshotAfterFade(page, name) {
  await page.waitForTimeout(800);
  await saveScreenshot(page, name);
}

/** @param {import('playwright-core').Page} page @param {string} text */
const waitForText = (page, text) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });

describe('the Punch Clock tab against the stand-in', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;
  /** @type {import('playwright-core').Page} */
  let page;

  before(async () => {
    session = await startDemoSession({ accessTtlSeconds: 600 });
  });
  after(() => session?.close());

  beforeEach(async () => {
    session.pageErrors.length = 0;
    page = await session.openApp();
    await submitSignIn(page, ALICE);
    await waitForMainTabs(page);
    await page.getByTestId('punchclock-icon').click();
  });
  afterEach(async () => {
    await page.context().close();
    assert.deepEqual(session.pageErrors, [], 'the page threw');
  });

  it('clocks in without a shift, takes and ends a pause, and clocks out', async () => {
    await waitForText(page, 'Do you want to clock-in?');
    // The browser gives no position: the card asks for geolocation and clocking in stays possible.
    await waitForText(page, 'Enable geolocation');
    await page.getByTestId('work_shift').click();
    // Without a shift the establishment is picked, the home shop first.
    await page
      .locator('select option', { hasText: 'Paris Bastille' })
      .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
    await screenshotAfterFade(page, 'punch-clock-01-clock-in');

    await slideToEnd(page, 'createClockInOutSlider');
    await waitForText(page, 'Take a break');
    await waitForText(page, 'Time tracking');
    const created = session.requestsTo('POST', '/clocks-in-out');
    assert.equal(created.length, 1);
    assert.equal(created[0]?.status, 201);
    const body = /** @type {Record<string, unknown>} */ (created[0]?.body);
    assert.match(String(body.inUuid), /^[0-9a-f-]{36}$/);
    assert.deepEqual(
      { ...body, inUuid: 'drawn' },
      {
        in: 'NOW',
        userId: '102',
        shopId: '11',
        badgedFrom: 'mobile_app',
        inUuid: 'drawn',
        locations: { in: {} },
      },
    );
    await screenshotAfterFade(page, 'punch-clock-02-work');

    await page.getByTestId('pause-in-button').click();
    await waitForText(page, 'End my break');
    await waitForText(page, 'Enjoy your break time!');
    await screenshotAfterFade(page, 'punch-clock-03-pause');

    await page.getByText('End my break', { exact: true }).click();
    await page.getByTestId('pause-in-button').waitFor({ timeout: SCREEN_TIMEOUT_MS });

    await slideToEnd(page, 'updateClockInOutSlider');
    await waitForText(page, 'Shift over!');
    const patches = session.demo.devServer.requests.filter(
      (entry) => entry.method === 'PATCH' && entry.service === 'punch',
    );
    assert.deepEqual(
      patches.map((entry) => entry.status),
      [200, 200, 200],
    );
    // No position in the browser: the clock-out carries only its time.
    assert.deepEqual(patches.at(-1)?.body, { out: 'NOW' });
    await page.getByTestId('punch-card__work-time-details').waitFor();
    await screenshotAfterFade(page, 'punch-clock-04-day-over');

    await page.getByTestId('punchclock-finish-button').click();
    await waitForText(page, 'Do you want to clock-in?');
    // The summary has left the stack: the loader is the tab's only screen again.
    assert.equal(await page.getByText('Shift over!', { exact: true }).count(), 0);
  });
});
