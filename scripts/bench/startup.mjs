// Start-up benchmark of the web build: builds the app against the stand-in servers, then prints
// the JS it ships (raw and gzip, what the page loads first and all of it), and over several cold
// runs in headless Chromium on loopback the median time from navigation to the sign-in screen,
// from pressing "Log in" to the Home tab drawn with its code, and how many modules ran before
// the sign-in screen.
//
//   npm run bench:startup     BENCH_RUNS=9 for more runs; BENCH_OUT=dir keeps the build there
//                             (for the side-by-side comparison with the libraries' floor)
import { readdir, readFile, rm, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_PASSWORD, startDevServer } from '../../devserver/index.mjs';
import { launchChromium } from '../../e2e/harness/chromium.mjs';
import { buildWebApp } from '../demo/buildWebApp.mjs';
import { startStaticServer } from '../demo/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ACCOUNT = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT_MS = 30_000;
const TYPING_MS = 1500;
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

// Counts the bundle's module factories as they run: the bundler's runtime registers each module
// through the global `__d`, and runs its factory when it is first required.
const COUNT_MODULES = `(() => {
  let count = 0;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) =>
        real(function (...args) { count += 1; return factory.apply(this, args); }, ...rest);
    },
  });
  globalThis.__benchModulesRun = () => count;
})();`;

/** @param {string} dir */
async function jsFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** @param {string[]} files */
async function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

/** The scripts index.html loads itself, before any chunk is asked for. */
async function entryScripts(dist) {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dist, match[1].replace(/^\//, '')),
  );
}

const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * One cold start in a fresh browser; counting the modules costs time, so only when asked.
 * @param {string} url
 * @param {{ countModules?: boolean }} [options]
 */
async function oneRun(url, { countModules = false } = {}) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
      timezoneId: 'Europe/Paris',
    });
    /** @type {string[]} */
    const outside = [];
    // Watched, not intercepted: routing every request through the driver would slow the page.
    context.on('request', (request) => {
      if (!LOOPBACK.test(request.url())) outside.push(request.url());
    });
    if (countModules) await context.addInitScript(COUNT_MODULES);
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.getByTestId('login_email').waitFor({ timeout: TIMEOUT_MS });
    const toSignIn = Date.now() - start;
    const modules = await page.evaluate(() => globalThis.__benchModulesRun?.() ?? null);

    await page.getByTestId('login_email').fill(ACCOUNT.email);
    await page.getByTestId('login_password').fill(ACCOUNT.password);
    // A person takes a moment over the form; the app may use it to fetch what comes next.
    await page.waitForTimeout(TYPING_MS);
    /** @type {Set<import('playwright-core').Request>} */
    const scripts = new Set();
    const settle = (/** @type {import('playwright-core').Request} */ request) =>
      scripts.delete(request);
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(request);
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    const pressed = Date.now();
    await page.getByLabel('Log in', { exact: true }).click();
    await page.getByTestId('home-icon').waitFor({ timeout: TIMEOUT_MS });
    // The Home tab's own code in too, then painted: two frames after it is drawn.
    while (scripts.size > 0) await page.waitForTimeout(5);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const toHome = Date.now() - pressed;
    return { toSignIn, toHome, modules, outside };
  } finally {
    await browser.close();
  }
}

async function main() {
  const devServer = await startDevServer({ port: 0 });
  const keep = process.env.BENCH_OUT;
  const dist = keep ? path.resolve(keep) : await mkdtemp(path.join(tmpdir(), 'tarvin-bench-web-'));
  try {
    console.log('Building the web app against the stand-in…');
    await buildWebApp({ urls: devServer.urls, outputDir: dist, quiet: true });
    const all = await sizes(await jsFiles(path.join(dist, '_expo')));
    const first = await sizes(await entryScripts(dist));
    console.log(`JS loaded first: ${kb(first.raw)} raw / ${kb(first.gzip)} gzip (${first.files} files)`);
    console.log(`JS in all:       ${kb(all.raw)} raw / ${kb(all.gzip)} gzip (${all.files} files)`);

    const web = await startStaticServer({ root: dist, port: 0 });
    try {
      // The warm-up (the machine's caches, not the browser's) counts the modules.
      const { modules } = await oneRun(web.url, { countModules: true });
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(web.url));
      const outside = [...new Set(runs.flatMap((run) => run.outside))];
      console.log(`navigation → sign-in screen: ${median(runs.map((run) => run.toSignIn))} ms (median of ${RUNS})`);
      console.log(`sign-in → Home tab:          ${median(runs.map((run) => run.toHome))} ms (median of ${RUNS})`);
      console.log(`modules run before the sign-in screen: ${modules ?? 'not countable'}`);
      console.log(`requests to other hosts than loopback: ${outside.length === 0 ? 'none' : outside.join(', ')}`);
    } finally {
      await web.close();
    }
  } finally {
    await devServer.close();
    if (!keep) await rm(dist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
