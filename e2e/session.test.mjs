import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import {
  openSettings,
  submitSignIn,
  waitForMainTabs,
  waitForSignInScreen,
} from './harness/appScreens.mjs';
import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

// Longer than the 30 s before expiry at which the app renews a token on its own, so a test's own
// steps never renew it by chance; the stand-in's clock is moved past it where a test needs that.
const ACCESS_TTL_SECONDS = 60;
const MANAGER = {
  email: 'manager@demo.tarvin.test',
  password: DEMO_PASSWORD,
  traces: ['Manon', 'Martin', 'manager@demo.tarvin.test'],
};
const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const TOKEN_KEYS = ['TarvinStore_AccessToken', 'TarvinStore_RefreshToken'];
// The sign-in client's message when the service refuses a revoked refresh token.
const INVALID_TOKEN_MESSAGE = 'Request failed with status code 401';

/** @param {import('playwright-core').Page} page */
const storedTokens = (page) =>
  page.evaluate((keys) => keys.map((key) => sessionStorage.getItem(key)), TOKEN_KEYS);

/** @param {string} token */
const subjectOf = (token) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')).sub;

describe('the sign-in session in the web app', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;
  /** @type {import('playwright-core').Page[]} */
  let pages = [];

  before(async () => {
    session = await startDemoSession({ accessTtlSeconds: ACCESS_TTL_SECONDS });
  });
  after(() => session?.close());

  beforeEach(() => {
    session.serverClock.aheadMs = 0;
    session.pageErrors.length = 0;
  });
  afterEach(async () => {
    await Promise.all(pages.map((page) => page.context().close()));
    pages = [];
    assert.deepEqual(session.pageErrors, [], 'the page threw');
  });

  /** A tab of its own (its own session storage), signed in as that user. */
  const signedInTab = async (/** @type {{ email: string, password: string }} */ user) => {
    const page = await session.openApp();
    pages.push(page);
    await submitSignIn(page, user);
    await waitForMainTabs(page);
    await page.waitForLoadState('networkidle');
    return page;
  };

  it('signs the other tab out once the password is changed in one', async () => {
    const changing = await signedInTab(MANAGER);
    const other = await signedInTab(MANAGER);

    await openSettings(changing);
    await changing.getByTestId('user-parameters-password').click();
    await changing.getByTestId('current-password-input').fill(DEMO_PASSWORD);
    await changing.getByTestId('new-password-input').fill('Changed2024');
    await changing.getByTestId('confirmation-password-input').fill('Changed2024');
    await changing.getByTestId('password-change_modal-right-button').click();
    await changing.getByText('Your password has been changed.').waitFor({ timeout: 30_000 });
    await saveScreenshot(changing, 'session-01-password-changed');
    assert.equal(session.requestsTo('PATCH', '/v3/login/change_password').at(-1)?.status, 200);

    // The other tab's access token runs out; its next use needs its refresh token.
    session.serverClock.aheadMs = (ACCESS_TTL_SECONDS + 5) * 1000;
    session.demo.devServer.requests.length = 0;
    await other.reload();

    await other.getByText(INVALID_TOKEN_MESSAGE, { exact: true }).waitFor({ timeout: 30_000 });
    await saveScreenshot(other, 'session-02-other-tab-signed-out');
    await waitForSignInScreen(other);
    assert.deepEqual(
      session.requestsTo('POST', '/v3/login/refresh_token').map((entry) => entry.status),
      [401],
      'one refresh, refused',
    );
    assert.deepEqual(await storedTokens(other), [null, null], 'the other tab dropped its tokens');

    // The tab that changed it stays signed in with the pair it was given.
    session.serverClock.aheadMs = 0;
    await changing.reload();
    await waitForMainTabs(changing);
    assert.equal(await changing.getByTestId('login_email').count(), 0);

    // Back to the demo password for the tests after this one.
    await openSettings(changing);
    await changing.getByTestId('user-parameters-password').click();
    await changing.getByTestId('current-password-input').fill('Changed2024');
    await changing.getByTestId('new-password-input').fill(DEMO_PASSWORD);
    await changing.getByTestId('confirmation-password-input').fill(DEMO_PASSWORD);
    await changing.getByTestId('password-change_modal-right-button').click();
    await changing.getByText('Your password has been changed.').waitFor({ timeout: 30_000 });
  });

  it("shows nothing of the first user after a sign-out and another user's sign-in", async () => {
    const page = await signedInTab(MANAGER);
    const [managerToken] = await storedTokens(page);

    await openSettings(page);
    await page.getByText('Log out', { exact: true }).click();
    await waitForSignInScreen(page);
    session.demo.devServer.requests.length = 0;

    await submitSignIn(page, ALICE);
    await waitForMainTabs(page);
    await page.waitForLoadState('networkidle');
    await page.getByTestId('profile-icon').click();
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'session-03-next-user');

    const text = await page.evaluate(() => document.body.innerText);
    for (const trace of MANAGER.traces) {
      assert.equal(text.includes(trace), false, `"${trace}" is not on screen`);
    }
    const [aliceToken] = await storedTokens(page);
    assert.ok(aliceToken && aliceToken !== managerToken);
    assert.equal(subjectOf(aliceToken), 102);
    const bearers = session.demo.devServer.requests
      .map((entry) => entry.headers.authorization)
      .filter((value) => typeof value === 'string');
    assert.ok(bearers.length > 0, 'the app called the servers as Alice');
    assert.deepEqual(
      bearers.filter((value) => value !== `Bearer ${aliceToken}`),
      [],
      "every call after the sign-in carries Alice's token only",
    );
    // The analytics client keeps who it last identified in the browser, and writes it a moment
    // after each change: the manager must be gone from it once it has settled.
    const keptTraces = () =>
      page.evaluate(
        (traces) =>
          [sessionStorage, localStorage].flatMap((area) =>
            Object.keys(area)
              .map((key) => `${key}=${area.getItem(key)}`)
              .filter((entry) => traces.some((trace) => entry.includes(trace))),
          ),
        MANAGER.traces,
      );
    let kept = await keptTraces();
    for (let waited = 0; kept.length > 0 && waited < 10_000; waited += 500) {
      await page.waitForTimeout(500);
      kept = await keptTraces();
    }
    assert.deepEqual(kept, [], 'nothing of the manager is kept in the browser');
  });
});
