/*
 * Drives one picture from the browser's file chooser to the upload request and back to the
 * folder's list. The test signs in, walks to the expenses folder, hands an in-memory PNG to the
 * chooser and sends it, then reads the request log of the session to check what reached the
 * server. The screen is checked before the log, so the upload has been answered by the time its
 * status is read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { pressInView, waitForTextOnTop } from './harness/punchClock.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: 30_000 };
/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('a picture chosen in the browser', { timeout: 5 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 900 });

  it('is uploaded from "Choose a photo" and listed', async () => {
    const { page, session } = app;
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    await pressInView(page, page.getByTestId('profile-icon'));
    await pressInView(page, page.getByTestId('documents-card'));
    await pressInView(page, page.getByTestId('folder-card-expenses'));
    await pressInView(page, page.getByTestId('upload-document-button').last());
    // The picker opens on its own, a moment after the picture screen shows.
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    // The wait for the chooser is already running at this press, so a picker that opens at once is
    // not missed.
    await pressInView(page, page.getByText('Choose a photo', { exact: true }));
    await (
      await chooser
    ).setFiles({ name: 'Parking receipt.png', mimeType: 'image/png', buffer: PNG });

    await page.getByTestId('image-preview').waitFor(TIMEOUT);
    await pressInView(page, page.getByText('Send', { exact: true }));
    await waitForTextOnTop(page, 'Document added');
    await page.getByText('Parking_receipt.png', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await page.getByText('Adding a document failed, please try again.').count(), 0);

    const uploads = session.requestsTo('POST', '/documents');
    assert.equal(uploads.length, 1);
    assert.equal(uploads[0]?.status, 200);
    const { fields, files } =
      /** @type {{ fields: Record<string, string>, files: Record<string, { filename: string, contentType: string, size: number }> }} */ (
        uploads[0]?.body
      );
    // The file was chosen as 'Parking receipt.png'; its space arrives as an underscore in both
    // title and filename. deepEqual also fails on a field not listed here.
    assert.deepEqual(fields, {
      'document[title]': 'Parking_receipt.png',
      'document[filename]': 'Parking_receipt.png',
      'document[creator_id]': '101',
      'document[user_id]': '101',
      'document[folder]': 'expenses',
    });
    // The size is compared with the buffer that was chosen, so a cut or re-encoded picture of
    // another length fails.
    assert.deepEqual(files['document[file]'], {
      filename: 'Parking_receipt.png',
      contentType: 'image/png',
      size: PNG.length,
    });
    await saveScreenshot(page, 'documents-picture-uploaded');
  });
});
