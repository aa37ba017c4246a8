// Writes that fail without a refusal: a page in place of the service's answer (`not-json`, the
// write never ran) shows no success, changes nothing and keeps what was typed; a new shift whose
// answer is lost (`answer-dropped`, the write ran) shows in the team day once the form has said
// it failed, and stays the only one.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { smallPdf } from '../devserver/seed/documents.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import {
  pageToday,
  signInAndOpenPlanning,
  teamDayShifts,
  waitForTeamDayRows,
} from './harness/planning.mjs';
import { waitForTextOnTop } from './harness/punchClock.mjs';
import { SCREEN_TIMEOUT_MS } from './harness/screens.mjs';
import { clearScreenshots, saveScreenshot } from './harness/screenshots.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const MANAGER_ID = '101';
/** The manager's planning shop. */
const SHOP = 11;
const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
/**
 * Serves both as the path a drill faults and as the one it counts requests on; the delete drill
 * adds `/:shiftId` to it.
 */
const SHIFTS = '/v3/api/plannings/shifts';
const LEAVE_REQUESTS = '/v3/api/leave_requests';
const TIMEOUT = { timeout: SCREEN_TIMEOUT_MS };
/**
 * The shift, leave and rename forms share this failure text; adding a document has its own
 * message.
 */
const FAILED = 'An error occurred';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The team day, once it shows what the stand-in holds for it: a count of its rows read earlier
 * would be of the list still waiting for its answer.
 * @param {Page} page
 * @param {import('./harness/demoSession.mjs').DemoSession} session
 */
async function openTeamsDay(page, session) {
  await page.getByLabel('Team(s)', { exact: true }).click();
  await page.getByTestId('teams-shifts-list').first().waitFor(TIMEOUT);
  // The day is taken from the page, so that the expected shifts are asked for the same day the
  // browser displays.
  const day = await pageToday(page);
  // The expected rows are read straight from the dev server, as the manager, for one shop and one
  // day. The wait below then holds until the page agrees with them.
  const shifts = await teamDayShifts(session.demo.devServer.url, MANAGER, { shopId: SHOP, day });
  await waitForTeamDayRows(page, shifts, { userId: MANAGER_ID });
  await page.waitForLoadState('networkidle');
}

/** Chloé works in the other shop: she is free all day in this one. @param {Page} page */
const chloeRows = (page) => page.locator('[data-testid^="shift-"][aria-label^="Chlo"]');

/** The add button's form, filled for Chloé at the till with a note. @param {Page} page @param {string} note */
async function fillNewShift(page, note) {
  // Leaves the start and end as the form proposes them and does not submit, so the caller decides
  // when the write goes out and which fault is active by then.
  await page.getByTestId('planning-add-shift').click();
  const employee = page.locator('select[data-testid="shift-form-employee"]');
  await employee.waitFor(TIMEOUT);
  await employee.selectOption({ label: 'Chloé Bernard' });
  await page.locator('select[data-testid="shift-form-poste"]').selectOption({ label: 'Caisse' });
  await page.getByTestId('shift-form-note').fill(note);
}

/** @param {Page} page */
const waitForFormClosed = (page) =>
  page.getByTestId('shift-form-validate').waitFor({ state: 'detached', ...TIMEOUT });

/** The form's Cancel, once the form is usable again. @param {Page} page */
async function cancelShiftForm(page) {
  await page.getByTestId('shift-form-note').waitFor(TIMEOUT);
  // The text can occur more than once on the page, and Playwright refuses to click an ambiguous
  // match, hence `first()`.
  await page.getByText('Cancel', { exact: true }).first().click();
  await waitForFormClosed(page);
  await page.waitForLoadState('networkidle');
}

/**
 * Chloé's shift of the day opened from its row (saved first, without a fault, when the day has
 * none: the stand-in keeps what the file's tests wrote); gives its note.
 * @param {Page} page
 */
