// Start-up benchmark against the libraries' floor (a blank app on the same SDK with the
// navigators, store, gesture, animation and vector libraries, and two trivial screens: see
// ../shared/tools/startup/). It prints:
// - the JS each web build ships, what the page loads first and all of its chunks, raw and gzip,
//   the app's against the floor's;
// - from one interleaved run (floor, app, floor, app… each in a fresh headless Chromium on
//   loopback, after one warm-up each) the median time from navigation to each one's first screen
//   text, timed by the page's own clock on every frame, and the app's ratio to the floor;
// - the modules run before the sign-in screen, and the time from "Log in" to the Home tab;
// - the GET requests the app sends twice on opening each tab, after signing in;
// - the phone bundles' sizes (Hermes), the app's against the floor's.
//
//   npm run bench:startup
//     BENCH_RUNS=9         interleaved runs (default 9)
//     BENCH_FLOOR=dir      the floor's web build (its `dist` folder); without it the floor is
//                          built as build-floor.sh builds it, once, into FLOOR_DIR
//                          (/tmp/startup-floor), which needs the npm registry
//     BENCH_PHONE=0        skip the phone bundles (they take a few minutes)
//     BENCH_OUT=dir        keep the app's web build there
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_PASSWORD } from '../../devserver/index.mjs';
import { launchChromium } from '../../e2e/harness/chromium.mjs';
import { buildWebApp, localBuildSettings, PROJECT_ROOT } from '../demo/buildWebApp.mjs';
import { startStaticServer } from '../demo/staticServer.mjs';
import { startStandIn } from './standIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WITH_PHONE = process.env.BENCH_PHONE !== '0';
const ACCOUNT = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT_MS = 30_000;
const TYPING_MS = 1500;
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
/** The first screen's text of each build (the app's in the language headless Chromium reports). */
const FLOOR_TEXT = 'Sign in screen';
const APP_TEXT = 'Log in';
/** The manager may clock in, so every tab is there, in the tab bar's order. */
const TABS = [
  ['Home', 'home-icon'],
  ['Planning', 'planning-icon'],
  ['Punch Clock', 'punchclock-icon'],
  ['Requests', 'requests-icon'],
  ['Profile', 'profile-icon'],
];
/** Requests still coming this long after the last one ended belong to the tab being opened. */
const QUIET_MS = 700;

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

/** @param {string} dist */
async function webSizes(dist) {
  return {
    first: await sizes(await entryScripts(dist)),
    all: await sizes(await jsFiles(path.join(dist, '_expo'))),
  };
}

const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (/** @type {number | null} */ a, /** @type {number | null} */ b) =>
  a !== null && b !== null && b > 0 ? (a / b).toFixed(2) : 'n/a';
const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs a command, its output kept for the error should it fail.
 * @param {string} command @param {string[]} args
 * @param {{ cwd: string, env?: NodeJS.ProcessEnv }} options
 */
function run(command, args, { cwd, env = process.env }) {
  return new Promise((resolve, reject) => {
    const output = /** @type {string[]} */ ([]);
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk) => output.push(chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0
        ? resolve(output.join(''))
        : reject(
            new Error(`${command} ${args.join(' ')} failed:\n${output.join('').slice(-3000)}`),
          ),
    );
  });
}

/** The shared tools folder, beside the project or beside the folder that holds it. */
function floorTools() {
  const candidates = [
    process.env.BENCH_FLOOR_TOOLS,
    path.join(PROJECT_ROOT, '../shared/tools/startup'),
    path.join(PROJECT_ROOT, '../../shared/tools/startup'),
  ].filter(Boolean);
  return candidates.find((dir) =>
    existsSync(path.join(/** @type {string} */ (dir), 'build-floor.sh')),
  );
}

/** The floor's web build: BENCH_FLOOR, or the libraries' reference app built once by the tools. */
async function floorWebBuild() {
  if (process.env.BENCH_FLOOR) {
    return path.resolve(process.env.BENCH_FLOOR);
  }
  const tools = floorTools();
  if (tools === undefined) {
    throw new Error(
      'No floor: set BENCH_FLOOR to its web build, or BENCH_FLOOR_TOOLS to the tools',
    );
  }
  console.log('Building the libraries’ floor (once; it needs the npm registry)…');
  const printed = await run('bash', [path.join(tools, 'build-floor.sh')], { cwd: tools });
  const dirs = printed.trim().split('\n').at(-1)?.split(/\s+/) ?? [];
  const libraries = dirs.find((dir) => dir.endsWith(`${path.sep}libraries${path.sep}dist`));
  if (!libraries) throw new Error(`The floor tools printed no libraries build:\n${printed}`);
  return libraries;
}

