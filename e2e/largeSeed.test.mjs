import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { LARGE_SEED } from '../devserver/seed/largeSeed.mjs';
import { submitSignIn, waitForMainTabs } from './harness/appScreens.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import {
  pageToday,
  signInAndOpenPlanning,
  teamDayShifts,
  waitForTeamDayRows,
} from './harness/planning.mjs';
import { wheelDownToAndPress } from './harness/reach.mjs';
import { SCREEN_TIMEOUT_MS } from './harness/screens.mjs';

const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: SCREEN_TIMEOUT_MS };
/** Over the list, below the headers: where a person's thumb turns it. */
const LIST_AREA = { x: 195, y: 520 };

describe('the long lists of the large seed', { timeout: 5 * 60_000 }, () => {
  const app = useDemoSession({ devServer: { largeSeed: true } });

  it('scrolls the pay slips down to the oldest one and opens its preview', async () => {
    const { page, session } = app;
    await submitSignIn(page, MANAGER);
    await waitForMainTabs(page);
    await page.getByTestId('profile-icon').click();
    await page.getByTestId('documents-card').click();
    await page.getByTestId('folder-card-pay_slips').click();
    await page.getByText('Bulletin de paie - mois dernier.pdf', { exact: true }).waitFor(TIMEOUT);

    // Newest first: the oldest of the three hundred comes last.
    const oldest = page.getByText('Bulletin de paie n° 001.pdf', { exact: true });
    const { turns } = await wheelDownToAndPress(page, oldest, LIST_AREA);
    assert.ok(turns > 10, `the list is long enough to need scrolling (${turns} turns)`);

    await page.getByTestId('defaultWebview').waitFor(TIMEOUT);
    await page.locator('iframe').waitFor({ state: 'attached', ...TIMEOUT });
    const lastId = LARGE_SEED.firstDocumentId + LARGE_SEED.paySlips - 1;
    const download = session.requestsTo('GET', `/documents/${lastId}/download`);
    assert.equal(download.at(-1)?.status, 200);
  });

  it("scrolls the team day down to its last member and opens that shift's form", async () => {
    const { page, session } = app;
    await signInAndOpenPlanning(page, session, MANAGER);
    await page.getByLabel('Team(s)', { exact: true }).click();
    await page.getByTestId('teams-shifts-list').first().waitFor(TIMEOUT);

    // The team list opens on the phone's today; the manager's own shift comes first, then the
    // others by start, whole-day absences last.
    const today = await pageToday(page);
    const shifts = await teamDayShifts(session.demo.devServer.url, MANAGER, {
      shopId: LARGE_SEED.shopId,
      day: today,
    });
    // The manager's own shifts, read for her own list, may show before the day's answer.
    await waitForTeamDayRows(page, shifts, { userId: '101', some: true });
    const others = shifts.filter((shift) => shift.relationships.user.data.id !== '101');
    assert.ok(others.length > LARGE_SEED.employees, `${others.length} shifts on ${today}`);
    const wholeDay = (/** @type {import('./harness/planning.mjs').TeamDayShift} */ shift) =>
      ['day', 'half_day'].includes(shift.attributes.absenceCalculation);
    const last = [...others.filter((shift) => !wholeDay(shift)), ...others.filter(wholeDay)].at(-1);
    assert.ok(last);

    await wheelDownToAndPress(page, page.getByTestId(`shift-${last.id}`), LIST_AREA);
    // A manager's press on a row of the shop opens the shift in the form.
    await page.getByText('Edit', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('shift-form-note').waitFor(TIMEOUT);
  });
});
