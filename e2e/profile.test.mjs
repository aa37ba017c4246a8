/*
 * Edits a manager's HR data in the browser and checks both the form and the PATCH that carries it.
 * Each test opens the app itself and uses openHrModal to reach the form; the first saves, reopens
 * and signs out, the second makes the save fail and then repeats it. The request log is read once
 * the screen has shown the outcome, or the network has gone quiet, so that the PATCH is already in
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import {
  openSettings,
  submitSignIn,
  waitForMainTabs,
  waitForSignInScreen,
} from './harness/appScreens.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import { startDrill } from './harness/faults.mjs';
import { saveScreenshot } from './harness/screenshots.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: 30_000 };
/**
 * The counts use this full path, while the drill names the same route by its pattern, with :userId
 * in place of 101.
 */
const PROFILE_PATH = '/api/v2/users/profiles/101';
const SAVED = 'Your personal information has been updated';

describe('the Profile tab in the web app', { timeout: 10 * 60_000 }, () => {
  const app = useDemoSession({ openAppBeforeEach: false });

  /** @param {import('playwright-core').Page} page */
  const openHrModal = async (page) => {
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    await page.getByTestId('profile-icon').click();
    await page.getByTestId('hr-data-card').click();
    await page.getByTestId('profile-modal-input-city').waitFor(TIMEOUT);
    // The sheet slides up in 300 ms.
    await page.waitForTimeout(500);
  };

  const profilePatches = () =>
    app.session.demo.devServer.requests.filter(
      (entry) => entry.method === 'PATCH' && entry.path === PROFILE_PATH,
    );

  it('edits the HR data, shows them again on reopening, then signs out', async () => {
    const page = await app.open();
    await openHrModal(page);
    await saveScreenshot(page, 'profile-hr-modal');

    await page.getByTestId('profile-modal-input-city').fill('Lyon');
    await page.getByTestId('profile-modal-input-address').fill('3 place Bellecour');
    await page.getByTestId('hr-modal-right-button').click();
    await page.getByText(SAVED, { exact: true }).waitFor(TIMEOUT);
    await saveScreenshot(page, 'profile-hr-saved');

    const [patch] = profilePatches();
    // With no PATCH in the log, patch is undefined and this check fails plainly instead of on a
    // property read.
    assert.equal(patch?.status, 200);
    const user = /** @type {{ user: Record<string, unknown> }} */ (patch?.body).user;
    assert.equal(user.city, 'Lyon');
    assert.equal(user.address, '3 place Bellecour');
    // Nationality was not touched, so its presence shows that the save sends unedited fields along
    // with the edited ones.
    assert.equal(user.nationality, 'FR');
    // What the stand-in keeps of a request never holds the bank or social security numbers.
    assert.equal(user.bank_info, '[masked]');
    assert.equal(user.social_security_number, '[masked]');
    assert.equal('document_type' in user, false);

    await page.getByTestId('hr-data-card').click();
    await page.getByTestId('profile-modal-input-city').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('profile-modal-input-city').inputValue(), 'Lyon');
    await page.getByText('Cancel', { exact: true }).click();

    await page.getByTestId('profile-card').click();
    await page.getByTestId('profile-modal-input-firstname').waitFor(TIMEOUT);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'profile-modal');
    await page.getByText('Cancel', { exact: true }).click();

    await openSettings(page);
    await saveScreenshot(page, 'profile-settings');
    await page.getByText('Log out', { exact: true }).click();
    await waitForSignInScreen(page);
  });

  it(`PATCH ${PROFILE_PATH}: server-error: the modal keeps the edits, then saves once cleared`, async () => {
    const page = await app.open();
    await openHrModal(page);
    // Started with the form already loaded, and for PATCH alone, so that the drill touches nothing
    // but the save.
    const drill = startDrill(app.session, {
      service: 'api',
      method: 'PATCH',
      path: '/api/v2/users/profiles/:userId',
      mode: 'server-error',
    });
    await page.getByTestId('profile-modal-input-city').fill('Annecy');
    await page.getByTestId('hr-modal-right-button').click();
    await page.waitForLoadState('networkidle');
    // The pause leaves room for an automatic second try, which the count of exactly 1 would then
    // catch.
    await page.waitForTimeout(500);
    assert.equal(drill.count('PATCH', PROFILE_PATH), 1, drill.summary());
    assert.equal(await page.getByTestId('profile-modal-input-city').inputValue(), 'Annecy');
    assert.equal(await page.getByText(SAVED, { exact: true }).count(), 0);
    await saveScreenshot(page, 'profile-hr-save-failed');

    drill.clear();
    await page.getByTestId('hr-modal-right-button').click();
    await page.getByText(SAVED, { exact: true }).waitFor(TIMEOUT);
    // The drill goes on counting after clear(): the failed save and the repeated one make 2. The
    // city is not typed again, so the second save relies on the kept edit.
    assert.equal(drill.count('PATCH', PROFILE_PATH), 2, drill.summary());
  });
});
