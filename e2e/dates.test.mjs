/*
 * Signs in to the web app in a browser and checks the times and decimal numbers it draws under
 * several time zones and locales. The swap tests rewrite the service's answer on its way to the
 * page and keep the rewritten values, so the expected text comes from the same data the app
 * received. The Home tests compare against fixed texts instead. Both end in a check that the text
 * is really in sight, not merely present in the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { openHubCard } from './harness/legacyRequests.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const TIMEOUT = { timeout: 30_000 };
const as = (/** @type {string} */ name) => ({
  email: `${name}@demo.tarvin.test`,
  password: DEMO_PASSWORD,
});

/** "17:00" as the English short time form writes it: "5:00 PM". @param {string} hhmm */
const englishShortTime = (hhmm) => {
  // Hours 0 and 12 both give remainder 0 and are written as 12: "00:30" becomes "12:30 AM" and
  // "12:05" becomes "12:05 PM".
  const [hours, minutes] = hhmm.split(':').map(Number);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
};

/**
 * Scrolls a text into view and checks that a person sees it: inside the window and on top.
 * @param {import('playwright-core').Page} page @param {string} text
 */
async function assertShown(page, text) {
  const element = page.getByText(text, { exact: true }).last();
  await element.waitFor(TIMEOUT);
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, `${text} has a box`);
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${text} is inside the window`);
  // The box and elementFromPoint both count from the viewport's corner, so the centre needs no
  // conversion. Something covering the text fails here even though its box is inside the window.
  const onTop = await page.evaluate(
    ({ x, y, wanted }) => document.elementFromPoint(x, y)?.textContent?.includes(wanted) ?? false,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, wanted: text },
  );
  assert.ok(onTop, `${text} is the top element at its centre`);
}

describe('dates and numbers in the web app', { timeout: 10 * 60_000 }, () => {
  // Each test opens the app itself, because the time zone or locale has to be given when the page
  // is opened.
  const app = useDemoSession({ accessTtlSeconds: 900, openAppBeforeEach: false });

  for (const timezoneId of ['Europe/Paris', 'Pacific/Auckland', 'Atlantic/Canary']) {
    it(`the swap detail shows the shift's wall-clock hours with the phone in ${timezoneId}`, async () => {
      const page = await app.open({ timezoneId });
      // The service writes the shift's wall clock; here without any offset, the form that a
      // phone's own zone must not shift.
      /** @type {string[]} */
      const written = [];
      // Set before the sign-in, so that the request for the swap's detail cannot get past it.
      await page.route(/\/api\/v2\/shift_swaps\/\d+\/edit$/, async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        for (const field of ['starts_at', 'ends_at']) {
          // "2030-05-06T09:00:00.000Z" becomes "2030-05-06T09:00:00". A numeric offset would stay
          // and fail the pattern check below.
          body.shift[field] = String(body.shift[field]).replace(/(\.\d+)?Z$/, '');
          written.push(body.shift[field]);
        }
        await route.fulfill({ response, json: body });
      });
      await submitSignIn(page, as('alice'));
      await waitForMainTabs(page);
      await openHubCard(page, 'shiftSwap');
      const card = page.getByText(/Bruno/).first();
      await card.waitFor(TIMEOUT);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByText('Accept', { exact: true }).waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');
      // One answer gives two values, so a second request for the detail would fail here.
      assert.equal(written.length, 2);
      for (const text of written) {
        assert.match(text, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
        // Characters 11 to 15 are the hour and minute: "09:00" is looked for as "9:00 AM".
        await assertShown(page, englishShortTime(text.slice(11, 16)));
      }
      await saveScreenshot(page, `dates-swap-detail-${timezoneId.replace('/', '-')}`);
    });
  }

  for (const [locale, balance, buttonLabel] of [
    ['fr-FR', '19,5 jours', 'Se connecter'],
    ['de-DE', '19,5 Tage', 'Anmelden'],
  ]) {
    it(`Home writes the paid-leave balance with a decimal comma in ${locale}`, async () => {
      const page = await app.open({ locale });
      await submitSignIn(page, { ...as('manager'), buttonLabel });
      await waitForMainTabs(page);
      await page.getByTestId('home-screen').waitFor(TIMEOUT);
      const value = page.getByTestId('leaves-balance').getByText(balance, { exact: true });
      await value.waitFor(TIMEOUT);
      await assertShown(page, balance);
      await page.waitForLoadState('networkidle');
      await page.getByTestId('leaves-card').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `dates-home-${locale}`);
    });
  }
});
