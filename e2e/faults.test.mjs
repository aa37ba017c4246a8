import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { drillName, startDrill as startCountedDrill } from './harness/faults.mjs';
import { firstScreen } from './harness/screens.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { waitForMainTabs } from './harness/shell.mjs';
import { signInErrorText, submitSignIn, waitForSignInScreen } from './harness/signIn.mjs';
import { pairFromStandIn, storedPair } from './harness/storedSignIn.mjs';

const ACCESS_TTL_SECONDS = 120;
const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
// The longest a start-up may take with a server that never answers: the clients give up after
// 5 s, and the first screen follows at once.
const SETTLED_WITHIN_MS = 12_000;
// After the first screen, long enough for a retry loop to show in the counts.
const QUIET_MS = 1500;

/** @typedef {import('../devserver/core/faults.mjs').FaultMode} FaultMode */

/** @type {FaultMode[]} */
const ANSWER_FAULTS = ['server-error', 'not-json', 'missing-fields', 'hang', 'dropped-connection'];

/**
 * Paths are written as they stand inside a service, because drill.count drops the first segment of
 * a request's address before comparing: /api/v3/api/shops becomes /v3/api/shops. The service name
 * matters to the fault rule, not to the count.
 */
const MOBILE_CONFIG = { service: 'api', method: 'GET', path: '/v3/api/mobile/config' };
const FEATURE_FLAGS = { service: 'feature-flags', method: 'GET', path: '/features' };
const REFRESH = { service: 'auth', method: 'POST', path: '/v3/login/refresh_token' };
const CURRENT_USER = { service: 'api', method: 'GET', path: '/v3/api/current_user' };
const SIGN_IN = { service: 'auth', method: 'POST', path: '/v3/login' };
const SENT_REQUESTS = { service: 'api', method: 'GET', path: '/api/v1/requests/sent' };
// The manager's home shop, 11, is the planning shop.
const PLANNING_SHOP = { service: 'api', method: 'GET', path: '/v3/api/shops/11' };
const SHOPS = { service: 'api', method: 'GET', path: '/v3/api/shops' };

