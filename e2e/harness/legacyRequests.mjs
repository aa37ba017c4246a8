const TIMEOUT = { timeout: 30_000 };

/**
 * From the main tabs, one card of the requests hub.
 * @param {import('playwright-core').Page} page
 * @param {'leave' | 'availability' | 'shiftSwap'} kind
 */
export async function openHubCard(page, kind) {
  await page.getByTestId('requests-icon').click();
  await page.getByTestId('requests-hub').waitFor(TIMEOUT);
  const card = page.getByTestId(`requests-hub-${kind}`);
  await card.waitFor(TIMEOUT);
  // The availability and swap cards answer once the hub knows the user's shops.
  await page.waitForLoadState('networkidle');
  await card.click();
}

/**
 * A request card of an older list, found by a text it shows. The Home tab, drawn under the
 * Requests tab, may show the same name (a birthday), so the last one drawn is taken.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
export const requestCard = (page, text) => page.getByText(text, { exact: true }).last();

/**
 * Presses a control as a person would: scrolled into view, wholly inside the window, and the
 * element under its centre its own (nothing drawn over it).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 */
export async function pressLikeAPerson(page, control) {
  const { x, y } = await centreOnTop(page, control);
  await page.mouse.click(x, y);
}

/**
 * The centre of a control that is scrolled into view, inside the window and on top there;
 * throws otherwise.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 */
export async function centreOnTop(page, control) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('The control has no box on the page');
  if (
    box.x < 0 ||
    box.y < 0 ||
    box.x + box.width > viewport.width ||
    box.y + box.height > viewport.height
  ) {
    throw new Error(`The control lies outside the window: ${JSON.stringify(box)}`);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await control.evaluate(
    (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
    [x, y],
  );
  if (!onTop) throw new Error('Something is drawn over the control');
  return { x, y };
}

/** The failure of an older list's first load, which offers to load again. */
export const loadFailed = (/** @type {import('playwright-core').Page} */ page) =>
  page.getByTestId('legacy-load-failed').last();

/** Words the stand-in answers with in French, which an English app must never show. */
export const STAND_IN_FRENCH = [
  'En attente',
  'Acceptée',
  'Refusée',
  'récurrente',
  'ponctuelle',
  'Janvier',
  'Décembre',
  'lundi',
  'samedi',
  'Vous avez',
  'Échange',
  ' du ',
];

/**
 * The stand-in's French words the page shows, if any.
 * @param {import('playwright-core').Page} page
 */
export async function standInFrenchShown(page) {
  const text = await page.evaluate(() => document.body.innerText);
  return STAND_IN_FRENCH.filter((word) => text.includes(word));
}

/**
 * The request cards an older list shows (never a name drawn by another tab).
 * @param {import('playwright-core').Page} page
 */
export const requestCards = (page) => page.locator('[data-testid^="legacy-request-"]');

/**
 * A list's first card, or its empty text when it has nothing to list.
 * @param {import('playwright-core').Page} page
 * @param {string} emptyText
 */
export const cardOrEmpty = (page, emptyText) =>
  requestCards(page)
    .or(page.getByText(emptyText, { exact: true }))
    .first();
