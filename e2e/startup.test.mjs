/*
 * Checks which script chunks the built web app fetches at each stage of a sign-in, and that the
 * emitted chunks lack two SDKs' transport strings. A hook starts one demo session and reads from
 * the served HTML the scripts the page names. The first test drives a browser through sign-in and
 * the profile tab while a route handler appends script names to `scripts`. The last test reads
 * that same list, so the first must run before it; the middle one reads the build directory and
 * stands alone.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { submitSignIn, waitForMainTabs, waitForSignInScreen } from './harness/appScreens.mjs';
import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { WEB_BUILD_DIR } from './harness/webBuild.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const LOOPBACK = /^(https?|wss?):\/\/127\.0\.0\.1(:\d+)?\//;
const SCRIPT = /\/_expo\/static\/js\/web\/([^/?]+\.js)/;

describe('start-up of the web app built without keys', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;
  /** The scripts the page itself names: what any first screen costs. */
  let entryScripts = /** @type {string[]} */ ([]);
  /** The chunk that lazily loaded chunks share, which the page names for its chunk loader. */
  let sharedChunk = /** @type {string | undefined} */ (undefined);
  /** Every script the journey below fetched, in order. */
  const scripts = /** @type {string[]} */ ([]);

  before(async () => {
    // 600 seconds equals the suite's own limit of 10 * 60_000 ms.
    session = await startDemoSession({ accessTtlSeconds: 600 });
    const html = await fetch(session.demo.url).then((answer) => answer.text());
    // Keeps the last path segment, the same form that `SCRIPT` captures from a request, so the two
    // lists can be compared.
    entryScripts = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^/"]+\.js)"/g)].map(
      (match) => match[1],
    );
    sharedChunk = /<meta name="tarvin-shared-chunk" content="[^"]*\/([^/"]+\.js)">/.exec(html)?.[1];
  });
  // `session` is still undefined when its start failed, hence the optional call.
  after(() => session?.close());

  it('loads the first screen alone, each tab when first opened, and reaches no other host', async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    /** @type {string[]} */
    const outside = [];
    // Set on the context before a page exists, so the very first request is recorded too.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (!LOOPBACK.test(url)) {
        outside.push(url);
        return route.abort('blockedbyclient');
      }
      const script = SCRIPT.exec(url)?.[1];
      if (script) scripts.push(script);
      return route.continue();
    });
    /** @type {string[]} */
    const pageErrors = [];
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(session.demo.url);
    await waitForSignInScreen(page);
    // Arrival order can vary, so sorted copies are compared; sorting `scripts` itself would break
    // the slice below.
    assert.deepEqual([...scripts].sort(), [...entryScripts].sort(), 'scripts before sign-in');

    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    // The check above proved that the first `entryScripts.length` entries are the page's own, so
    // what follows them came with the sign-in.
    const signedIn = scripts.slice(entryScripts.length);
    assert.ok(
      signedIn.some((script) => script.startsWith('MainTabNavigator-')),
      `the tabs come with the sign-in: ${signedIn.join(', ')}`,
    );
    assert.ok(!signedIn.some((script) => script.startsWith('UserSpaceNavigator-')));
    assert.ok(sharedChunk, 'the page names the chunk that the tabs share');
    assert.ok(
      !entryScripts.includes(sharedChunk),
      'the shared chunk is not among the first scripts',
    );
    assert.ok(
      signedIn.includes(sharedChunk),
      `the shared chunk comes with the tabs: ${signedIn.join(', ')}`,
    );

    await page.getByTestId('profile-icon').click();
    await page.getByTestId('user-space-settings').waitFor();
    assert.ok(scripts.some((script) => script.startsWith('UserSpaceNavigator-')));
    await saveScreenshot(page, 'startup-profile-tab');

    // Late requests and errors get time to land in both arrays before they are read.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(outside, [], 'requests to other hosts');
    assert.deepEqual(pageErrors, [], 'the page threw');
    await context.close();
  });

  it('emits no chunk of either SDK, which have no DSN or write key to send with', async () => {
    const dir = path.join(WEB_BUILD_DIR, '_expo/static/js/web');
    const chunks = (await readdir(dir)).filter((name) => name.endsWith('.js'));
    const sources = await Promise.all(chunks.map((name) => readFile(path.join(dir, name), 'utf8')));
    // With an empty directory the filter below would find nothing and pass.
    assert.ok(chunks.length > 2);
    // A string of each SDK's own transport: the query key the reporter signs with, and the
    // address the analytics client sends to.
    assert.deepEqual(
      chunks.filter((_name, index) => /sentry_key|api\.segment\.io/.test(sources[index])),
      [],
    );
  });

  it('never fetches the error-reporting SDK, which has no DSN to report to', async () => {
    // Holds once the first test has recorded its journey; with `scripts` empty, the search below
    // would prove nothing.
    assert.ok(scripts.length > entryScripts.length);
    // Node's own `fetch` bypasses the page's route handler, so `scripts` does not grow here.
    // `Promise.all` keeps order, so `sources[index]` belongs to `scripts[index]`.
    const sources = await Promise.all(
      scripts.map((script) =>
        fetch(new URL(`/_expo/static/js/web/${script}`, session.demo.url)).then((answer) =>
          answer.text(),
        ),
      ),
    );
    // A string of the SDK's own transport: the query key by which it signs what it sends.
    assert.deepEqual(
      scripts.filter((_script, index) => sources[index].includes('sentry_key')),
      [],
    );
  });
});
