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
 * The nearest scrolling box under `point`, as the wheel finds it, measured in the page: where it
 * is, how long it is and how much is drawn in it. Found again at each look, since the box under
 * the pointer may only become one once its rows have come.
 * @param {import('playwright-core').Page} page
 * @param {{ x: number, y: number }} point
 */
const scrollStateAt = (page, point) =>
  page.evaluate((at) => {
    for (let node = document.elementFromPoint(at.x, at.y); node; node = node.parentElement) {
      if (
        node.scrollHeight > node.clientHeight + 1 &&
        getComputedStyle(node).overflowY !== 'visible'
      ) {
        return {
          top: node.scrollTop,
          height: node.scrollHeight,
          atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
          drawn: node.getElementsByTagName('*').length,
        };
      }
    }
    const root = document.scrollingElement ?? document.documentElement;
    return {
      top: window.scrollY,
      height: root.scrollHeight,
      atEnd: window.scrollY + window.innerHeight >= root.scrollHeight - 1,
      drawn: document.getElementsByTagName('*').length,
    };
  }, point);

/**
 * Waits until the scrolling box under `point` has moved, grown or drawn something since
 * `before`; false when it has not within `timeout`.
 * @param {import('playwright-core').Page} page
 * @param {{ x: number, y: number }} point
 * @param {{ top: number, height: number, drawn: number }} before
 * @param {number} timeout
 */
async function changesFrom(page, point, before, timeout) {
  try {
    await page.waitForFunction(
      ({ at, was }) => {
        for (let node = document.elementFromPoint(at.x, at.y); node; node = node.parentElement) {
          if (
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible'
          ) {
            return (
              node.scrollTop !== was.top ||
              node.scrollHeight !== was.height ||
              node.getElementsByTagName('*').length !== was.drawn
            );
          }
        }
        return window.scrollY !== was.top;
      },
      { at: point, was: before },
      { timeout },
    );
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return false;
    throw error;
  }
}

/** How long a turn of the wheel may take to move a list that is not at its end. */
const TURN_TIMEOUT_MS = 2_000;

/**
 * Turns the mouse wheel over `area` down a long list, a few rows a turn, until the row `locator`
 * names is drawn (a list drawn as it scrolls only makes it when it comes near), wholly inside the
 * window and not covered, then presses it there. After each turn it waits for the list to move;
 * at the end of what is drawn, for the list to grow or draw more (a busy page may take its time);
 * and fails when the list stays at its end, the row not drawn.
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
  let lost = 0;
  for (let turn = 0; turn < maxTurns; turn += 1) {
    const box = (await locator.count()) > 0 ? await boxInside(page, locator) : null;
    if (box && (await isTopAt(page, locator, box))) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return { box, turns: turn };
    }
    const before = await scrollStateAt(page, area);
    await page.mouse.wheel(0, step);
    if (await changesFrom(page, area, before, TURN_TIMEOUT_MS)) {
      lost = 0;
      continue;
    }
    const now = await scrollStateAt(page, area);
    if (!now.atEnd) {
      // Not at its end yet the list did not move: turn the wheel again, a few times at most.
      lost += 1;
      assert.ok(lost < 5, `the wheel moves the list over ${locator} (at ${now.top} px)`);
      continue;
    }
    // At the end of what is drawn: a list drawn as it scrolls grows when it gets there.
    assert.ok(
      await changesFrom(page, area, now, SCREEN_TIMEOUT_MS),
      `${locator} is reached before the list stops scrolling (at ${now.top} px of ${now.height})`,
    );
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
