import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebApp, PROJECT_ROOT } from '../../scripts/demo/buildWebApp.mjs';

/**
 * The address the browser tests' build is made against. The stand-in of each test file listens on
 * a port of its own, and the static server writes that address in its place as it serves the
 * files, so one build serves every file. Port 9 refuses connections: a place the swap missed fails
 * loudly instead of reaching some other server.
 */
export const STAND_IN_PLACEHOLDER = 'http://127.0.0.1:9';

/** One build per checkout, kept between runs while what it is made of stays the same. */
export const WEB_BUILD_DIR = path.join(
  tmpdir(),
  `tarvin-e2e-web-${createHash('sha256').update(PROJECT_ROOT).digest('hex').slice(0, 12)}`,
);
const STAMP_FILE = 'e2e-build-stamp.txt';
const LOCK_DIR = `${WEB_BUILD_DIR}.lock`;
// A build takes well under this; a lock older than it was left by a run that died.
const STALE_LOCK_MS = 10 * 60_000;

// What the web bundle is made of; tests, stand-ins and docs are not in it.
const INPUT_DIRS = ['src', 'bundler'];
const INPUT_FILES = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  fileURLToPath(import.meta.url),
  path.join(PROJECT_ROOT, 'scripts/demo/buildWebApp.mjs'),
];

/** @param {string} dir @returns {Promise<string[]>} */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** A fingerprint of the inputs: their names, sizes and change times. */
export async function inputsFingerprint() {
  const files = [
    ...INPUT_FILES.map((file) => path.resolve(PROJECT_ROOT, file)),
    ...(
      await Promise.all(INPUT_DIRS.map((dir) => filesUnder(path.join(PROJECT_ROOT, dir))))
    ).flat(),
  ].sort();
  const hash = createHash('sha256').update(STAND_IN_PLACEHOLDER);
  for (const file of files) {
    const info = await stat(file).catch(() => undefined);
    hash.update(`${path.relative(PROJECT_ROOT, file)}\0${info?.size}\0${info?.mtimeMs}\n`);
  }
  return hash.digest('hex');
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds the build lock while `task` runs, waiting for another process's build to finish first. */
async function withBuildLock(/** @type {() => Promise<void>} */ task) {
  for (;;) {
    try {
      await mkdir(LOCK_DIR);
      break;
    } catch {
      const since = await stat(LOCK_DIR).then(
        (info) => Date.now() - info.mtimeMs,
        () => 0,
      );
      if (since > STALE_LOCK_MS) await rm(LOCK_DIR, { recursive: true, force: true });
      else await sleep(500);
    }
  }
  try {
    await task();
  } finally {
    await rm(LOCK_DIR, { recursive: true, force: true });
  }
}

/**
 * The web app built for the browser tests, against the placeholder address: built when missing
 * or older than its sources (or when `force`), otherwise the build already made. Safe to call from
 * test files running side by side: one builds, the others wait for it.
 * @param {{ force?: boolean, quiet?: boolean }} [options]
 * @returns {Promise<string>} the folder to serve
 */
export async function ensureWebBuild({ force = false, quiet = true } = {}) {
  const fingerprint = await inputsFingerprint();
  const isCurrent = async () =>
    (await readFile(path.join(WEB_BUILD_DIR, STAMP_FILE), 'utf8').catch(() => '')) === fingerprint;
  if (!force && (await isCurrent())) return WEB_BUILD_DIR;

  await withBuildLock(async () => {
    if (!force && (await isCurrent())) return;
    const fresh = `${WEB_BUILD_DIR}.building`;
    await rm(fresh, { recursive: true, force: true });
    const placeholderUrls = {
      api: `${STAND_IN_PLACEHOLDER}/api`,
      auth: `${STAND_IN_PLACEHOLDER}/auth`,
      punch: `${STAND_IN_PLACEHOLDER}/punch`,
      documents: `${STAND_IN_PLACEHOLDER}/documents`,
      employees: `${STAND_IN_PLACEHOLDER}/employees`,
      featureFlags: `${STAND_IN_PLACEHOLDER}/feature-flags`,
    };
    await buildWebApp({ urls: placeholderUrls, outputDir: fresh, quiet });
    await writeFile(path.join(fresh, STAMP_FILE), fingerprint);
    await rm(WEB_BUILD_DIR, { recursive: true, force: true });
    await rename(fresh, WEB_BUILD_DIR);
  });
  return WEB_BUILD_DIR;
}

// `node e2e/harness/webBuild.mjs [--force]`: the build step of `npm run e2e`.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  ensureWebBuild({ force: process.argv.includes('--force'), quiet: false })
    .then((dir) =>
      console.log(`Web app for the browser tests in ${dir} (${Date.now() - started} ms)`),
    )
    .catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