/**
 * A cold start in a fresh browser, as the floor's comparison measures it: the first frame whose
 * page holds the text, timed by the page's own clock from navigation, and the first paint.
 * @param {string} url @param {string} text
 */
async function timeToText(url, text) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url, { waitUntil: 'commit' });
    const found = await page.waitForFunction(
      (wanted) =>
        document.body && document.body.innerText.includes(wanted) ? performance.now() : false,
      text,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const toText = Math.round(Number(await found.jsonValue()));
    await page.waitForTimeout(50);
    const fcp = await page.evaluate(() => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      return entry ? Math.round(entry.startTime) : null;
    });
    return { toText, fcp };
  } finally {
    await browser.close();
  }
}

/** Floor and app in turn, each after one warm-up (the machine's caches, not the browser's). */
async function interleaved(floorUrl, appUrl) {
  await timeToText(floorUrl, FLOOR_TEXT);
  await timeToText(appUrl, APP_TEXT);
  const floor = [];
  const app = [];
  for (let i = 0; i < RUNS; i += 1) {
    floor.push(await timeToText(floorUrl, FLOOR_TEXT));
    app.push(await timeToText(appUrl, APP_TEXT));
  }
  // A paint that the browser had not reported yet when the text was found leaves no figure.
  const of = (runs, key) => {
    const values = runs.map((one) => one[key]).filter((value) => typeof value === 'number');
    return values.length > 0 ? median(values) : null;
  };
  return {
    floor: { toText: of(floor, 'toText'), fcp: of(floor, 'fcp') },
    app: { toText: of(app, 'toText'), fcp: of(app, 'fcp') },
  };
}

/**
 * A cold start that signs in: the modules run before the sign-in screen (when asked, since
 * counting them costs time) and the time from pressing "Log in" to the Home tab drawn.
 * @param {string} url
 * @param {{ countModules?: boolean }} [options]
 */
async function signInRun(url, { countModules = false } = {}) {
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
    await page.goto(url);
    await page.getByTestId('login_email').waitFor({ timeout: TIMEOUT_MS });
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
    return { toHome, modules, outside };
  } finally {
    await browser.close();
  }
}

/**
 * Signs in, then opens each tab in turn, and gives per tab the GET requests to the stand-in that
 * went out more than once while it opened (until the stand-in has been quiet for a moment).
 * @param {string} url @param {string[]} serverUrls the stand-in services' addresses
 */
async function requestsSentTwice(url, serverUrls) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
      timezoneId: 'Europe/Paris',
    });
    const page = await context.newPage();
    const toServer = (/** @type {string} */ address) =>
      serverUrls.some((base) => address.startsWith(base));
    /** @type {string[]} */
    let sent = [];
    let inFlight = 0;
    let lastSettled = Date.now();
    const settled = () => {
      inFlight -= 1;
      lastSettled = Date.now();
    };
    page.on('request', (request) => {
      if (!toServer(request.url())) return;
      inFlight += 1;
      if (request.method() === 'GET')
        sent.push(new URL(request.url()).pathname + new URL(request.url()).search);
    });
    page.on('requestfinished', (request) => toServer(request.url()) && settled());
    page.on('requestfailed', (request) => toServer(request.url()) && settled());
    const quiet = async () => {
      const deadline = Date.now() + TIMEOUT_MS;
      await page.waitForTimeout(QUIET_MS);
      while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastSettled < QUIET_MS)) {
        await page.waitForTimeout(50);
      }
    };
    const twice = () => {
      const counts = new Map();
      for (const request of sent) counts.set(request, (counts.get(request) ?? 0) + 1);
      return [...counts].filter(([, count]) => count > 1);
    };

    await page.goto(url);
    await page.getByTestId('login_email').waitFor({ timeout: TIMEOUT_MS });
    await quiet();
    await page.getByTestId('login_email').fill(ACCOUNT.email);
    await page.getByTestId('login_password').fill(ACCOUNT.password);
    const perTab = [];
    for (const [name, testId] of TABS) {
      sent = [];
      if (name === 'Home') {
        await page.getByLabel('Log in', { exact: true }).click();
      } else {
        await page.getByTestId(testId).click();
      }
      await page.getByTestId(testId).waitFor({ timeout: TIMEOUT_MS });
      await quiet();
      perTab.push({ name, sent: sent.length, twice: twice() });
    }
    return perTab;
  } finally {
    await browser.close();
  }
}

/** The Hermes bundles of an export for one phone platform, in bytes. */
async function hermesSize(outputDir, platform) {
  const dir = path.join(outputDir, '_expo/static/js', platform);
  const files = (await readdir(dir)).filter((name) => name.endsWith('.hbc'));
  let total = 0;
  for (const name of files) total += (await stat(path.join(dir, name))).size;
  return total;
}

