import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { startDevServer } from '../../devserver/index.mjs';
import { startStaticServer } from '../../scripts/demo/staticServer.mjs';
import { launchChromium } from './chromium.mjs';
import { ensureWebBuild, STAND_IN_PLACEHOLDER } from './webBuild.mjs';

/** A phone-sized window in English, in the zone the app's dates are tested in. */
const PHONE_CONTEXT = /** @type {const} */ ({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  locale: 'en-GB',
  timezoneId: 'Europe/Paris',
});

/** The only place the app under test may reach: the stand-in and the static server. */
const LOOPBACK = /^(https?|wss?):\/\/127\.0\.0\.1(:\d+)?\//;

/** What the browser loads from itself, not from a network (its PDF viewer's own pages, blobs). */
const BROWSER_OWN = /^(chrome|chrome-extension|data|blob|about):/;

/**
 * Outside requests that are blocked but not yet counted as failures. Keep it empty: a build
 * without keys reaches no analytics or error-reporting host.
 * @type {RegExp[]}
 */
const TOLERATED_OUTSIDE_REQUESTS = [];

/**
 * @typedef {import('../../devserver/core/faults.mjs').FaultRule} FaultRule
 * @typedef {import('../../devserver/core/faults.mjs').Fault} Fault
 * @typedef {Awaited<ReturnType<typeof startDemoSession>>} DemoSession
 */

/**
 * The web app (built once for the whole run, see webBuild.mjs), served with a stand-in of this
 * session's own, and one Chromium. The stand-in's clock can be put ahead of the browser's, to let
 * tokens expire at once.
 * @param {{
 *   accessTtlSeconds?: number,
 *   devServer?: import('../../devserver/core/config.mjs').DevServerOptions,
 * }} [options]
 */
export async function startDemoSession({ accessTtlSeconds, devServer: devServerOptions } = {}) {
  const webRoot = await ensureWebBuild();
  const serverClock = { aheadMs: 0 };
  const devServer = await startDevServer({
    port: 0,
    ...(accessTtlSeconds === undefined ? {} : { accessTtlSeconds }),
    now: () => Date.now() + serverClock.aheadMs,
    ...devServerOptions,
  });
  /** @type {import('../../scripts/demo/staticServer.mjs').StaticServer | undefined} */
  let web;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    web = await startStaticServer({
      root: webRoot,
      replace: { from: `${STAND_IN_PLACEHOLDER}/`, to: `${devServer.url}/` },
    });
    browser = await launchChromium();
  } catch (error) {
    await web?.close();
    await devServer.close();
    throw error;
  }
  const staticServer = web;
  const demo = {
    url: staticServer.url,
    devServer,
    close: async () => {
      await Promise.all([staticServer.close(), devServer.close()]);
    },
  };

  /** @type {string[]} */
  const pageErrors = [];
  /** @type {string[]} */
  const consoleWarnings = [];
  /** Every request the app tried to send anywhere but 127.0.0.1 (it was not sent). @type {string[]} */
  const outsideRequests = [];
  /**
   * Every request the app's pages made, as the page made it: the browser may send a request
   * again on its own when a kept-alive connection drops, and the stand-in then logs it twice.
   * @type {{ method: string, url: string }[]}
   */
  const appRequests = [];

  /**
   * A fresh browser profile on the app's first page. Its session storage starts empty, or with
   * the entries given (a sign-in kept from before, say), written before the app's first script.
   * `timezoneId` and `locale` put the phone in another zone or language.
   * @param {{ sessionStorage?: Record<string, string>, timezoneId?: string, locale?: string }} [options]
   */
  const openApp = async ({ sessionStorage: entries, timezoneId, locale } = {}) => {
    const context = await browser.newContext({
      ...PHONE_CONTEXT,
      ...(timezoneId === undefined ? {} : { timezoneId }),
      ...(locale === undefined ? {} : { locale }),
    });
    if (entries) {
      // Written once per tab: a reload must find what the app left, not these entries again.
      await context.addInitScript((seed) => {
        if (sessionStorage.getItem('e2e-seeded') !== null) return;
        for (const [key, value] of Object.entries(seed)) sessionStorage.setItem(key, value);
        sessionStorage.setItem('e2e-seeded', '1');
      }, entries);
    }
    // Nothing but the session's own servers is reachable; any other request is a failure.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (LOOPBACK.test(url) || BROWSER_OWN.test(url)) return route.continue();
      const request = `${route.request().method()} ${url}`;
      if (!TOLERATED_OUTSIDE_REQUESTS.some((pattern) => pattern.test(request))) {
        outsideRequests.push(request);
      }
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    page.on('request', (request) =>
      appRequests.push({ method: request.method(), url: request.url() }),
    );
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'warning') consoleWarnings.push(message.text());
    });
    await page.goto(demo.url);
    return page;
  };

  /** The stand-in's requests of one method and path (inside its service). */
  const requestsTo = (/** @type {string} */ method, /** @type {string} */ servicePath) =>
    devServer.requests.filter((entry) => entry.method === method && entry.path === servicePath);

  /** Makes requests the rule matches fail, until cleared. @param {FaultRule} rule */
  const setFault = (rule) => devServer.faults.set(rule);
  /** Clears one fault, or all. @param {Fault} [fault] */
  const clearFaults = (fault) => devServer.faults.clear(fault?.id);

  /**
   * What every test starts from: no fault, an empty request log, page errors and warnings, and
   * the stand-in's clock in step with the browser's.
   */
  const resetForTest = () => {
    devServer.faults.clear();
    devServer.requests.length = 0;
    appRequests.length = 0;
    serverClock.aheadMs = 0;
    pageErrors.length = 0;
    consoleWarnings.length = 0;
  };

  /** Fails when the app tried to reach anything but 127.0.0.1 so far. */
  const assertNoOutsideRequests = () =>
    assert.deepEqual(outsideRequests, [], 'the app tried to reach a host other than 127.0.0.1');

  return {
    demo,
    browser,
    serverClock,
    pageErrors,
    consoleWarnings,
    outsideRequests,
    appRequests,
    openApp,
    requestsTo,
    setFault,
    clearFaults,
    resetForTest,
    assertNoOutsideRequests,
    /** Closes everything, then fails if the app ever tried to leave 127.0.0.1. */
    close: async () => {
      await browser.close();
      await demo.close();
      assertNoOutsideRequests();
    },
  };
}

