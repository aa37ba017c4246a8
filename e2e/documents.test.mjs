/*
 * Walks through the documents space in a browser: listing, upload, rename, preview, failed load
 * and download offer. One session, with its server and request log, serves the whole suite, while
 * each test gets a newly opened app and its own sign-in. What one test uploads or requests is
 * therefore still there for the next, and checks on the log read its last entry or skip the
 * earlier ones. Tests alter answers either with a fault on the server or with a route on the page.
 * Such a route must be in place before the step that sends the request.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { smallPdf } from '../devserver/seed/documents.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: 30_000 };

describe('the documents space in the web app', { timeout: 10 * 60_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startDemoSession>>} */
  let session;
  /** @type {import('playwright-core').Page} */
  let page;

  before(async () => {
    session = await startDemoSession({ accessTtlSeconds: 900 });
  });
  // The session is unset when its start failed; the optional call keeps that first error from
  // being followed by a second one.
  after(() => session?.close());

  beforeEach(async () => {
    // Emptied in place, not replaced, so that the session goes on writing to the array that
    // afterEach reads.
    session.pageErrors.length = 0;
    page = await session.openApp();
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
  });
  afterEach(async () => {
    // Closed before the check, so errors thrown up to the end of the page's life still count.
    // Closing also drops the routes a test put on the page, which keeps them out of the next test.
    await page.context().close();
    assert.deepEqual(session.pageErrors, [], 'the page threw');
    // Outside requests are the harness's to catch: the session fails on any when it closes.
  });

  /** From the main tabs, the Profile tab and its documents card. */
  const openDocuments = async () => {
    await page.getByTestId('profile-icon').click();
    await page.getByTestId('documents-card').waitFor(TIMEOUT);
    await page.getByTestId('documents-card').click();
    // The folder card stands for a drawn list; callers can press folders and documents straight
    // after.
    await page.getByTestId('folder-card-pay_slips').waitFor(TIMEOUT);
  };

  it('shows the Profile cards and the documents by folder', async () => {
    await page.getByTestId('profile-icon').click();
    await page.getByTestId('punchclock-pin-card').waitFor(TIMEOUT);
    await page.getByText('My HR data', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('4821', { exact: true }).waitFor(TIMEOUT);
    // Lets running requests finish, so the picture does not catch half-loaded cards.
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'profile-cards');

    await page.getByTestId('documents-card').click();
    await page.getByText('Justificatif de domicile.pdf', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Unsorted documents', { exact: true }).waitFor(TIMEOUT);
    // Each sign-in of the suite may add list requests to the shared log, so the newest one is
    // read. Query values are texts, hence '101' and not a number.
    const list = session.requestsTo('GET', '/documents').at(-1);
    assert.deepEqual(list?.query, { direction: 'desc', user_id: '101' });
    assert.equal(list?.status, 200);
    await saveScreenshot(page, 'documents-root');

    await page.getByTestId('folder-card-pay_slips').click();
    await page.getByText('Bulletin de paie - mois dernier.pdf', { exact: true }).waitFor(TIMEOUT);
    await saveScreenshot(page, 'documents-pay-slips');
  });

  it('uploads a file from the computer into the unsorted documents, then renames it', async () => {
    await openDocuments();
    await page.getByTestId('upload-document-button').last().click();
    await page.getByTestId('upload-option-file').waitFor(TIMEOUT);
    // The sheet slides up in 300 ms.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'documents-upload-options');
    // The browser has no camera preview: no choice leads to a blank camera screen.
    assert.equal(await page.getByTestId('upload-option-picture').count(), 1);
    assert.equal(await page.getByTestId('upload-option-camera').count(), 0);
    assert.equal(await page.getByText('Take a photo', { exact: true }).count(), 0);

    // Waiting starts before the click and is awaited after it. Started later, the wait could miss
    // a chooser that opened at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-option-file').click();
    await (
      await chooser
    ).setFiles({
      name: 'Attestation employeur.pdf',
      mimeType: 'application/pdf',
      buffer: smallPdf('Attestation employeur'),
    });

    await page.getByText('Document added', { exact: true }).waitFor(TIMEOUT);
    // The app replaces the space of the chosen name: "Attestation employeur.pdf" is listed, and
    // sent below, as "Attestation_employeur.pdf".
    const card = page.getByText('Attestation_employeur.pdf', { exact: true });
    await card.waitFor(TIMEOUT);
    const upload = session.requestsTo('POST', '/documents').at(-1);
    assert.equal(upload?.status, 200);
    // The whole set of form fields is compared, so an added field fails as much as a missing one.
    assert.deepEqual(/** @type {{ fields: Record<string, string> }} */ (upload?.body).fields, {
      'document[title]': 'Attestation_employeur.pdf',
      'document[filename]': 'Attestation_employeur.pdf',
      'document[creator_id]': '101',
      'document[user_id]': '101',
    });
    assert.equal(upload?.headers['x-source-client'], undefined);
    await saveScreenshot(page, 'documents-uploaded');

    // Picks the row that contains the uploaded document's title, so the menu opened next belongs
    // to that document and not to another in the list.
    const row = page.locator('[data-testid^="document-card-"]', { has: card });
    await row.getByTestId('moreOptionsButton').click();
    await page.getByText('Rename', { exact: true }).click();
    await page.getByTestId('rename-document-input').fill('Attestation employeur 2026');
    await saveScreenshot(page, 'documents-rename');
    await page.getByTestId('rename-document-validate').click();

    await page.getByText('Attestation employeur 2026', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Your document has been renamed!', { exact: true }).waitFor(TIMEOUT);
    // This counts over the whole session, not just this test. Another test that renames a document
    // before this one would break the count of one.
    const renamed = session.demo.devServer.requests.filter(
      (entry) => entry.method === 'PATCH' && entry.service === 'documents',
    );
    assert.equal(renamed.length, 1);
    assert.equal(renamed[0]?.status, 200);
    // The new title goes out exactly as typed, without a file extension.
    assert.deepEqual(renamed[0]?.body, {
      user_id: '101',
      document: { title: 'Attestation employeur 2026' },
    });
    await saveScreenshot(page, 'documents-renamed');
  });

  it('previews a PDF with the token and hides the tab bar meanwhile', async () => {
    await openDocuments();
    await page.getByText('Justificatif de domicile.pdf', { exact: true }).click();
    await page.getByTestId('defaultWebview').waitFor(TIMEOUT);
    // Waits for the frame to be in the page, whether or not the browser counts it as visible.
    await page.locator('iframe').waitFor({ state: 'attached', ...TIMEOUT });
    const download = session.demo.devServer.requests.filter(
      (entry) => entry.service === 'documents' && /\/download$/.test(entry.path),
    );
    assert.equal(download.at(-1)?.status, 200);
    assert.match(String(download.at(-1)?.headers.authorization), /^Bearer /);
    // isVisible answers at once without waiting, so it is asked after the preview has appeared.
    assert.equal(await page.getByTestId('profile-icon').isVisible(), false);
    await saveScreenshot(page, 'documents-preview');

    await page.getByTestId('documents-back').last().click();
    await page.getByTestId('profile-icon').waitFor({ state: 'visible', ...TIMEOUT });
  });

  /**
   * Presses what a person could press: scrolled into view, and inside the viewport.
   * @param {import('playwright-core').Locator} target
   */
  const pressInView = async (target) => {
    await target.waitFor(TIMEOUT);
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, 'the element has a box');
    // Playwright would scroll by itself before a click. The check of the box comes first so that
    // an element left outside the window after scrolling fails with its position in the message.
    assert.ok(
      box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0,
      `inside the viewport: ${JSON.stringify(box)}`,
    );
    await target.click();
  };

  /** Answers the document's download with an HTML page whose script looks for the tokens. */
  const answerDownloadWithPage = async (/** @type {number} */ documentId) => {
    // The script in this page leaves two kinds of trace. Writing to the parent's document needs
    // access to it, while postMessage also works when that access is refused. A script that ran
    // but was refused would thus still send a message.
    await page.route(`**/documents/${documentId}/download?*`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><html><body><h1>Bad Gateway</h1><script>
          let read;
          try {
            read = JSON.stringify({ own: sessionStorage.length, app: parent.sessionStorage.length,
              token: parent.sessionStorage.getItem('TarvinStore_AccessToken') });
            parent.document.documentElement.dataset.documentScript = read;
          } catch (error) {
            read = 'refused: ' + error.name;
          }
          parent.postMessage('document-script ' + read, '*');
        </script></body></html>`,
      }),
    );
    // The list is kept on the window so that a later evaluate can read it. It lasts as long as the
    // page does: a reload between this call and framedDocument would lose it.
    await page.evaluate(() => {
      const seen = /** @type {string[]} */ ([]);
      Object.assign(window, { documentScriptMessages: seen });
      window.addEventListener('message', (event) => seen.push(String(event.data)));
    });
  };

  /** The preview's frame once its content has loaded, and what its script could do. */
  const framedDocument = async () => {
    const frameElement = page.locator('[data-testid="defaultWebview"] iframe');
    await frameElement.waitFor({ state: 'attached', ...TIMEOUT });
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    // Reading before the load event could come too early for the framed page's script to have run.
    await frame?.waitForLoadState('load');
    return page.evaluate(async () => {
      const iframe = /** @type {HTMLIFrameElement} */ (
        document.querySelector('[data-testid="defaultWebview"] iframe')
      );
      // Fetches the frame's own address again from inside the app's page, which tells the content
      // type the frame was given, not the one the download answered with.
      const shown = await fetch(iframe.src);
      return {
        sandbox: iframe.getAttribute('sandbox'),
        type: shown.headers.get('content-type'),
        scriptRead: document.documentElement.dataset.documentScript ?? null,
        messages: /** @type {{ documentScriptMessages: string[] }} */ (
          /** @type {unknown} */ (window)
        ).documentScriptMessages,
      };
    });
  };

  it('shows a PDF whose answer is a page with a script as a PDF: the script reads nothing', async () => {
    await openDocuments();
    await answerDownloadWithPage(506);
    await pressInView(page.getByText('Justificatif de domicile.pdf', { exact: true }));
    const shown = await framedDocument();
    // The download answered text/html, yet the frame's type is application/pdf. The empty message
    // list says more than the null mark: even a script refused access to the parent would have
    // posted its refusal.
    assert.deepEqual(
      { type: shown.type, scriptRead: shown.scriptRead, messages: shown.messages },
      { type: 'application/pdf', scriptRead: null, messages: [] },
    );
    await saveScreenshot(page, 'documents-preview-page-as-pdf');
  });

  it('shows a picture in a sandboxed frame: a page served in its place runs nothing', async () => {
    await openDocuments();
    // The picture lies in this folder, so the folder is opened first; the route is still set
    // before the picture itself is pressed.
    await pressInView(page.getByTestId('folder-card-expenses'));
    await answerDownloadWithPage(505);
    await pressInView(page.getByText('Ticket taxi.png', { exact: true }));
    // As with the PDF, the frame keeps the type of the expected document, image/png, although the
    // download answered with an HTML page.
    assert.deepEqual(await framedDocument(), {
      sandbox: '',
      type: 'image/png',
      scriptRead: null,
      messages: [],
    });
  });

  // The counterpart of the test before: with the server's own answer, the frame has the same
  // sandbox and type, so the restriction does not depend on a bad answer.
  it('shows the real picture in its sandboxed frame', async () => {
    await openDocuments();
    await pressInView(page.getByTestId('folder-card-expenses'));
    await pressInView(page.getByText('Ticket taxi.png', { exact: true }));
    const shown = await framedDocument();
    assert.equal(shown.sandbox, '');
    assert.equal(shown.type, 'image/png');
    await saveScreenshot(page, 'documents-preview-picture');
  });

  /**
   * Whether a person sees the element: the topmost element at its centre is it or inside it.
   * @param {import('playwright-core').Locator} target
   */
  const isOnTop = (target) =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Both calls use viewport coordinates. For a centre outside the viewport elementFromPoint
      // gives null, which counts as not seen.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    });

  it('says a PDF that fails to load could not be loaded, and shows it on retry', async () => {
    await openDocuments();
    // A function, so that each call reads the log as it stands at that moment.
    const downloads = () => session.requestsTo('GET', '/documents/506/download');
    // Earlier tests may have downloaded the same document. With one such entry, slice(1) below
    // leaves just this test's two.
    const earlier = downloads().length;
    const fault = session.setFault({
      service: 'documents',
      method: 'GET',
      path: '/documents/506/download',
      mode: 'server-error',
    });
    await pressInView(page.getByText('Justificatif de domicile.pdf', { exact: true }));
    const message = page.getByText('The document could not be loaded.', { exact: true });
    await message.waitFor(TIMEOUT);
    // isOnTop looks once and does not wait, so the message must have appeared first.
    assert.equal(await isOnTop(message), true, 'the message is in sight');
    assert.equal(await page.locator('iframe').count(), 0);
    await saveScreenshot(page, 'documents-preview-load-failed');

    // Cleared before the retry, which would otherwise get the same server error again.
    session.clearFaults(fault);
    await pressInView(page.getByRole('button', { name: 'Try again' }));
    await page
      .locator('[data-testid="defaultWebview"] iframe')
      .waitFor({ state: 'attached', ...TIMEOUT });
    assert.equal(await message.count(), 0);
    // Exactly one failure and one success: the app neither repeats the failed download by itself
    // nor fetches twice on the retry.
    assert.deepEqual(
      downloads()
        .slice(earlier)
        .map((entry) => entry.status),
      [500, 200],
    );
  });

  it('offers any other kind of file as a download, and opens nothing of it', async () => {
    // A record of a type the app does not draw, as the service could list it.
    await page.route('**/documents?*', async (route) => {
      // Requests other than GET go on unchanged; the route is meant for the list alone.
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      // Document 506 gets another format and file name but keeps its title, so the test can still
      // find it below by the text ending in ".pdf".
      const documents = /** @type {{ id: number, format: string, filename: string }[]} */ (
        await answer.json()
      ).map((entry) =>
        entry.id === 506
          ? { ...entry, format: 'text/html', filename: 'Justificatif_de_domicile.html' }
          : entry,
      );
      // Status and headers come from the real answer; the body is the changed list.
      return route.fulfill({ response: answer, json: documents });
    });
    await openDocuments();
    await pressInView(page.getByText('Justificatif de domicile.pdf', { exact: true }));
    const offer = page.getByTestId('document-download-offer');
    await offer.waitFor(TIMEOUT);
    assert.equal(await page.locator('iframe').count(), 0);
    await offer
      .getByText('This document cannot be shown here. Download it to open it.', { exact: true })
      .waitFor(TIMEOUT);
    await saveScreenshot(page, 'documents-preview-download-offer');

    // As with the file chooser, the wait has to begin before the press that causes the event.
    const download = page.waitForEvent('download');
    await pressInView(offer.getByRole('button', { name: 'Download' }));
    // The name offered for saving is the file name from the changed record, not the title shown in
    // the list.
    assert.equal((await download).suggestedFilename(), 'Justificatif_de_domicile.html');
  });
});
