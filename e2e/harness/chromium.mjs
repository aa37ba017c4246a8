import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

// No updates, sync, first-run pages or GPU: a quiet browser that only talks to the demo.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** @param {string} file */
const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * Debian's Chromium: `CHROMIUM_PATH` when set, else /usr/bin/chromium, else `chromium` on PATH.
 * @param {NodeJS.ProcessEnv} [env]
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable`);
    }
    return env.CHROMIUM_PATH;
  }
  const candidates = [
    DEBIAN_CHROMIUM,
    ...(env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'chromium')),
  ];
  const found = candidates.find(isExecutable);
  if (!found) {
    throw new Error(
      'Chromium not found: install it with `apt-get update && apt-get install -y chromium`, ' +
        'or point CHROMIUM_PATH at a Chromium executable',
    );
  }
  return found;
}

/**
 * Chromium's sandbox cannot start for root (CI containers), and is kept for everyone else.
 * @param {number | undefined} uid
 */
export const chromiumFlags = (uid = process.getuid?.()) =>
  uid === 0 ? [...QUIET_FLAGS, '--no-sandbox'] : [...QUIET_FLAGS];

/** A headless Debian Chromium driven by Playwright. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumFlags(), headless: true });
}
