// What a person can reach and see: the wheel scrolls what is under the pointer, a press lands
// only on what is inside the window, and a message is read only when nothing covers it.

import assert from 'node:assert/strict';

import { SCREEN_TIMEOUT_MS } from './screens.mjs';

/**
 * The element's box, when all of it lies inside the window.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
async function boxInside(page, locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  if (!box) return null;
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5;
  return inside ? box : null;
}

/**
 * Turns the mouse wheel over `area` (a point of the scrolling list) until `locator` is wholly
 * inside the window and is the top element at its centre, then presses it there. Fails when the
 * wheel cannot bring it into reach.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {{ x: number, y: number }} area
 * @param {{ press?: boolean }} [options]
 */
export async function wheelToAndPress(page, locator, area, { press = true } = {}) {
  await locator.waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
  await page.mouse.move(area.x, area.y);
  let box = await boxInside(page, locator);
  for (let turn = 0; turn < 40 && !(box && (await isTopAt(page, locator, box))); turn += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
    box = await boxInside(page, locator);
  }
  assert.ok(box, `${locator} is brought inside the window by the wheel`);
  assert.ok(await isTopAt(page, locator, box), `${locator} is not covered where it is pressed`);
  if (press) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

/**
 * Turns the mouse wheel over `area` down a long list, a few rows a turn, until the row `locator`
 * names is drawn (a list drawn as it scrolls only makes it when it comes near), wholly inside the
 * window and not covered, then presses it there. Fails when the list stops moving first.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {{ x: number, y: number }} area
 * @param {{ step?: number, maxTurns?: number }} [options]
 */
export async function wheelDownToAndPress(
  page,
  locator,
  area,
  { step = 400, maxTurns = 250 } = {},
) {
  await page.mouse.move(area.x, area.y);
  const scrolled = () =>
    page.evaluate((point) => {
      // The nearest scrolling box under the pointer, as the wheel finds it.
      for (
        let node = document.elementFromPoint(point.x, point.y);
        node;
        node = node.parentElement
      ) {
        if (
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible'
        )
          return node.scrollTop;
      }
      return window.scrollY;
    }, area);
  let still = 0;
  let last = await scrolled();
  for (let turn = 0; turn < maxTurns; turn += 1) {
    const box = (await locator.count()) > 0 ? await boxInside(page, locator) : null;
    if (box && (await isTopAt(page, locator, box))) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return { box, turns: turn };
    }
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
    const now = await scrolled();
    // The list may still be drawing the rows it has come to: a few still turns before giving up.
    still = now === last ? still + 1 : 0;
    last = now;
    assert.ok(still < 10, `${locator} is reached before the list stops scrolling (at ${now} px)`);
  }
  assert.fail(`${locator} is reached within ${maxTurns} turns of the wheel`);
}

/**
 * Whether the element at the centre of `box` is the locator's element or inside it.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {{ x: number, y: number, width: number, height: number }} box
 */
export const isTopAt = (page, locator, box) =>
  locator.evaluate(
    (element, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return top !== null && (element === top || element.contains(top));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );

/**
 * Waits for a text and checks it is the top element at its own centre, nothing drawn over it.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
export async function assertSeenOnTop(page, text) {
  const message = page.getByText(text, { exact: true }).last();
  await message.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // A toast slides in from above the window: read it once it has come to rest.
  let box = null;
  let onTop = false;
  for (let look = 0; look < 30 && !(box && onTop); look += 1) {
    await page.waitForTimeout(100);
    box = await boxInside(page, message);
    onTop = box !== null && (await isTopAt(page, message, box));
  }
  assert.ok(box, `"${text}" is inside the window`);
  assert.ok(onTop, `"${text}" is the top element at its centre`);
}

/**
 * The middle of a box (its upper part for a tall one), where the wheel is turned.
 * @param {import('playwright-core').Locator} locator
 */
export async function middleOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 300) };
}
