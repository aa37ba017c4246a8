import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

describe('the web app against the stand-in servers', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;

  before(async () => {
    session = await startDemoSession({ accessTtlSeconds: 45 });
  });
  after(() => session?.close());

  it('loads', async () => {
    const page = await session.openApp();
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, '01-first-screen');
    assert.deepEqual(session.pageErrors, []);
    await page.context().close();
  });
});
