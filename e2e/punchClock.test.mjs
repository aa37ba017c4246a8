import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import {
  openRecordsOf,
  pressInView,
  PUNCH_SCREEN_TIMEOUT_MS,
  slideToEnd,
  storedPunchClock,
  waitForText,
  waitForTextOnTop,
  waitUntil,
} from './harness/punchClock.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { openSettings, waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn, waitForSignInScreen } from './harness/signIn.mjs';

// Alice works in Paris Bastille, whose settings let her clock in and take pauses from her phone.
const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const MANON = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const CLOCK_IN_TITLE = 'Do you want to clock-in?';
const AT_WORK_TITLE = 'Time tracking';
const CLOCK_IN = { service: 'punch', method: 'POST', path: '/clocks-in-out' };
// The tab's main call: the user's records of the last day, which pick the screen.
const LAST_DAY_RECORDS = { service: 'punch', method: 'GET', path: '/clocks-in-out/user/:userId' };
// The punch client gives up after 5 s; the screen follows at once.
const SETTLED_WITHIN_MS = 12_000;

/**
 * A screenshot once the screens' 500 ms fade-in is over.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function screenshotAfterFade(page, name) {
  await page.waitForTimeout(800);
  await saveScreenshot(page, name);
}

/**
 * Waits until the failure toast has shown and then slid out of the window. On its way in and out
 * it crosses the tab bar, where a tap lands on it and only closes it, so a tab pressed meanwhile
 * is not opened. Once gone it stays in the page, below the window. The tab's own failure piece
 * says the same words and is not the toast.
 * @param {import('playwright-core').Page} page
 */
async function waitForFailureToastGone(page) {
  const toast = page
    .getByText('An error occurred', { exact: true })
    .and(page.locator(':not([data-testid="punch-clock-load-failure"] *)'));
  await toast.waitFor({ timeout: PUNCH_SCREEN_TIMEOUT_MS });
  const window = page.viewportSize();
  assert.ok(window, 'the page has a window');
  const deadline = Date.now() + PUNCH_SCREEN_TIMEOUT_MS;
  for (;;) {
    const box = await toast.boundingBox();
    if (box === null || box.y >= window.height) return;
    assert.ok(Date.now() < deadline, `the failure toast leaves the window (at ${box.y} px)`);
    await page.waitForTimeout(100);
  }
}

