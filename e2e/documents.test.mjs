import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { startDemoSession } from './harness/demoSession.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';
import { smallPdf } from '../devserver/seed/documents.mjs';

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
  after(() => session?.close());

  beforeEach(async () => {
    session.pageErrors.length = 0;
    page = await session.openApp();
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
  });
  afterEach(async () => {
    await page.context().close();
    assert.deepEqual(session.pageErrors, [], 'the page threw');
    // Outside requests are the harness's to catch: the session fails on any when it closes.
  });

  /** From the main tabs, the Profile tab and its documents card. */
  const openDocuments = async () => {
    await page.getByTestId('profile-icon').click();
    await page.getByTestId('documents-card').waitFor(TIMEOUT);
    await page.getByTestId('documents-card').click();
    await page.getByTestId('folder-card-pay_slips').waitFor(TIMEOUT);
  };

  it('shows the Profile cards and the documents by folder', async () => {
    await page.getByTestId('profile-icon').click();
    await page.getByTestId('punchclock-pin-card').waitFor(TIMEOUT);
    await page.getByText('My HR data', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('4821', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'profile-cards');

    await page.getByTestId('documents-card').click();
    await page.getByText('Justificatif de domicile.pdf', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Unsorted documents', { exact: true }).waitFor(TIMEOUT);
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
    const card = page.getByText('Attestation_employeur.pdf', { exact: true });
    await card.waitFor(TIMEOUT);
    const upload = session.requestsTo('POST', '/documents').at(-1);
    assert.equal(upload?.status, 200);
    assert.deepEqual(/** @type {{ fields: Record<string, string> }} */ (upload?.body).fields, {
      'document[title]': 'Attestation_employeur.pdf',
      'document[filename]': 'Attestation_employeur.pdf',
      'document[creator_id]': '101',
      'document[user_id]': '101',
    });
    assert.equal(upload?.headers['x-source-client'], undefined);
    await saveScreenshot(page, 'documents-uploaded');

    const row = page.locator('[data-testid^="document-card-"]', { has: card });
    await row.getByTestId('moreOptionsButton').click();
    await page.getByText('Rename', { exact: true }).click();
    await page.getByTestId('rename-document-input').fill('Attestation employeur 2026');
    await saveScreenshot(page, 'documents-rename');
    await page.getByTestId('rename-document-validate').click();

    await page.getByText('Attestation employeur 2026', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Your document has been renamed!', { exact: true }).waitFor(TIMEOUT);
    const renamed = session.demo.devServer.requests.filter(
      (entry) => entry.method === 'PATCH' && entry.service === 'documents',
    );
    assert.equal(renamed.length, 1);
    assert.equal(renamed[0]?.status, 200);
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
    await page.locator('iframe').waitFor({ state: 'attached', ...TIMEOUT });
    const download = session.demo.devServer.requests.filter(
      (entry) => entry.service === 'documents' && /\/download$/.test(entry.path),
    );
    assert.equal(download.at(-1)?.status, 200);
    assert.match(String(download.at(-1)?.headers.authorization), /^Bearer /);
    assert.equal(await page.getByTestId('profile-icon').isVisible(), false);
    await saveScreenshot(page, 'documents-preview');

    await page.getByTestId('documents-back').last().click();
    await page.getByTestId('profile-icon').waitFor({ state: 'visible', ...TIMEOUT });
  });
});
