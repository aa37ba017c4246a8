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
