import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import {
  clippedTabLabels,
  isShowing,
  openSettings,
  signInErrorText,
  submitSignIn,
  waitForMainTabs,
  waitForSignInScreen,
} from './harness/appScreens.mjs';
import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

// Short-lived, but longer than the 30 s before expiry at which the app renews a token on its own,
// so a test's own steps never renew it by chance.
const ACCESS_TTL_SECONDS = 60;
const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };

describe('signing in to the web app against the stand-in servers', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;
  /** @type {import('playwright-core').Page} */
  let page;

  before(async () => {
    session = await startDemoSession({ accessTtlSeconds: ACCESS_TTL_SECONDS });
  });
  after(() => session?.close());

  beforeEach(async () => {
    session.serverClock.aheadMs = 0;
    session.pageErrors.length = 0;
    session.consoleWarnings.length = 0;
    page = await session.openApp();
  });
  afterEach(async () => {
    await page.context().close();
    assert.deepEqual(session.pageErrors, [], 'the page threw');
  });

  /** Signs the manager in and waits for the tabs; the request log then starts empty. */
  const signInAsManager = async () => {
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    await page.waitForLoadState('networkidle');
    session.demo.devServer.requests.length = 0;
  };

  it('shows the error text for a wrong password, and stays on the sign-in screen', async () => {
    await waitForSignInScreen(page);
    await saveScreenshot(page, '01-sign-in');

    await submitSignIn(page, { email: MANAGER.email, password: 'Wrong1234' });

    assert.equal(await signInErrorText(page), 'Incorrect email address or password');
    await saveScreenshot(page, '02-sign-in-wrong-password');
    assert.equal(session.requestsTo('POST', '/v3/login').at(-1)?.status, 401);
    assert.equal(await page.getByTestId('home-icon').count(), 0);
  });

  it('shows the main tabs after signing in with a demo account', async () => {
    await submitSignIn(page, MANAGER);

    await waitForMainTabs(page);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, '03-main-tabs');
    // The manager may clock in and out, so the Punch Clock tab is there too.
    await page.getByTestId('punchclock-icon').waitFor();
    assert.equal(await page.getByTestId('login_email').count(), 0);
    assert.deepEqual(await clippedTabLabels(page), [], 'every tab label shows whole');
    // The page's own address is no link of the service.
    assert.deepEqual(
      session.consoleWarnings.filter((text) => text.includes('Unknown deeplink')),
      [],
    );

    // The pair lives in the tab's session only; nothing of it may reach the lasting storage.
    const storage = await page.evaluate(() => ({
      tokens: ['TarvinStore_AccessToken', 'TarvinStore_RefreshToken'].map((key) =>
        sessionStorage.getItem(key),
      ),
      lasting: Object.keys(localStorage)
        .map((key) => `${key}=${localStorage.getItem(key)}`)
        .join('\n'),
    }));
    for (const token of storage.tokens) {
      assert.ok(token, 'both tokens are in session storage');
      assert.equal(storage.lasting.includes(token), false, 'no token in local storage');
    }
    assert.equal(storage.lasting.includes('TarvinStore_'), false);
  });

  it('keeps the user signed in across a reload while the tokens are valid', async () => {
    await signInAsManager();

    await page.reload();

    await waitForMainTabs(page);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, '04-after-reload');
    assert.equal(await page.getByTestId('login_email').count(), 0);
    assert.equal(session.requestsTo('POST', '/v3/login').length, 0);
    assert.equal(session.requestsTo('POST', '/v3/login/refresh_token').length, 0);
    assert.equal(session.requestsTo('GET', '/v3/api/current_user').at(-1)?.status, 200);
  });

  it('renews an access token that expired during use, once, without the user noticing', async () => {
    await signInAsManager();
    // The stand-in's clock moves past the token's life; the browser still holds the old token.
    session.serverClock.aheadMs = (ACCESS_TTL_SECONDS + 5) * 1000;

    // The placeholder tabs call no server yet: opening the app again is the next use that does.
    await page.reload();

    await waitForMainTabs(page);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, '05-after-expired-token');
    assert.equal(
      session.requestsTo('POST', '/v3/login/refresh_token').length,
      1,
      'exactly one refresh',
    );
    assert.equal(session.requestsTo('POST', '/v3/login/refresh_token')[0].status, 200);
    const currentUserCalls = session.requestsTo('GET', '/v3/api/current_user');
    assert.deepEqual(
      currentUserCalls.map((entry) => entry.status),
      [401, 200],
      'the refused call is repeated once with the new token',
    );
    assert.notEqual(
      currentUserCalls[0].headers.authorization,
      currentUserCalls[1].headers.authorization,
    );
    assert.equal(await page.getByTestId('login_email').count(), 0);
    assert.equal(await isShowing(page, 'An error occurred'), false);
  });

  it('signing out shows the sign-in screen', async () => {
    await signInAsManager();

    await openSettings(page);
    await saveScreenshot(page, '06-settings');
    await page.getByText('Log out', { exact: true }).click();

    await waitForSignInScreen(page);
    await saveScreenshot(page, '07-signed-out');
    assert.equal(await page.getByTestId('home-icon').count(), 0);
    const tokens = await page.evaluate(() =>
      ['TarvinStore_AccessToken', 'TarvinStore_RefreshToken'].map((key) =>
        sessionStorage.getItem(key),
      ),
    );
    assert.deepEqual(tokens, [null, null], 'both tokens are gone from session storage');
  });
});