/**
 * A session for the test file, with the hooks every browser test needs: before each test, no
 * fault, fresh logs and a fresh browser profile on the app's first page; after it, the page
 * closed and a failure if the page threw or the app tried to leave 127.0.0.1.
 * Call it in a `describe` body, then read `.session` and `.page` inside the tests. With
 * `openAppBeforeEach` false, each test opens the app itself (`open()`), after setting its faults.
 * @param {Parameters<typeof startDemoSession>[0] & { openAppBeforeEach?: boolean }} [options]
 */
export function useDemoSession({ openAppBeforeEach = true, ...options } = {}) {
  const handle = {
    /** @type {DemoSession} */
    session: /** @type {never} */ (undefined),
    /** @type {import('playwright-core').Page} */
    page: /** @type {never} */ (undefined),
    /**
     * Closes the test's page and opens the app afresh in a new profile, for a test that sets a
     * fault before the app starts.
     * @param {Parameters<DemoSession['openApp']>[0]} [options]
     */
    reopen: async (options) => {
      await handle.page?.context().close();
      handle.page = await handle.session.openApp(options);
      return handle.page;
    },
    /**
     * The same as `reopen`, for a test that starts without a page.
     * @param {Parameters<DemoSession['openApp']>[0]} [options]
     */
    open: (options) => handle.reopen(options),
  };
  before(async () => {
    handle.session = await startDemoSession(options);
  });
  after(() => handle.session?.close());
  beforeEach(async () => {
    handle.session.resetForTest();
    handle.page = /** @type {never} */ (undefined);
    if (openAppBeforeEach) handle.page = await handle.session.openApp();
  });
  afterEach(async () => {
    await handle.page?.context().close();
    assert.deepEqual(handle.session.pageErrors, [], 'the page threw');
    handle.session.assertNoOutsideRequests();
  });
  return handle;
}
