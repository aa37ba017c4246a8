import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SCREENSHOTS_DIR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../screenshots',
);

/**
 * Saves the page as e2e/screenshots/<name>.png, for review after a run.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export async function saveScreenshot(page, name) {
  await mkdir(SCREENSHOTS_DIR, { recursive: true });
  const file = path.join(SCREENSHOTS_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Removes the screenshots whose names start with `prefix`, so a file replaces only its own.
 * @param {string} prefix
 */
export async function clearScreenshots(prefix) {
  const names = await readdir(SCREENSHOTS_DIR).catch(() => []);
  await Promise.all(
    names
      .filter((name) => name.startsWith(prefix))
      .map((name) => rm(path.join(SCREENSHOTS_DIR, name), { force: true })),
  );
}
