// The Punch Clock tab as a person uses it: its tab button, its slide-to-confirm tracks.
import assert from 'node:assert/strict';

export const PUNCH_SCREEN_TIMEOUT_MS = 30_000;

/**
 * Drags a slide-to-confirm knob to the end of its track, as a finger would.
 * @param {import('playwright-core').Page} page
 * @param {string} sliderTestId
 */
export async function slideToEnd(page, sliderTestId) {
  const track = page.getByTestId(sliderTestId);
  await track.waitFor({ timeout: PUNCH_SCREEN_TIMEOUT_MS });
  const knob = track.getByTestId('slider-knob');
  const trackBox = await track.boundingBox();
  const knobBox = await knob.boundingBox();
  assert.ok(trackBox && knobBox, 'the slider is drawn');
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(knobBox.x + knobBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(trackBox.x + trackBox.width - 10, y, { steps: 15 });
  await page.mouse.up();
}

/**
 * Waits until a text shows.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 * @param {number} [timeout]
 */
export const waitForText = (page, text, timeout = PUNCH_SCREEN_TIMEOUT_MS) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });

/**
 * Presses an element as a finger would: brought into view, checked to lie inside the window,
 * then tapped at its centre.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
export async function pressInView(page, locator) {
  await locator.waitFor({ timeout: PUNCH_SCREEN_TIMEOUT_MS });
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const window = page.viewportSize();
  assert.ok(box && window, 'the element is drawn');
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= window.width &&
      box.y + box.height <= window.height,
    `the element lies inside the window: ${JSON.stringify(box)}`,
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits until a text shows on top: the element found at its centre is the text's own, so nothing
 * covers it.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 * @param {number} [timeout]
 */
export async function waitForTextOnTop(page, text, timeout = PUNCH_SCREEN_TIMEOUT_MS) {
  const target = page.getByText(text, { exact: true }).first();
  await target.waitFor({ timeout });
  const handle = await target.elementHandle();
  await page.waitForFunction(
    (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && (top === element || element.contains(top));
    },
    handle,
    { timeout },
  );
}

/**
 * The punch-clock part the page keeps on the device, as stored.
 * @param {import('playwright-core').Page} page
 */
export const storedPunchClock = (page) =>
  page.evaluate(() => window.localStorage.getItem('punchClock') ?? '');

/**
 * Waits until a condition on the stand-in's side holds, looking again every 50 ms.
 * @param {() => boolean} condition
 * @param {string} what
 * @param {number} [timeout]
 */
export async function waitUntil(condition, what, timeout = PUNCH_SCREEN_TIMEOUT_MS) {
  const deadline = Date.now() + timeout;
  while (!condition()) {
    assert.ok(Date.now() < deadline, `timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The user's open records of the last day as the stand-in holds them, asked by the test itself
 * (signed in on its own, outside the page).
 * @param {string} standInUrl
 * @param {{ email: string, password: string }} account
 * @param {string} userId
 */
export async function openRecordsOf(standInUrl, { email, password }, userId) {
  const login = await fetch(`${standInUrl}/auth/v3/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password,
      remember_me: false,
      included_authorizations: ['punchClock'],
    }),
  });
  const { token } = /** @type {{ token: string }} */ (await login.json());
  const now = Date.now();
  const query = new URLSearchParams({
    inStart: new Date(now - 86_400_000).toISOString(),
    inEnd: new Date(now + 60_000).toISOString(),
  });
  const answer = await fetch(`${standInUrl}/punch/clocks-in-out/user/${userId}?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const records = /** @type {{ id: string, out?: string }[]} */ (await answer.json());
  return records.filter((record) => record.out === undefined);
}
