import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: 30_000 };
/** Kept outside the checkout, for the record of what a Home opening sends. */
const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? '/work/shots/http';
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
    await page
      .getByTestId('rtt-balance')
      .getByText(/^\d+(\.\d+)? days?$/)
      .waitFor(TIMEOUT);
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

  it('sends no GET twice while its twin is on its way, and none twice in the Home load', async () => {
    const page = await app.open();
    /** @type {{ key: string, path: string, start: number, end: number }[]} */
    const calls = [];
    /** @type {Map<import('playwright-core').Request, (typeof calls)[number]>} */
    const open = new Map();
    const standIn = app.session.demo.devServer.url;
    page.on('request', (request) => {
      if (request.method() === 'OPTIONS' || !request.url().startsWith(`${standIn}/`)) return;
      const headers = request.headers();
      const url = new URL(request.url());
      // The same call: method, address with its query, bearer token and language.
      const key = [
        request.method(),
        `${url.pathname}${url.search}`,
        headers.authorization ? `bearer …${headers.authorization.slice(-6)}` : 'no bearer',
        headers['accept-language'] ?? '',
      ].join(' ');
      const call = { key, path: url.pathname, start: performance.now(), end: Infinity };
      calls.push(call);
      open.set(request, call);
    });
    const ended = (/** @type {import('playwright-core').Request} */ request) => {
      const call = open.get(request);
      if (call) call.end = performance.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);

    await signInToHome(page);
    await page.getByTestId('hours-counter-card').getByText('03h30').waitFor(TIMEOUT);
    await page
      .getByTestId('rtt-balance')
      .getByText(/days?$/)
      .waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');

    const gets = calls.filter((call) => call.key.startsWith('GET '));
    const overlapping = gets.filter((call, index) =>
      gets.some(
        (other, otherIndex) =>
          otherIndex !== index &&
          other.key === call.key &&
          other.start < call.end &&
          call.start < other.end,
      ),
    );
    // The Home load opens with the user's contract; what comes before is the sign-in's.
    const homeStart = calls.findIndex((call) => call.path.endsWith('/contracts/current'));
    assert.ok(homeStart >= 0, 'the Home load asked for the contract');
    /** @param {typeof calls} list */
    const countsOf = (list) => {
      /** @type {Map<string, number>} */
      const counts = new Map();
      for (const call of list) counts.set(call.key, (counts.get(call.key) ?? 0) + 1);
      return counts;
    };
    const homeCounts = countsOf(calls.slice(homeStart));
    /** @param {Map<string, number>} counts */
    const listingOf = (counts) =>
      [...counts].map(([key, count]) => `${count}× ${key.replace(standIn, '')}`).join('\n');
    const report = [
      'Sign-in, then the Home load, in the order sent:',
      listingOf(countsOf(calls.slice(0, homeStart))),
      '--- the Home load (from its first request on):',
      listingOf(homeCounts),
    ].join('\n');
    await mkdir(SHOTS_DIR, { recursive: true });
    await writeFile(join(SHOTS_DIR, 'home-requests.txt'), `${report}\n`);

    assert.deepEqual(
      overlapping.map((call) => call.key),
      [],
      report,
    );
    assert.deepEqual(
      [...homeCounts].filter(([key, count]) => count > 1 && key.startsWith('GET ')),
      [],
      report,
    );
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
