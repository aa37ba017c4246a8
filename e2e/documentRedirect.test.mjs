/*
 * Checks that a document still previews when its download answers with a redirect to another
 * service. The fault set on the dev server makes the redirect, the test walks to the document as a
 * person would, and then two sides are compared: what the frame can draw, and which requests the
 * server logged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { pressInView } from './harness/punchClock.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: 30_000 };

describe('a document whose download is redirected to a storage', { timeout: 5 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 900 });

  it('is drawn in the preview from the storage address', async () => {
    const { page, session } = app;
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    // Set before the document is opened, since opening it starts the download.
    session.setFault({
      service: 'documents',
      method: 'GET',
      path: '/documents/:documentId/download',
      mode: 'redirect',
    });
    await pressInView(page, page.getByTestId('profile-icon'));
    await pressInView(page, page.getByTestId('documents-card'));
    await pressInView(page, page.getByTestId('folder-card-expenses'));
    await pressInView(page, page.getByText('Ticket taxi.png', { exact: true }));

    const frame = page.locator('[data-testid="defaultWebview"] iframe');
    await frame.waitFor({ state: 'attached', ...TIMEOUT });
    await (await frame.elementHandle())?.contentFrame().then((inner) => inner?.waitForLoadState());
    // What the frame shows is a picture the browser can draw, not an empty or failed answer.
    const shown = await frame.evaluate(async (element) => {
      // decode() rejects when the bytes are no picture, which fails the test. An error page in the
      // frame would therefore not pass.
      const picture = new Image();
      picture.src = /** @type {HTMLIFrameElement} */ (element).src;
      await picture.decode();
      return { width: picture.naturalWidth, height: picture.naturalHeight };
    });
    assert.deepEqual(shown, { width: 1, height: 1 });
    assert.equal(await page.getByText('The document could not be loaded.').count(), 0);

    // The document list also goes to the documents service, so its requests are dropped and just
    // the downloads stay. The exact comparison then demands one redirect followed by one storage
    // answer, in that order, with no repeat.
    const hops = session.demo.devServer.requests
      .filter(
        (entry) => entry.method === 'GET' && ['documents', 'storage'].includes(entry.service ?? ''),
      )
      .filter((entry) => entry.service === 'storage' || /\/download$/.test(entry.path))
      .map(({ service, status }) => ({ service, status }));
    assert.deepEqual(hops, [
      { service: 'documents', status: 302 },
      { service: 'storage', status: 200 },
    ]);
    await saveScreenshot(page, 'documents-preview-redirected');
  });
});