async function openChloeShift(page) {
  // `count` answers at once, so the day must have settled first, as it has after `openTeamsDay`;
  // on a list still loading, this would read 0 and save a second shift.
  if ((await chloeRows(page).count()) === 0) {
    // The same note as in the lost-answer test, so callers get `Inventaire` back whether that test
    // ran or the shift was saved here.
    await fillNewShift(page, 'Inventaire');
    await page.getByTestId('shift-form-validate').click();
    await waitForFormClosed(page);
    await chloeRows(page).first().waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
  }
  await chloeRows(page).first().click();
  // The opened shift is ready once both its Edit text and its note field are there; reading the
  // note earlier could catch another state of the form.
  await page.getByText('Edit', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('shift-form-note').waitFor(TIMEOUT);
  return page.getByTestId('shift-form-note').inputValue();
}

describe('writes that fail without a refusal', { timeout: 15 * 60_000 }, () => {
  // 900 seconds equals the suite's limit of 15 * 60_000 ms.
  const app = useDemoSession({ accessTtlSeconds: 900 });
  before(() => clearScreenshots('write-failure-'));

  it('POST /v3/api/plannings/shifts: answer-dropped: the shift shows after the failure, once', async () => {
    const { page, session } = app;
    await signInAndOpenPlanning(page, session, MANAGER);
    await openTeamsDay(page, session);
    // The whole test rests on this zero: the single row seen later is then the one this write
    // made. It therefore has to run before the tests that may save a shift for her.
    assert.equal(await chloeRows(page).count(), 0);
    // Started after the day has loaded, so its counts cover what the form sends and not the
    // sign-in or the first reads.
    const drill = startDrill(session, {
      service: 'api',
      method: 'POST',
      path: SHIFTS,
      mode: 'answer-dropped',
    });

    await fillNewShift(page, 'Inventaire');
    await page.getByTestId('shift-form-validate').click();
    await waitForTextOnTop(page, FAILED);
    // The form stays with what was typed, and the day read again already holds the shift.
    await cancelShiftForm(page);
    await chloeRows(page).first().waitFor(TIMEOUT);
    // One row, not two: a shift kept from the form and the same shift read from the server must
    // not both be listed.
    assert.equal(await chloeRows(page).count(), 1);
    // A silent resend would store a second shift, because the first POST did run on the server.
    // The drill's summary goes into the message to show what was sent instead.
    assert.equal(drill.count('POST', SHIFTS), 1, drill.summary());
    await saveScreenshot(page, 'write-failure-shift-lost-answer');

    // One shift on the server: a fresh read of the day shows it once.
    drill.clear();
    // The reload drops whatever the page held in memory, so the row seen next can come from the
    // server. The sign-in outlives it: the main tabs are awaited without a new one.
    await page.reload();
    await waitForMainTabs(page);
    await page.getByTestId('planning-icon').click();
    await openTeamsDay(page, session);
    await chloeRows(page).first().waitFor(TIMEOUT);
    assert.equal(await chloeRows(page).count(), 1);
  });

  it('POST /v3/api/plannings/shifts: not-json: no shift, and the form keeps what was typed', async () => {
    const { page, session } = app;
    await signInAndOpenPlanning(page, session, MANAGER);
    await openTeamsDay(page, session);
    // Compared rather than fixed, as the number depends on the tests before: 1 after the
    // lost-answer test, 0 when this one runs alone.
    const before = await chloeRows(page).count();
    const drill = startDrill(session, {
      service: 'api',
      method: 'POST',
      path: SHIFTS,
      mode: 'not-json',
    });

    // Unlike the `Inventaire` used elsewhere, so a note found in the form afterwards is surely the
    // one typed here.
    await fillNewShift(page, 'Réassort');
    await page.getByTestId('shift-form-validate').click();
    await waitForTextOnTop(page, FAILED);
    // The message appears above the form, so the form's own presence is checked apart from it.
    await page.getByTestId('shift-form-note').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('shift-form-note').inputValue(), 'Réassort');
    // The employee was chosen by label, but a select reports the value of its option: `104` stands
    // behind `Chloé Bernard`.
    assert.equal(
      await page.locator('select[data-testid="shift-form-employee"]').inputValue(),
      '104',
    );
    // One hit proves that the fault was really met, and that the app did not send the write again
    // by itself. Without it, an unrelated error with the same message could pass.
    assert.equal(drill.hits(), 1, drill.summary());
    await saveScreenshot(page, 'write-failure-shift-create');
    await cancelShiftForm(page);
    // The list is counted after Cancel has closed the form and the network is quiet, so a row
    // added too early by the page would show up here.
    assert.equal(await chloeRows(page).count(), before);
  });

  it('PATCH /v3/api/plannings/shifts: not-json: the shift keeps its note, the form the new one', async () => {
    const { page, session } = app;
    await signInAndOpenPlanning(page, session, MANAGER);
    await openTeamsDay(page, session);
    // Opened before the drill starts, since this may first have to save a shift. The returned note
    // is the one the server must still hold at the end.
    const note = await openChloeShift(page);
    const drill = startDrill(session, {
      service: 'api',
      method: 'PATCH',
      path: SHIFTS,
      mode: 'not-json',
    });

    // Built from the stored note, so it always differs from it: `Inventaire` becomes `Inventaire
    // et livraison`.
    await page.getByTestId('shift-form-note').fill(`${note} et livraison`);
    await page.getByTestId('shift-form-validate').click();
    await waitForTextOnTop(page, FAILED);
    await page.getByTestId('shift-form-note').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('shift-form-note').inputValue(), `${note} et livraison`);
    assert.equal(drill.hits(), 1, drill.summary());
    await saveScreenshot(page, 'write-failure-shift-edit');

    await cancelShiftForm(page);
    // Opening the shift again fills a new form from the day's data. If the failed edit had leaked
    // into that data, the longer note would appear here.
    await chloeRows(page).first().click();
    await page.getByTestId('shift-form-note').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('shift-form-note').inputValue(), note);
  });

  it('DELETE /v3/api/plannings/shifts/:shiftId: not-json: the shift stays in the day and the form', async () => {
    const { page, session } = app;
    await signInAndOpenPlanning(page, session, MANAGER);
    await openTeamsDay(page, session);
    const note = await openChloeShift(page);
    // At least 1, since `openChloeShift` has just clicked a row of hers; the count after the
    // failed delete must equal it.
    const before = await chloeRows(page).count();
    const drill = startDrill(session, {
      service: 'api',
      method: 'DELETE',
      path: `${SHIFTS}/:shiftId`,
      mode: 'not-json',
    });

    // Registered before the click, because Playwright dismisses a dialog nobody listens to, and
    // the delete would then not be sent. `once` answers one dialog and leaves later ones alone.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Delete', { exact: true }).click();
    await waitForTextOnTop(page, FAILED);
    await page.getByTestId('shift-form-note').waitFor(TIMEOUT);
    // The form stays open on the same shift, its note untouched, so the delete can be tried again
    // or given up.
    assert.equal(await page.getByTestId('shift-form-note').inputValue(), note);
    assert.equal(drill.hits(), 1, drill.summary());
    await saveScreenshot(page, 'write-failure-shift-delete');
    await cancelShiftForm(page);
    assert.equal(await chloeRows(page).count(), before);
  });

  /** Alice's leave requests, from the Requests tab. @param {Page} page */
  async function openLeaveRequests(page) {
    await submitSignIn(page, ALICE);
    await waitForMainTabs(page);
    await page.getByTestId('requests-icon').click();
    await page.getByText('My days off', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await page.getByText('My days off', { exact: true }).click();
    // Card 7001 is the request already there when she signs in; its arrival shows that the list
    // has loaded.
    await page.getByTestId('leave-request-card-7001').waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
  }

  it('POST /v3/api/leave_requests: not-json: no request, and the form keeps what was typed', async () => {
    const { page, session } = app;
    await openLeaveRequests(page);
    await page.getByTestId('leave-requests-plus').click();
    const absence = page.locator('select[data-testid="leave-request-form-absence"]');
    await absence.waitFor(TIMEOUT);
    await absence.selectOption({ label: 'RTT' });
    // The dates are left as the form proposes them; the absence and the note are enough to tell
    // whether the typed values survive.
    await page.getByTestId('leave-request-form-note').fill('Rendez-vous médical');
    const drill = startDrill(session, {
      service: 'api',
      method: 'POST',
      path: LEAVE_REQUESTS,
      mode: 'not-json',
    });

    await page.getByTestId('leave-request-form-validate').click();
    await waitForTextOnTop(page, FAILED);
    // `count` does not wait, so it is read once the failure message is up and the outcome is
    // settled; earlier, a zero would mean nothing.
    assert.equal(await page.getByText('Your request has been created').count(), 0);
    assert.equal(
      await page.getByTestId('leave-request-form-note').inputValue(),
      'Rendez-vous médical',
    );
    // The value of the option labelled `RTT`, which is what the select reports.
    assert.equal(await absence.inputValue(), '253');
    assert.equal(drill.hits(), 1, drill.summary());
    await saveScreenshot(page, 'write-failure-leave-create');
    await page.waitForLoadState('networkidle');
    // The one card is 7001. Neither leave test changes the stored list, as their writes do not
    // run, so the number holds in either order.
    assert.equal(await page.locator('[data-testid^="leave-request-card-"]').count(), 1);
  });

  it('DELETE /v3/api/leave_requests/:id: not-json: the request stays listed', async () => {
    const { page, session } = app;
    await openLeaveRequests(page);
    await page.getByTestId('leave-request-card-7001').click();
    await page.getByTestId('read-only-leave-request').waitFor(TIMEOUT);
    const drill = startDrill(session, {
      service: 'api',
      method: 'DELETE',
      path: `${LEAVE_REQUESTS}/:id`,
      mode: 'not-json',
    });

    // The confirmation has to be accepted for the request to leave, so the listener is in place
    // before Delete is pressed.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Delete', { exact: true }).click();
    await waitForTextOnTop(page, FAILED);
    assert.equal(await page.getByText('The request for leave has been deleted').count(), 0);
    assert.equal(drill.hits(), 1, drill.summary());
    await page.waitForLoadState('networkidle');
    // Looked for once the network is quiet, so a card removed by a late reload of the list would
    // be noticed.
    await page.getByTestId('leave-request-card-7001').waitFor(TIMEOUT);
    await saveScreenshot(page, 'write-failure-leave-delete');
  });

  /** The manager's documents space. @param {Page} page */
  async function openDocuments(page) {
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    await page.getByTestId('profile-icon').click();
    await page.getByTestId('documents-card').waitFor(TIMEOUT);
    await page.getByTestId('documents-card').click();
    // This document is the one the rename test works on; its title also marks the list as loaded.
    await page.getByText('Justificatif de domicile.pdf', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
  }

  it('PATCH /documents/:documentId: not-json: the title stays, the typed one too', async () => {
    const { page, session } = app;
    await openDocuments(page);
    const title = page.getByText('Justificatif de domicile.pdf', { exact: true });
    // Each card can carry its own options button, so the card is found by the title it contains
    // and the button is then sought inside it.
    const row = page.locator('[data-testid^="document-card-"]', { has: title });
    await row.getByTestId('moreOptionsButton').click();
    await page.getByText('Rename', { exact: true }).click();
    await page.getByTestId('rename-document-input').fill('Domicile 2026');
    const drill = startDrill(session, {
      service: 'documents',
      method: 'PATCH',
      path: '/documents/:documentId',
      mode: 'not-json',
    });

    await page.getByTestId('rename-document-validate').click();
    await waitForTextOnTop(page, FAILED);
    assert.equal(await page.getByText('Your document has been renamed!').count(), 0);
    // The rename field stays open with the new title, ready for another attempt.
    assert.equal(await page.getByTestId('rename-document-input').inputValue(), 'Domicile 2026');
    assert.equal(drill.hits(), 1, drill.summary());
    await saveScreenshot(page, 'write-failure-document-rename');
    await page.waitForLoadState('networkidle');
    // `getByText` does not match what is typed in a text input, so the name still standing in the
    // rename field is not counted. A match would mean that a card took the new title despite the
    // failure.
    assert.equal(await page.getByText('Domicile 2026', { exact: true }).count(), 0);
    assert.equal(await title.count(), 1);
  });

  it('POST /documents: not-json: no document added', async () => {
    const { page, session } = app;
    await openDocuments(page);
    // More than one button can carry this test id; the last match is pressed.
    await page.getByTestId('upload-document-button').last().click();
    await page.getByTestId('upload-option-file').waitFor(TIMEOUT);
    const drill = startDrill(session, {
      service: 'documents',
      method: 'POST',
      path: '/documents',
      mode: 'not-json',
    });

    // The wait starts before the click and is awaited after it. Awaiting it here would block
    // forever, as the click that opens the chooser would not be reached; starting it later could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-option-file').click();
    // The file is built in memory, so the test needs nothing on disk.
    await (
      await chooser
    ).setFiles({
      name: 'Attestation employeur.pdf',
      mimeType: 'application/pdf',
      buffer: smallPdf('Attestation employeur'),
    });

    await waitForTextOnTop(page, 'Adding a document failed, please try again.');
    // Checked after the failure message is up, so a success message shown alongside it would be
    // caught.
    assert.equal(await page.getByText('Document added').count(), 0);
    assert.equal(drill.hits(), 1, drill.summary());
    await page.waitForLoadState('networkidle');
    // The search uses an underscore where the picked file's name has a space, and waits for the
    // network to go quiet so that a reloaded list is the one being read.
    assert.equal(await page.getByText('Attestation_employeur.pdf', { exact: true }).count(), 0);
    await saveScreenshot(page, 'write-failure-document-add');
  });
});
