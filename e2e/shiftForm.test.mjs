/*
 * Takes a manager through the shift form in the browser: creating, editing and deleting a shift,
 * then a save that the server refuses. Both tests open the team day and fill the same form for
 * Chloé, whose rows are found by their label. Each write is checked twice, in the request log for
 * what was sent and answered, and on screen for the row or the form. The id read from the logged
 * edit is what ties the later delete to the same shift.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { signInAndOpenPlanning } from './harness/planning.mjs';
import { SCREEN_TIMEOUT_MS } from './harness/screens.mjs';
import { clearScreenshots, saveScreenshot } from './harness/screenshots.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
/**
 * Creating and editing both use this path, with POST and PATCH; deleting adds the shift's id to
 * it.
 */
const WRITES = '/v3/api/plannings/shifts';

/** @param {import('playwright-core').Page} page */
async function openTeamsDay(page) {
  await page.getByLabel('Team(s)', { exact: true }).click();
  await page.getByTestId('teams-shifts-list').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // Rows are later counted without waiting, so the list has to be complete when this returns.
  await page.waitForLoadState('networkidle');
}

/** Chloé works in the other shop: she is free all day in this one. @param {import('playwright-core').Page} page */
const chloeRows = (page) => page.locator('[data-testid^="shift-"][aria-label^="Chlo"]');

/**
 * The add button's form, filled for Chloé at the till with a note.
 * @param {import('playwright-core').Page} page @param {string} note
 */
async function fillNewShift(page, note) {
  await page.getByTestId('planning-add-shift').click();
  const employee = page.locator('select[data-testid="shift-form-employee"]');
  await employee.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // Chosen by the label on screen, while the request carries ids: Chloé Bernard is sent as 104 and
  // Caisse as 203.
  await employee.selectOption({ label: 'Chloé Bernard' });
  await page.locator('select[data-testid="shift-form-poste"]').selectOption({ label: 'Caisse' });
  await page.getByTestId('shift-form-note').fill(note);
}

/** @param {import('playwright-core').Page} page */
const waitForFormClosed = (page) =>
  page
    .getByTestId('shift-form-validate')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

describe('the shift form against the stand-in servers', { timeout: 10 * 60_000 }, () => {
  const app = useDemoSession({ accessTtlSeconds: 600 });
  // Runs once before the tests, so the pictures that both of them take under this prefix are kept
  // together.
  before(() => clearScreenshots('shift-form-'));

  it('a manager creates a shift, sees it in the team day, edits it and deletes it', async () => {
    const { page, session } = app;
    await signInAndOpenPlanning(page, session, MANAGER);
    await openTeamsDay(page);
    // With no row at the start, a row found after the save can only be the new shift.
    assert.equal(await chloeRows(page).count(), 0);

    await fillNewShift(page, 'Inventaire');
    await saveScreenshot(page, 'shift-form-create');
    await page.getByTestId('shift-form-validate').click();
    await waitForFormClosed(page);

    // Read only after the form has closed, by which time the save has been answered.
    const [created] = session.requestsTo('POST', WRITES);
    assert.equal(created?.status, 201);
    const body = /** @type {{ shop_id: string, shifts: Record<string, unknown>[] }} */ (
      created?.body
    );
    assert.equal(body.shop_id, '11');
    assert.equal(body.shifts.length, 1);
    // Only the fields that the test chose are compared; the form's other values, such as the
    // times, are left open.
    assert.deepEqual(
      {
        user: body.shifts[0]?.user_id,
        poste: body.shifts[0]?.poste_id,
        note: body.shifts[0]?.note,
      },
      { user: '104', poste: '203', note: 'Inventaire' },
    );
    await chloeRows(page).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'shift-form-in-list');

    // A manager's press on a row opens the shift in the form.
    await chloeRows(page).first().click();
    await page.getByText('Edit', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const note = page.getByTestId('shift-form-note');
    await note.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The note typed at creation comes back in the form, so the press opened the shift that was
    // just saved.
    assert.equal(await note.inputValue(), 'Inventaire');
    await note.fill('Inventaire et livraison');
    await saveScreenshot(page, 'shift-form-edit');
    await page.getByTestId('shift-form-validate').click();
    await waitForFormClosed(page);
    const [updated] = session.requestsTo('PATCH', WRITES);
    assert.equal(updated?.status, 200);
    const written = /** @type {{ shifts: Record<string, unknown>[] }} */ (updated?.body).shifts[0];
    assert.equal(written?.note, 'Inventaire et livraison');
    // A missing id would turn into the text "undefined" and fail here, before it is used to build
    // the path of the delete below.
    assert.match(String(written?.id), /^\d+$/);

    await page.waitForLoadState('networkidle');
    await chloeRows(page).first().click();
    await page.getByText('Delete', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // Registered before the press that raises the dialog: with no listener, Playwright dismisses
    // dialogs, and the deletion would not be confirmed. once limits the consent to a single
    // dialog.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Delete', { exact: true }).click();
    await waitForFormClosed(page);
    const [deleted] = session.requestsTo('DELETE', `${WRITES}/${written?.id}`);
    assert.equal(deleted?.status, 204);
    // first() counts as detached only when no row matches any more, so this waits until Chloé has
    // no shift left in the list.
    await chloeRows(page).first().waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
  });

  it('POST /v3/api/plannings/shifts: server-error: the form stays open with what was typed, then saves', async () => {
    const { page, session } = app;
    await signInAndOpenPlanning(page, session, MANAGER);
    await openTeamsDay(page);
    // Only POST on this path fails; the calls that load the planning are untouched. The returned
    // handle is what lifts the fault later.
    const fault = session.setFault({
      service: 'api',
      method: 'POST',
      path: WRITES,
      mode: 'server-error',
    });

    await fillNewShift(page, 'Réassort');
    await page.getByTestId('shift-form-validate').click();
    await page
      .getByText('Internal server error', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // Checked once the error text is there, so the values are those left after the refusal, not
    // those before the answer.
    assert.equal(await page.getByTestId('shift-form-note').inputValue(), 'Réassort');
    assert.equal(
      await page.locator('select[data-testid="shift-form-employee"]').inputValue(),
      '104',
    );
    // One press gives one POST: the app does not repeat a failed save by itself. The count also
    // relies on the log holding no POST from the test before.
    assert.equal(session.requestsTo('POST', WRITES).length, 1);
    await saveScreenshot(page, 'shift-form-save-fault');

    session.clearFaults(fault);
    // The form is not filled again: the second save must work from what it kept.
    await page.getByTestId('shift-form-validate').click();
    await waitForFormClosed(page);
    // The log now holds the refused POST first, so the last entry is the one to check.
    assert.equal(session.requestsTo('POST', WRITES).at(-1)?.status, 201);
    await chloeRows(page).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  });
});
