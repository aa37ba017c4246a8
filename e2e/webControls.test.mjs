/*
 * Drives the web build's native select, date and time inputs through planning, leave and password
 * journeys, checking both what the page shows and what the demo service recorded. Each test signs
 * in, fills a form through `pickInField`, submits it, then reads the latest or first matching
 * request from the shared `session`. Dates are computed from today by `dayText`, so they keep
 * their distance from the seeded leave. What one test saves can still be there for the next, which
 * is why the shifts added for the same employee use separate hours.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/index.mjs';
import { useDemoSession } from './harness/demoSession.mjs';
import {
  selectedWeekLabel,
  signInAndOpenPlanning,
  waitForSelectedWeek,
} from './harness/planning.mjs';
import { assertSeenOnTop, middleOf, wheelToAndPress } from './harness/reach.mjs';
import { SCREEN_TIMEOUT_MS } from './harness/screens.mjs';
import { clearScreenshots, saveScreenshot } from './harness/screenshots.mjs';
import { openSettings, waitForMainTabs } from './harness/shell.mjs';
import { submitSignIn } from './harness/signIn.mjs';

const ALICE = { email: 'alice@demo.tarvin.test', password: DEMO_PASSWORD };
const MANAGER = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: SCREEN_TIMEOUT_MS };

const pad = (/** @type {number} */ value) => String(value).padStart(2, '0');
/** The browser's local day `days` from today, as a date input writes it. */
const dayText = (/** @type {number} */ days) => {
  // `setDate` carries over month ends: on 31 January, 14 days ahead is day 45, which becomes 14
  // February. The local getters are used because `toISOString` would give the UTC day, which
  // differs from the local one near midnight.
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * Presses the field, as a person would to open its picker, and picks `text` in the browser's
 * date or time input that opens.
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 * @param {string} text
 */
async function pickInField(page, testId, text) {
  const input = page.locator(`input[data-testid="${testId}"]`);
  await input.waitFor(TIMEOUT);
  // `fill` alone would set the value without a press; the click proves that the input can be
  // reached and is not covered by another element.
  await input.click();
  await input.fill(text);
  // A date or time input holds its value in one fixed form, `YYYY-MM-DD` or `HH:MM`, whatever the
  // locale displays, so the text reads back unchanged.
  assert.equal(await input.inputValue(), text);
}

describe(
  'the web build’s pickers and the messages over its sheets',
  { timeout: 10 * 60_000 },
  () => {
    // 900 seconds outlasts the suite's limit of 10 * 60_000 ms, which is 600 seconds. The tests
    // read `page` and `session` from `app` when they run, not while the suite is being declared.
    const app = useDemoSession({ accessTtlSeconds: 900 });
    // The prefix is shared by the screenshot names in this suite, so pictures from an earlier run
    // are not mistaken for this one's.
    before(() => clearScreenshots('web-controls-'));

    it('a manager picks a shift’s start and end in the browser’s time inputs and saves them', async () => {
      const { page, session } = app;
      await signInAndOpenPlanning(page, session, MANAGER);
      await page.getByLabel('Team(s)', { exact: true }).click();
      await page.getByTestId('teams-shifts-list').first().waitFor(TIMEOUT);
      // Lets the day's loads settle before the form opens over it.
      await page.waitForLoadState('networkidle');

      await page.getByTestId('planning-add-shift').click();
      const employee = page.locator('select[data-testid="shift-form-employee"]');
      await employee.waitFor(TIMEOUT);
      await employee.selectOption({ label: 'Chloé Bernard' });
      await page
        .locator('select[data-testid="shift-form-poste"]')
        .selectOption({ label: 'Caisse' });
      await pickInField(page, 'shift-form-start', '10:15');
      await pickInField(page, 'shift-form-end', '16:45');
      // The fields show what was picked, in the app's own look.
      await page.getByText('10:15', { exact: true }).first().waitFor(TIMEOUT);
      await page.getByText('16:45', { exact: true }).first().waitFor(TIMEOUT);
      await saveScreenshot(page, 'web-controls-shift-times');
      await page.getByTestId('shift-form-validate').click();
      // The form leaves the page once the save has gone through, so the recorded request can be
      // read right after this.
      await page.getByTestId('shift-form-validate').waitFor({ state: 'detached', ...TIMEOUT });

      // Takes the first recorded POST. If none was sent, `created` is undefined and the status
      // check fails with a plain message instead of a thrown TypeError.
      const [created] = session.requestsTo('POST', '/v3/api/plannings/shifts');
      assert.equal(created?.status, 201);
      const [shift] = /** @type {{ shifts: Record<string, string>[] }} */ (created?.body).shifts;
      // The picked wall time comes back with a `Z` and no offset applied: 10:15 must give
      // `T10:15:00Z` in any browser time zone. The day is left out of the pattern.
      assert.match(String(shift?.starts_at), /T10:15:00Z$/);
      assert.match(String(shift?.ends_at), /T16:45:00Z$/);
      // The label is matched by its start, `Chlo`, which stops before the accented letter.
      const row = page.locator('[data-testid^="shift-"][aria-label^="Chlo"]').first();
      await row.waitFor(TIMEOUT);
      await row.getByText(/10:15/).first().waitFor(TIMEOUT);
      await saveScreenshot(page, 'web-controls-shift-saved');
    });

    it('the planning’s calendar button moves the week through the browser’s date input', async () => {
      const { page, session } = app;
      await signInAndOpenPlanning(page, session, ALICE);
      // Read before the move, as the wait below compares the shown label with this one.
      const before = await selectedWeekLabel(page);
      // Fourteen days is two whole weeks, so the target lies in another week whatever weekday
      // today is.
      await pickInField(page, 'planning-calendar', dayText(14));
      await waitForSelectedWeek(page, before, { equal: false });
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, 'web-controls-planning-calendar');
    });

    it('GET /v3/api/plannings/shifts: server-error: the day keeps its shifts, says it failed, and a retry loads it', async () => {
      const { page, session } = app;
      await signInAndOpenPlanning(page, session, MANAGER);
      await page.getByLabel('Team(s)', { exact: true }).click();
      // The second list on the page; the shift saved below is expected in this one, and the row
      // counts are taken within it.
      const day = page.getByTestId('teams-shifts-list').nth(1);
      const rows = day.locator('[data-testid^="shift-"][aria-label]');
      await rows.first().waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');
      // `count` does not wait, so it is read after the first row has appeared and the network is
      // quiet. Both later counts are measured against it.
      const shownBefore = await rows.count();

      // Set after the first load, so there are rows to keep. It covers GET alone, which lets the
      // POST that saves the shift succeed on the same path.
      const fault = session.setFault({
        service: 'api',
        method: 'GET',
        path: '/v3/api/plannings/shifts',
        mode: 'server-error',
      });
      // A saved shift makes the day load again, and that load fails.
      await page.getByTestId('planning-add-shift').click();
      const employee = page.locator('select[data-testid="shift-form-employee"]');
      await employee.waitFor(TIMEOUT);
      await employee.selectOption({ label: 'Chloé Bernard' });
      await page
        .locator('select[data-testid="shift-form-poste"]')
        .selectOption({ label: 'Caisse' });
      // After the shift the first test gives her, if it ran.
      await pickInField(page, 'shift-form-start', '17:00');
      await pickInField(page, 'shift-form-end', '19:30');
      await page.getByTestId('shift-form-validate').click();
      await page.getByTestId('shift-form-validate').waitFor({ state: 'detached', ...TIMEOUT });
      const failure = day.getByTestId('shifts-load-failure');
      await failure.waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');
      // Confirms that the message comes from the injected server error and not from some other
      // failure.
      assert.ok(
        session.requestsTo('GET', '/v3/api/plannings/shifts').some((entry) => entry.status >= 500),
      );
      assert.equal(await rows.count(), shownBefore, 'the shifts shown before are kept');
      // A failed load must not be shown as an empty day.
      assert.equal(await day.getByText('No shift scheduled', { exact: true }).count(), 0);
      await saveScreenshot(page, 'web-controls-planning-fault');

      // Lifted before the retry is pressed, or the new load would fail as well.
      session.clearFaults(fault);
      await wheelToAndPress(
        page,
        failure.getByText('Try again', { exact: true }),
        await middleOf(day),
      );
      await failure.waitFor({ state: 'detached', ...TIMEOUT });
      await day.getByText(/17:00/).first().waitFor(TIMEOUT);
      // The extra row is the shift saved while loading was broken; the old rows plus this one show
      // that the retry replaced the list without doubling it.
      assert.equal(await rows.count(), shownBefore + 1);
      await saveScreenshot(page, 'web-controls-planning-recovered');
    });

    it('an employee picks a leave’s first and last days in the browser’s date inputs', async () => {
      const { page, session } = app;
      await submitSignIn(page, ALICE);
      await waitForMainTabs(page);
      await page.getByTestId('requests-icon').click();
      await page.getByText('My days off', { exact: true }).click();
      await page.getByTestId('leave-request-card-7001').waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');

      await page.getByTestId('leave-requests-plus').click();
      const absence = page.locator('select[data-testid="leave-request-form-absence"]');
      await absence.waitFor(TIMEOUT);
      await absence.selectOption({ label: 'RTT' });
      // Days that run into her pending leave from day 21 to day 25: refused, and told above the sheet.
      await pickInField(page, 'leave-request-form-start', dayText(20));
      await pickInField(page, 'leave-request-form-end', dayText(22));
      await page.getByTestId('leave-request-form-validate').click();
      await assertSeenOnTop(page, 'You already asked for leave over these days');
      await saveScreenshot(page, 'web-controls-leave-overlap');
      // `at(-1)` is the latest POST. The session keeps earlier ones, so the same expression
      // further down finds the accepted request instead of this refused one.
      assert.equal(session.requestsTo('POST', '/v3/api/leave_requests').at(-1)?.status, 422);

      // Days 30 to 32 lie clear of the pending leave that ends on day 25. The texts are kept in
      // variables so that the checks compare with exactly what was picked, even if midnight passes
      // meanwhile.
      const [start, end] = [dayText(30), dayText(32)];
      await pickInField(page, 'leave-request-form-start', start);
      await pickInField(page, 'leave-request-form-end', end);
      // The last day cannot come before the first.
      assert.equal(
        await page.locator('input[data-testid="leave-request-form-end"]').getAttribute('min'),
        start,
      );
      await saveScreenshot(page, 'web-controls-leave-dates');
      await page.getByTestId('leave-request-form-validate').click();
      await page.getByText('Your request has been created', { exact: true }).waitFor(TIMEOUT);
      const created = session.requestsTo('POST', '/v3/api/leave_requests').at(-1);
      assert.equal(created?.status, 201);
      const body = /** @type {Record<string, string>} */ (created?.body);
      // A leave covers whole days: it starts at the first second of its first day and ends at the
      // last second of its last, so three picked days, 30 to 32, are counted in full.
      assert.equal(body.start_date, `${start}T00:00:00Z`);
      assert.equal(body.end_date, `${end}T23:59:59Z`);
      await page.getByTestId('leave-request-card-7101').waitFor(TIMEOUT);
      await saveScreenshot(page, 'web-controls-leave-saved');
    });

    it('the password change’s wrong-password message is drawn above its sheet', async () => {
      const { page, session } = app;
      await submitSignIn(page, ALICE);
      await waitForMainTabs(page);
      await openSettings(page);
      await page.getByTestId('user-parameters-password').click();
      // The new password and its confirmation agree, which leaves the current password as the one
      // thing to refuse.
      await page.getByTestId('current-password-input').fill('NotMine2024');
      await page.getByTestId('new-password-input').fill('Changed2024');
      await page.getByTestId('confirmation-password-input').fill('Changed2024');
      await page.getByTestId('password-change_modal-right-button').click();
      await page.waitForLoadState('networkidle');
      const [refused] = session.requestsTo('PATCH', '/v3/login/change_password');
      // Any status from 400 up counts as a refusal; the exact code is left open.
      assert.ok(refused && refused.status >= 400, 'the service refuses the wrong password');
      await assertSeenOnTop(page, 'Current password is incorrect');
      // The sheet must still be open under the message, so that the person can correct the
      // password.
      await page.getByTestId('current-password-input').waitFor(TIMEOUT);
      await saveScreenshot(page, 'web-controls-password-toast');
    });
  },
);