describe('fault drills', { timeout: 15 * 60_000 }, () => {
  // No page exists until a test calls app.open, which leaves room to set a fault that the app's
  // very first requests must meet.
  const app = useDemoSession({ accessTtlSeconds: ACCESS_TTL_SECONDS, openAppBeforeEach: false });

  // Each drill's requests, by route, in the run's output.
  /** @type {ReturnType<typeof startCountedDrill> | undefined} */
  let lastDrill;
  /** @param {Parameters<typeof startCountedDrill>} args */
  const startDrill = (...args) => (lastDrill = startCountedDrill(...args));
  // The summary is read from the logs, not the page, so it does not need the page open. Forgetting
  // the drill afterwards keeps a test that fails before starting its own from reporting the
  // previous one.
  afterEach((t) => {
    if (lastDrill && 'diagnostic' in t) t.diagnostic(lastDrill.summary());
    lastDrill = undefined;
  });

  /** Opens the app with the manager's sign-in kept from before. @param {{ accessExpired?: boolean }} [options] */
  const startSignedIn = async ({ accessExpired = false } = {}) => {
    const stored = await pairFromStandIn(app.session, {
      email: MANAGER.email,
      ...(accessExpired
        ? { accessExpiredSecondsAgo: 5, accessTtlSeconds: ACCESS_TTL_SECONDS }
        : {}),
    });
    // Opening is left to the test, which starts its drill between the two steps: the pair is
    // obtained with no fault set, and the app's first requests are already counted.
    return { stored, open: () => app.open({ sessionStorage: stored }) };
  };

  /** The app on the sign-in screen, signed out. */
  const openSignedOut = async () => {
    await app.open();
    await waitForSignInScreen(app.page);
  };

  /** Waits for the first screen, then a little more, so that any repeat shows in the counts. */
  const settle = async () => {
    const screen = await firstScreen(app.page, { timeout: SETTLED_WITHIN_MS });
    await app.page.waitForTimeout(QUIET_MS);
    return screen;
  };

  describe('start-up, signed in, while a call beside the sign-in fails', () => {
    for (const [route, modes] of /** @type {const} */ ([
      [MOBILE_CONFIG, [...ANSWER_FAULTS, 'expired-token']],
      [FEATURE_FLAGS, ANSWER_FAULTS],
      // The shops come after the user: the app opens signed in, whatever they do.
      [PLANNING_SHOP, ['server-error', 'hang']],
      [SHOPS, ['server-error', 'hang']],
    ])) {
      for (const mode of modes) {
        const rule = { ...route, mode };
        // The Home tab's own load asks for the user's shop again: once at start-up, once there.
        const calls = route === PLANNING_SHOP ? 2 : 1;
        it(`${drillName(rule)}: the tabs open, the call made ${calls === 1 ? 'once' : 'twice'}`, async () => {
          const { open } = await startSignedIn();
          const drill = startDrill(app.session, rule);
          await open();

          assert.equal(await settle(), 'tabs', drill.describe());
          // An 'expired-token' answer to the mobile config also expects one call: unlike for the
          // current user, it must not lead to a repeat.
          assert.equal(drill.count(route.method, route.path), calls, drill.describe());
          assert.equal(drill.count('GET', CURRENT_USER.path), 1, drill.describe());
        });
      }
    }
  });

  describe('start-up with an expired access token while its refresh fails', () => {
    for (const mode of /** @type {FaultMode[]} */ ([
      ...ANSWER_FAULTS,
      'expired-token',
      'invalid-token',
    ])) {
      const rule = { ...REFRESH, mode };
      it(`${drillName(rule)}: the sign-in screen, one refresh, the tokens kept`, async () => {
        const { stored, open } = await startSignedIn({ accessExpired: true });
        const drill = startDrill(app.session, rule);
        await open();

        assert.equal(await settle(), 'sign-in', drill.describe());
        assert.equal(drill.count(REFRESH.method, REFRESH.path), 1, drill.describe());
        // With the access token expired and no new one obtained, the user must not be asked for at
        // all.
        assert.equal(drill.count('GET', CURRENT_USER.path), 0, drill.describe());
        // Both sides are arrays, so the key order of the stored entries must match the order
        // storedPair returns. Even 'invalid-token' leaves the pair in place at start-up, while
        // mid-session it empties it.
        assert.deepEqual(await storedPair(app.page), Object.values(stored));
      });
    }
  });

  describe('start-up while the current user fails', () => {
    for (const mode of /** @type {FaultMode[]} */ ([...ANSWER_FAULTS, 'expired-token'])) {
      const rule = { ...CURRENT_USER, mode };
      // The refresh itself works here, but the fault stays set: the first call is refused, one
      // refresh follows, and the repeat is refused again, giving 2 calls and 1 refresh. A third
      // call would mean a loop.
      const repeated = mode === 'expired-token';
      it(`${drillName(rule)}: the sign-in screen, ${repeated ? 'one refresh and one repeat' : 'no repeat'}`, async () => {
        const { open } = await startSignedIn();
        const drill = startDrill(app.session, rule);
        await open();

        assert.equal(await settle(), 'sign-in', drill.describe());
        assert.equal(
          drill.count(CURRENT_USER.method, CURRENT_USER.path),
          repeated ? 2 : 1,
          drill.describe(),
        );
        assert.equal(drill.count(REFRESH.method, REFRESH.path), repeated ? 1 : 0, drill.describe());
        if (!repeated) {
          // Not greeted as if never signed in: the screen says the sign-in could not be restored.
          assert.equal(await signInErrorText(app.page), 'An error occurred');
          await saveScreenshot(app.page, `faults-startup-${mode}`);
        }
      });
    }

    it(`${drillName({ ...CURRENT_USER, mode: 'server-error' })}, then cleared: signing in opens the tabs`, async () => {
      const { open } = await startSignedIn();
      const drill = startDrill(app.session, { ...CURRENT_USER, mode: 'server-error' });
      await open();
      assert.equal(await settle(), 'sign-in');

      drill.clear();
      await submitSignIn(app.page, MANAGER);
      await waitForMainTabs(app.page);
      assert.equal(drill.count(CURRENT_USER.method, CURRENT_USER.path), 2, drill.describe());
    });
  });

  describe('signing in while the authentication service fails', () => {
    for (const mode of /** @type {FaultMode[]} */ ([...ANSWER_FAULTS, 'expired-token'])) {
      const rule = { ...SIGN_IN, mode };
      it(`${drillName(rule)}: the error text, the button usable again, no token kept`, async () => {
        await openSignedOut();
        const drill = startDrill(app.session, rule);

        await submitSignIn(app.page, MANAGER);

        // Only the service's refusal speaks of the credentials; a failing server is no wrong password.
        assert.equal(await signInErrorText(app.page), 'An error occurred');
        const button = app.page.getByLabel('Log in', { exact: true });
        // isEnabled reports the state at that moment without waiting for it to change, so the
        // button must be usable by the time the error text has been read.
        assert.equal(await button.isEnabled(), true);
        assert.deepEqual(await storedPair(app.page), [null, null]);
        await app.page.waitForTimeout(QUIET_MS);
        assert.equal(drill.count(SIGN_IN.method, SIGN_IN.path), 1, drill.describe());
        if (mode === 'server-error') await saveScreenshot(app.page, 'faults-sign-in-server-error');
      });
    }

    it(`${drillName({ ...SIGN_IN, mode: 'dropped-connection' })}, then cleared: the same press opens the tabs`, async () => {
      await openSignedOut();
      const drill = startDrill(app.session, { ...SIGN_IN, mode: 'dropped-connection' });
      await submitSignIn(app.page, MANAGER);
      // Waiting for the error makes sure the first press met the fault; cleared sooner, that press
      // might succeed and leave nothing to retry.
      await signInErrorText(app.page);

      drill.clear();
      // Pressed without filling the form again, so this passes as long as the form keeps what was
      // typed.
      await app.page.getByLabel('Log in', { exact: true }).click();

      await waitForMainTabs(app.page);
      assert.equal(drill.count(SIGN_IN.method, SIGN_IN.path), 2, drill.describe());
    });
  });

  describe('a refresh failing mid-session, after a call is answered "expired token"', () => {
    // No test here opens a requests page: the app makes this call by itself after signing in.
    const expiredCall = { ...SENT_REQUESTS, mode: /** @type {FaultMode} */ ('expired-token') };

    it(`${drillName(expiredCall)} with the refresh working: one refresh, one repeat, still signed in`, async () => {
      await openSignedOut();
      const drill = startDrill(app.session, expiredCall);
      await submitSignIn(app.page, MANAGER);
      await waitForMainTabs(app.page);
      await app.page.waitForTimeout(QUIET_MS);

      // The fault still holds for the repeat, so both calls are refused, and the second refusal
      // must start no further refresh.
      assert.equal(drill.count(SENT_REQUESTS.method, SENT_REQUESTS.path), 2, drill.describe());
      assert.equal(drill.count(REFRESH.method, REFRESH.path), 1, drill.describe());
      assert.equal(await firstScreen(app.page), 'tabs');
    });

    for (const mode of /** @type {FaultMode[]} */ ([
      'server-error',
      'hang',
      'dropped-connection',
      'expired-token',
    ])) {
      const rule = { ...REFRESH, mode };
      it(`${drillName(rule)}: the call fails on its own, the user stays signed in`, async () => {
        await openSignedOut();
        const drill = startDrill(app.session, expiredCall);
        // Set directly, because a second startDrill would empty the logs and replace the drill
        // reported after the test. The first drill counts both routes, as its count is not tied to
        // its own rule.
        app.session.setFault(rule);
        await submitSignIn(app.page, MANAGER);
        await waitForMainTabs(app.page);
        // A hanging refresh is given up after 5 s, so 6 s leaves about one second for the outcome
        // to show; 1.5 s would end the wait with the refresh still pending.
        await app.page.waitForTimeout(mode === 'hang' ? 6000 : QUIET_MS);

        assert.equal(await firstScreen(app.page), 'tabs');
        // Without a new token there is nothing to repeat the call with, so the count stays at 1
        // where a working refresh gives 2.
        assert.equal(drill.count(SENT_REQUESTS.method, SENT_REQUESTS.path), 1, drill.describe());
        assert.equal(drill.count(REFRESH.method, REFRESH.path), 1, drill.describe());
        assert.notDeepEqual(await storedPair(app.page), [null, null]);
      });
    }

    it(`${drillName({ ...REFRESH, mode: 'invalid-token' })}: signed out with the refusal's message`, async () => {
      await openSignedOut();
      const drill = startDrill(app.session, expiredCall);
      app.session.setFault({ ...REFRESH, mode: 'invalid-token' });
      await submitSignIn(app.page, MANAGER);

      await app.page.getByText('Request failed with status code 401').waitFor();
      await waitForSignInScreen(app.page);
      await saveScreenshot(app.page, 'faults-refresh-invalid-token');
      await app.page.waitForTimeout(QUIET_MS);
      assert.equal(drill.count(REFRESH.method, REFRESH.path), 1, drill.describe());
      assert.equal(drill.count(SENT_REQUESTS.method, SENT_REQUESTS.path), 1, drill.describe());
      assert.deepEqual(await storedPair(app.page), [null, null]);
    });
  });
});