/**
 * Exports a project's phone bundle for a platform and gives its size.
 * @param {string} projectRoot @param {'android' | 'ios'} platform @param {string} outputDir
 * @param {NodeJS.ProcessEnv} env
 */
async function phoneBundle(projectRoot, platform, outputDir, env) {
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...env, CI: env.CI ?? '1' },
  });
  return hermesSize(outputDir, platform);
}

async function phoneBundles(urls, floorDist) {
  const floorProject = path.dirname(floorDist);
  const scratch = await mkdtemp(path.join(tmpdir(), 'tarvin-bench-phone-'));
  try {
    for (const platform of /** @type {const} */ (['android', 'ios'])) {
      const app = await phoneBundle(PROJECT_ROOT, platform, path.join(scratch, platform), {
        ...process.env,
        ...localBuildSettings(urls),
      });
      // The floor's own export is kept beside its web build, made once.
      let floor = null;
      const floorOut = path.join(floorProject, `dist-${platform}`);
      try {
        floor = existsSync(path.join(floorOut, '_expo'))
          ? await hermesSize(floorOut, platform)
          : await phoneBundle(floorProject, platform, floorOut, process.env);
      } catch {
        floor = null;
      }
      console.log(
        `  ${platform.padEnd(8)} app ${mb(app)}   floor ${floor === null ? 'n/a' : mb(floor)}   ratio ${floor === null ? 'n/a' : ratio(app, floor)}`,
      );
    }
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

async function main() {
  const floorDist = await floorWebBuild();
  const devServer = await startStandIn();
  const keep = process.env.BENCH_OUT;
  const dist = keep ? path.resolve(keep) : await mkdtemp(path.join(tmpdir(), 'tarvin-bench-web-'));
  try {
    console.log('Building the web app against the stand-in…');
    await buildWebApp({ urls: devServer.urls, outputDir: dist, quiet: true });

    const app = await webSizes(dist);
    const floor = await webSizes(floorDist);
    console.log(
      '\nWeb JS (gzip / raw, files) app                        floor                      ratio (gzip)',
    );
    for (const [label, key] of [
      ['first load (index.html)', 'first'],
      ['all chunks', 'all'],
    ]) {
      const a = app[key];
      const f = floor[key];
      console.log(
        `  ${label.padEnd(24)}${`${kib(a.gzip)} / ${kib(a.raw)} (${a.files})`.padEnd(27)}${`${kib(f.gzip)} / ${kib(f.raw)} (${f.files})`.padEnd(27)}${ratio(a.gzip, f.gzip)}`,
      );
    }

    const web = await startStaticServer({ root: dist, port: 0 });
    const floorWeb = await startStaticServer({ root: floorDist, port: 0 });
    try {
      const load = loadavg()
        .map((value) => value.toFixed(2))
        .join(' ');
      const times = await interleaved(floorWeb.url, web.url);
      console.log(
        `\nNavigation → first screen text, median of ${RUNS} interleaved cold starts (load average before: ${load})`,
      );
      console.log(
        `  floor "${FLOOR_TEXT}": ${times.floor.toText} ms (first paint ${times.floor.fcp ?? 'n/a'} ms)`,
      );
      console.log(
        `  app   "${APP_TEXT}": ${times.app.toText} ms (first paint ${times.app.fcp ?? 'n/a'} ms)`,
      );
      console.log(
        `  ratio app/floor: ${ratio(times.app.toText, times.floor.toText)} (first paint ${ratio(times.app.fcp, times.floor.fcp)})`,
      );

      const { modules } = await signInRun(web.url, { countModules: true });
      const signIns = [];
      for (let i = 0; i < Math.min(RUNS, 5); i += 1) signIns.push(await signInRun(web.url));
      const outside = [...new Set(signIns.flatMap((one) => one.outside))];
      console.log(`\nmodules run before the sign-in screen: ${modules ?? 'not countable'}`);
      console.log(
        `sign-in → Home tab: ${median(signIns.map((one) => one.toHome))} ms (median of ${signIns.length})`,
      );
      console.log(
        `requests to other hosts than loopback: ${outside.length === 0 ? 'none' : outside.join(', ')}`,
      );

      const tabs = await requestsSentTwice(web.url, Object.values(devServer.urls));
      console.log('\nGET requests sent twice on opening each tab (after signing in):');
      for (const tab of tabs) {
        const list = tab.twice.map(([request, count]) => `${request} ×${count}`);
        console.log(
          `  ${tab.name.padEnd(12)} ${tab.sent} GET, ${list.length === 0 ? 'none twice' : list.join(', ')}`,
        );
      }
    } finally {
      await web.close();
      await floorWeb.close();
    }

    if (WITH_PHONE) {
      console.log('\nPhone bundles (Hermes), built as CI builds them:');
      await phoneBundles(devServer.urls, floorDist);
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
