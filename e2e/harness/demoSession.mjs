import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemo } from '../../scripts/demo/startDemo.mjs';
import { launchChromium } from './chromium.mjs';

/** A phone-sized window in English, in the zone the app's dates are tested in. */
const PHONE_CONTEXT = /** @type {const} */ ({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  locale: 'en-GB',
  timezoneId: 'Europe/Paris',
});

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/**
 * The demo (stand-in servers and the web build, in a folder of its own) with one Chromium.
 * The stand-in's clock can be put ahead of the browser's, to let tokens expire at once.
 * @param {{ accessTtlSeconds: number }} options
 */
export async function startDemoSession({ accessTtlSeconds }) {
  const outputDir = await mkdtemp(path.join(tmpdir(), 'tarvin-e2e-web-'));
  const serverClock = { aheadMs: 0 };
  const demo = await startDemo({
    devServer: {
      port: 0,
      accessTtlSeconds,
      now: () => Date.now() + serverClock.aheadMs,
    },
    outputDir,
    quiet: true,
  }).catch(async (error) => {
    await rm(outputDir, { recursive: true, force: true });
    throw error;
  });
  const browser = await launchChromium().catch(async (error) => {
    await demo.close();
    await rm(outputDir, { recursive: true, force: true });
    throw error;
  });

  /** @type {string[]} */
  const pageErrors = [];
  /** @type {string[]} */
  const consoleWarnings = [];

  /** A fresh browser profile (empty session storage) on the app's first page. */
  const openApp = async () => {
    const context = await browser.newContext(PHONE_CONTEXT);
    // The demo must work offline: nothing but the demo's own servers is reachable.
    await context.route('**/*', (route) =>
      LOOPBACK.test(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'warning') consoleWarnings.push(message.text());
    });
    await page.goto(demo.url);
    return page;
  };

  /** The stand-in's requests of one method and path (inside its service). */
  const requestsTo = (/** @type {string} */ method, /** @type {string} */ servicePath) =>
    demo.devServer.requests.filter(
      (entry) => entry.method === method && entry.path === servicePath,
    );

  return {
    demo,
    browser,
    serverClock,
    pageErrors,
    consoleWarnings,
    openApp,
    requestsTo,
    close: async () => {
      await browser.close();
      await demo.close();
      await rm(outputDir, { recursive: true, force: true });
    },
  };
}