describe('the Punch Clock tab against the stand-in', { timeout: 10 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 600 });

  /** Signs Alice in; the tab is opened by the test. */
  const signIn = async () => {
    await submitSignIn(app.page, ALICE);
    await waitForMainTabs(app.page);
  };
  const punchRequests = (/** @type {string} */ method) =>
    app.session.demo.devServer.requests.filter(
      (entry) => entry.method === method && entry.service === 'punch',
    );

  it('clocks in without a shift, takes and ends a pause, and clocks out', async () => {
    const { page } = app;
    await signIn();
    await page.getByTestId('punchclock-icon').click();
    await waitForText(page, CLOCK_IN_TITLE);
    // The browser gives no position: the card asks for geolocation and clocking in stays possible.
    await waitForText(page, 'Enable geolocation');
    await page.getByTestId('work_shift').click();
    // Without a shift the establishment is picked, the home shop first.
    await page
      .locator('select option', { hasText: 'Paris Bastille' })
      .waitFor({ state: 'attached', timeout: PUNCH_SCREEN_TIMEOUT_MS });
    await screenshotAfterFade(page, 'punch-clock-01-clock-in');

    await slideToEnd(page, 'createClockInOutSlider');
    await waitForText(page, 'Take a break');
    await waitForText(page, 'Time tracking');
    const created = punchRequests('POST');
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
    await page.getByTestId('pause-in-button').waitFor({ timeout: PUNCH_SCREEN_TIMEOUT_MS });

    await slideToEnd(page, 'updateClockInOutSlider');
    await waitForText(page, 'Shift over!');
    const patches = punchRequests('PATCH');
    assert.deepEqual(
      patches.map((entry) => entry.status),
      [200, 200, 200],
    );
    // No position in the browser: the clock-out carries only its time.
    assert.deepEqual(patches.at(-1)?.body, { out: 'NOW' });
    await page.getByTestId('punch-card__work-time-details').waitFor();
    await screenshotAfterFade(page, 'punch-clock-04-day-over');

    await page.getByTestId('punchclock-finish-button').click();
    await waitForText(page, CLOCK_IN_TITLE);
    // The summary has left the stack: the loader is the tab's only screen again.
    assert.equal(await page.getByText('Shift over!', { exact: true }).count(), 0);
  });

  for (const mode of /** @type {const} */ (['server-error', 'hang'])) {
    it(`shows the failure with a retry when the day's records fail (${mode}), and clocks in once cleared`, async () => {
      const { page } = app;
      await signIn();
      const drill = startDrill(app.session, { ...LAST_DAY_RECORDS, mode });
      await page.getByTestId('punchclock-icon').click();

      // No endless spinner: the loader gives up and says the records could not be read, with a
      // retry; it does not ask her to clock in, since she may have clocked in already.
      // The load has begun once its request is out (the first frame, before it, has no spinner).
      await waitUntil(
        () => drill.count('GET', '/clocks-in-out/user/102') === 1,
        'the records are asked',
      );
      await page
        .getByTestId('punch-clock-loader')
        .waitFor({ state: 'detached', timeout: SETTLED_WITHIN_MS });
      const failure = page.getByTestId('punch-clock-load-failure');
      await failure.waitFor({ timeout: SETTLED_WITHIN_MS });
      await waitForTextOnTop(page, 'An error occurred', SETTLED_WITHIN_MS);
      assert.equal(await page.getByText(CLOCK_IN_TITLE, { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('punch-clock-loader').count(), 0);
      await page.waitForTimeout(1500);
      assert.equal(drill.count('GET', '/clocks-in-out/user/102'), 1, drill.describe());
      if (mode === 'server-error') await screenshotAfterFade(page, 'punch-clock-05-records-failed');

      drill.clear();
      await pressInView(page, failure.getByRole('button', { name: 'Try again' }));
      await waitForText(page, CLOCK_IN_TITLE);
      await page.getByTestId('work_shift').click();
      await slideToEnd(page, 'createClockInOutSlider');
      await waitForText(page, 'Take a break');
      assert.equal(punchRequests('POST').at(-1)?.status, 201);

      // Alice leaves the day closed, for the next test.
      await slideToEnd(page, 'updateClockInOutSlider');
      await waitForText(page, 'Shift over!');
    });
  }

  /** Alice's tab, ready to clock in without a shift. */
  const readyToClockIn = async () => {
    const { page } = app;
    await pressInView(page, page.getByTestId('punchclock-icon'));
    await waitForText(page, CLOCK_IN_TITLE);
    await pressInView(page, page.getByTestId('work_shift'));
    await page
      .locator('select option', { hasText: 'Paris Bastille' })
      .waitFor({ state: 'attached', timeout: PUNCH_SCREEN_TIMEOUT_MS });
  };
  const servedPosts = () =>
    app.session.demo.devServer.requests.filter(
      (entry) => entry.method === 'POST' && entry.path === '/clocks-in-out',
    );

  it('a clock-in whose answer is lost reads the records again and shows the running shift', async () => {
    const { page } = app;
    await signIn();
    await readyToClockIn();
    const drill = startDrill(app.session, { ...CLOCK_IN, mode: 'answer-dropped' });

    await slideToEnd(page, 'createClockInOutSlider');
    // The failure is said, and the tab then shows what the service holds: the shift under way.
    await waitForTextOnTop(page, 'An error occurred');
    await waitForText(page, 'Take a break');
    await waitForText(page, AT_WORK_TITLE);
    await screenshotAfterFade(page, 'punch-clock-06-lost-clock-in-shown');
    assert.equal(drill.count('POST', '/clocks-in-out'), 1, drill.summary());
    assert.equal(drill.count('GET', '/clocks-in-out/user/102'), 1, drill.summary());
    drill.clear();
    assert.equal((await openRecordsOf(app.session.demo.devServer.url, ALICE, '102')).length, 1);

    // Alice leaves the day closed, for the next test.
    await slideToEnd(page, 'updateClockInOutSlider');
    await waitForText(page, 'Shift over!');
    await pressInView(page, page.getByTestId('punchclock-finish-button'));
    await waitForText(page, CLOCK_IN_TITLE);
  });

  it('a clock-in lost while the records fail too shows the running shift on the next visit, without a second clock-in', async () => {
    const { page } = app;
    await signIn();
    await readyToClockIn();
    const drill = startDrill(app.session, { ...CLOCK_IN, mode: 'answer-dropped' });
    const records = app.session.setFault({ ...LAST_DAY_RECORDS, mode: 'server-error' });

    await slideToEnd(page, 'createClockInOutSlider');
    await waitForTextOnTop(page, 'An error occurred');
    // Neither the service's answer nor its records: the tab says it cannot tell, and offers no
    // second clock-in.
    await page
      .getByTestId('punch-clock-load-failure')
      .waitFor({ timeout: PUNCH_SCREEN_TIMEOUT_MS });
    assert.equal(await page.getByTestId('createClockInOutSlider').count(), 0);
    assert.equal(drill.count('GET', '/clocks-in-out/user/102'), 1, drill.summary());
    assert.equal(await page.getByText('Take a break', { exact: true }).count(), 0);

    // The network is back; once the toast has gone from over the tab bar, Alice looks at Home,
    // then comes back to the tab.
    drill.clear();
    app.session.clearFaults(records);
    await waitForFailureToastGone(page);
    await pressInView(page, page.getByTestId('home-icon'));
    // She is on Home before she turns back: a press on the tab she is still on is no new visit.
    await page.getByTestId('home-screen').waitFor({ timeout: PUNCH_SCREEN_TIMEOUT_MS });
    await pressInView(page, page.getByTestId('punchclock-icon'));
    await waitForText(page, 'Take a break');
    await waitForText(page, AT_WORK_TITLE);
    // One clock-in on the service (the browser itself may resend a POST whose connection dropped;
    // the service refuses those with 409).
    assert.equal(drill.count('POST', '/clocks-in-out'), 1, drill.summary());
    assert.equal((await openRecordsOf(app.session.demo.devServer.url, ALICE, '102')).length, 1);

    await slideToEnd(page, 'updateClockInOutSlider');
    await waitForText(page, 'Shift over!');
    await pressInView(page, page.getByTestId('punchclock-finish-button'));
    await waitForText(page, CLOCK_IN_TITLE);
  });

  // Last of the file: Alice's record stays open on the stand-in.
  it('a user who signs out while her clock-in answer is held leaves nothing to the next user', async () => {
    const { page } = app;
    await signIn();
    await readyToClockIn();
    const held = app.session.setFault({ ...CLOCK_IN, mode: 'held' });
    await slideToEnd(page, 'createClockInOutSlider');
    // The service has the clock-in; its answer waits.
    await waitUntil(
      () => app.session.demo.devServer.faults.list().some((f) => f.id === held.id && f.hits === 1),
      'the clock-in reaches the stand-in',
    );

    await openSettings(page);
    await pressInView(page, page.getByText('Log out', { exact: true }));
    await waitForSignInScreen(page);
    const afterAlice = await storedPunchClock(page);
    assert.doesNotMatch(afterAlice, /"userId\\?":\\?"102/);
    assert.doesNotMatch(afterAlice, /clocks-in-out|Bastille|inUuid/);

    // Manon signs in on the shop floor's bad network: her own records do not load.
    const drill = startDrill(app.session, { ...LAST_DAY_RECORDS, mode: 'server-error' });
    await submitSignIn(page, MANON);
    await waitForMainTabs(page);
    await pressInView(page, page.getByTestId('punchclock-icon'));
    const failure = page.getByTestId('punch-clock-load-failure');
    await failure.waitFor({ timeout: SETTLED_WITHIN_MS });
    // Alice's late answer comes now, to a call the app has called off.
    app.session.clearFaults(held);
    await waitUntil(() => servedPosts().length === 1, 'the held answer goes out');
    await screenshotAfterFade(page, 'punch-clock-07-next-user-after-held-clock-in');
    assert.equal(await failure.count(), 1, 'her state is unknown, not Alice’s');

    assert.equal(await page.getByText(AT_WORK_TITLE, { exact: true }).count(), 0);
    assert.equal(await page.getByText('Take a break', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Clock-out', { exact: true }).count(), 0);
    assert.doesNotMatch(await storedPunchClock(page), /"userId\\?":\\?"102/);
    // Only Manon's own records were asked for; nothing went to Alice's record.
    const punchCalls = drill
      .requests()
      .filter((entry) => entry.service === 'punch')
      .map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(punchCalls.includes('GET /clocks-in-out/user/101'), punchCalls.join(', '));
    assert.deepEqual(
      punchCalls.filter(
        (call) =>
          !['GET /clocks-in-out/user/101', 'GET /settings', 'POST /clocks-in-out'].includes(call),
      ),
      [],
      drill.summary(),
    );
    assert.equal(drill.count('POST', '/clocks-in-out'), 0, drill.summary());
    assert.equal(
      app.session.appRequests.filter(
        (entry) => entry.method === 'PATCH' && entry.url.includes('/punch/'),
      ).length,
      0,
      drill.summary(),
    );
  });
});
