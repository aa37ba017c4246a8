// Long-list benchmark: the app's lists against the stand-in's normal seed and its large seed
// (DEVSERVER_LARGE_SEED, devserver/README.md), in a headless Chromium at 390 × 844, signed in as
// the manager, who sees every list the large seed grows. One web build serves both: it is the
// browser tests' build (e2e/harness/webBuild.mjs), served by two static servers, each with the
// address of its own stand-in. From one interleaved run (normal, large, normal, large …, each a
// fresh browser profile) it prints the medians of:
// - Home after "Log in": the React commits until its figures are in (the leave balance shows a
//   number and today's shifts are no longer loading), the renders of the Home screen,
//   `MyShiftsSection` and `MyLeavesCard` in those commits, and the time to the first frame with
//   the figures. Commits are seen through the hook React calls on every commit for its developer
//   tools (`__REACT_DEVTOOLS_GLOBAL_HOOK__.onCommitFiberRoot`, put in place before the app's first
//   script, as the tools would be). At each commit the component tree is walked; a section's
//   component is known by the test id in its own code (minifying keeps texts), and it counts as
//   rendered when its fiber holds new props or a new first hook, since React keeps both as they
//   were for a component it skips and makes all hooks anew for one it runs.
// - Each list, opened by the press a person makes: the main thread's work from the press until
//   the list is drawn and the page has gone quiet (Chrome's TaskDuration and ScriptDuration
//   performance metrics, read over the DevTools protocol), large ÷ normal; then, scrolling it
//   6,000 px in 50 px steps, one per animation frame (as a fast flick would), the long tasks
//   (PerformanceObserver "longtask", over 50 ms) and the frames over 50 ms (requestAnimationFrame
//   timestamps).
//
//   npm run bench:lists
//     BENCH_RUNS=5         interleaved pairs (default 5)
//     BENCH_ONLY=a,b       only the lists whose names contain one of these words
//
// Not part of CI: the machine's load sways its figures; the load average is printed with them.
import { loadavg } from 'node:os';

import { DEMO_PASSWORD } from '../../devserver/index.mjs';
import { launchChromium } from '../../e2e/harness/chromium.mjs';
import { ensureWebBuild, STAND_IN_PLACEHOLDER } from '../../e2e/harness/webBuild.mjs';
import { startStaticServer } from '../demo/staticServer.mjs';
import { startStandIn } from './standIn.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const ACCOUNT = { email: 'manager@demo.tarvin.test', password: DEMO_PASSWORD };
const TIMEOUT = { timeout: 30_000 };
const LOOPBACK = /^(https?|wss?):\/\/127\.0\.0\.1(:\d+)?\//;
const BROWSER_OWN = /^(chrome|chrome-extension|data|blob|about):/;
/** Where a thumb would be on the list, under the headers. */
const LIST_POINT = { x: 195, y: 560 };
const SCROLL_PX = 6000;
const STEP_PX = 50;
/** The page counts as quiet when its main thread did less than this in the last window. */
const QUIET = { windowMs: 300, workMs: 10, maxMs: 10_000 };

// Counts React's commits, and the renders of Home's sections in them, until its figures are in.
const HOME_PROBE = `(() => {
  // Each section's component is known by a test id written in its own code, which minifying keeps.
  const signatures = { Home: 'home-screen', MyShiftsSection: 'my-shifts-section', MyLeavesCard: 'leaves-card' };
  const probe = { on: false, startedAt: 0, commits: 0, renders: {}, commitsToFigures: null, figuresAt: null };
  const kinds = new WeakMap();
  const kindOf = (fiber) => {
    const type = fiber.tag === 11 ? fiber.type?.render : fiber.tag === 14 ? fiber.type?.type : fiber.type;
    if (typeof type !== 'function') return null;
    if (!kinds.has(type)) {
      let source = '';
      try { source = Function.prototype.toString.call(type); } catch {}
      kinds.set(type, Object.keys(signatures).find((name) => source.includes('"' + signatures[name] + '"')) ?? null);
    }
    return kinds.get(type);
  };
  // A component ran when its fiber holds new props or a new first hook: React copies both as they
  // were when it skips a component, and makes every hook anew when it runs one.
  const seen = new WeakMap();
  const countRenders = (root) => {
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if ([0, 11, 14, 15].includes(fiber.tag)) {
        const kind = kindOf(fiber);
        if (kind) {
          const before = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
          if (!before || before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState) {
            probe.renders[kind] = (probe.renders[kind] ?? 0) + 1;
          }
          const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
          seen.set(fiber, now);
          if (fiber.alternate) seen.set(fiber.alternate, now);
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  const figuresIn = () => {
    const balance = document.querySelector('[data-testid="leaves-balance"]');
    return !!balance && /\\d/.test(balance.textContent ?? '') &&
      !!document.querySelector('[data-testid="my-shifts-section"]') &&
      !document.querySelector('[data-testid="my-shifts-loading"]');
  };
  const onCommit = (_id, root) => {
    if (!probe.on || probe.commitsToFigures !== null) return;
    probe.commits += 1;
    countRenders(root);
    if (figuresIn()) {
      probe.commitsToFigures = probe.commits;
      requestAnimationFrame((frame) => { probe.figuresAt = frame - probe.startedAt; });
    }
  };
  const renderers = new Map();
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer) { renderers.set(renderers.size + 1, renderer); return renderers.size; },
    onCommitFiberRoot: onCommit,
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  globalThis.__benchHome = probe;
  // Long tasks from the start, read by the scroll measure.
  globalThis.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{
 *   name: string,
 *   before: (page: Page) => Promise<void>,
 *   press: (page: Page) => Promise<void>,
 *   drawn: (page: Page) => import('playwright-core').Locator,
 * }} ListCase
 */

const tab = (/** @type {string} */ testId) => async (/** @type {Page} */ page) => {
  await page.getByTestId(testId).click();
};
const byText = (/** @type {string} */ text) => async (/** @type {Page} */ page) => {
  await page.getByText(text, { exact: true }).last().click();
};
const byTestId = (/** @type {string} */ testId) => async (/** @type {Page} */ page) => {
  await page.getByTestId(testId).last().click();
};
const steps =
  (/** @type {((page: Page) => Promise<void>)[]} */ ...actions) =>
  async (/** @type {Page} */ page) => {
    for (const action of actions) await action(page);
  };
const waitFor = (/** @type {string} */ testId) => async (/** @type {Page} */ page) => {
  await page.getByTestId(testId).last().waitFor(TIMEOUT);
  await page.waitForLoadState('networkidle');
};
const rows = (/** @type {string} */ prefix) => (/** @type {Page} */ page) =>
  page.locator(`[data-testid^="${prefix}"]`).last();
const legacyRows = (/** @type {Page} */ page) =>
  page.locator('[data-testid^="legacy-request-"], [data-testid="request-list-canvas"]').last();

const toDocuments = steps(tab('profile-icon'), waitFor('documents-card'));
const toPlanning = steps(tab('planning-icon'), waitFor('planning-screen'));
const toHub = steps(tab('requests-icon'), waitFor('requests-hub'));
const toLeaveChoice = steps(
  toHub,
  byTestId('requests-hub-leave'),
  waitFor('manager-pre-leave-requests'),
);

/** @type {ListCase[]} */
const LISTS = [
  {
    name: 'documents, all (root)',
    before: toDocuments,
    press: byTestId('documents-card'),
    drawn: rows('document-card-'),
  },
  {
    name: 'documents, pay slips folder',
    before: steps(toDocuments, byTestId('documents-card'), waitFor('folder-card-pay_slips')),
    press: byTestId('folder-card-pay_slips'),
    drawn: rows('document-card-'),
  },
  {
    name: 'team day',
    before: toPlanning,
    press: byText('Team(s)'),
    drawn: (page) =>
      page.getByTestId('teams-shifts-list').locator('[data-testid^="shift-"]').last(),
  },
  {
    name: 'team, next day',
    before: steps(toPlanning, byText('Team(s)'), waitFor('teams-shifts-list')),
    press: async (page) => {
      await page.getByTestId('date-strip').first().locator(':scope > *').nth(4).click();
    },
    drawn: (page) =>
      page.getByTestId('teams-shifts-list').locator('[data-testid^="shift-"]').last(),
  },
  {
    name: 'my shifts, week',
    before: async () => {},
    press: tab('planning-icon'),
    drawn: (page) => page.getByTestId('my-shifts-list').locator('[data-testid^="shift-"]').last(),
  },
  {
    name: 'my leave, pending',
    before: toLeaveChoice,
    press: byTestId('manager-pre-my-leave-requests'),
    drawn: (page) =>
      page
        .locator('[data-testid^="leave-request-card-"], [data-testid="no-leave-requests"]')
        .last(),
  },
  {
    name: 'my leave, processed',
    before: steps(
      toLeaveChoice,
      byTestId('manager-pre-my-leave-requests'),
      waitFor('leave-requests-screen'),
    ),
    press: byText('Processed'),
    drawn: (page) =>
      page
        .locator('[data-testid^="leave-request-card-"], [data-testid="no-leave-requests"]')
        .last(),
  },
  {
    name: 'team leave (older), pending',
    before: toLeaveChoice,
    press: byTestId('manager-pre-team-leave-requests'),
    drawn: legacyRows,
  },
  {
    name: 'team leave (older), history',
    before: steps(toLeaveChoice, byTestId('manager-pre-team-leave-requests'), async (page) => {
      await legacyRows(page).waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');
    }),
    press: byText('History'),
    drawn: legacyRows,
  },
  {
    name: 'availability (older), pending',
    before: toHub,
    press: byTestId('requests-hub-availability'),
    drawn: legacyRows,
  },
  {
    name: 'availability (older), history',
    before: steps(toHub, byTestId('requests-hub-availability'), async (page) => {
      await legacyRows(page).waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');
    }),
    press: byText('History'),
    drawn: legacyRows,
  },
  {
    name: 'swaps (older), pending',
    before: toHub,
    press: byTestId('requests-hub-shiftSwap'),
    drawn: legacyRows,
  },
].filter((list) => ONLY.length === 0 || ONLY.some((word) => list.name.includes(word)));

/** The main thread's work so far, in ms, from Chrome's own counters. */
async function mainThreadWork(/** @type {import('playwright-core').CDPSession} */ cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (/** @type {string} */ name) =>
    (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
}

/** Waits until the main thread has done next to nothing for a moment. */
async function quiet(
  /** @type {import('playwright-core').CDPSession} */ cdp,
  /** @type {Page} */ page,
  /** @type {() => number} */ requestsInFlight,
) {
  const deadline = Date.now() + QUIET.maxMs;
  let before = await mainThreadWork(cdp);
  while (Date.now() < deadline) {
    await page.waitForTimeout(QUIET.windowMs);
    const now = await mainThreadWork(cdp);
    if (now.task - before.task < QUIET.workMs && requestsInFlight() === 0) return;
    before = now;
  }
}

/** Scrolls the list under the thumb by 6,000 px, a step a frame, and times the frames. */
const scrollMeasure = ({ point, total, step }) =>
  new Promise((resolve) => {
    let scroller = document.elementFromPoint(point.x, point.y);
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    // A list that fits on the screen has nothing to scroll: its frames are timed all the same.
    const target = /** @type {HTMLElement} */ (scroller ?? document.scrollingElement);
    const longTasks = /** @type {{ start: number, duration: number }[]} */ (
      /** @type {any} */ (globalThis).__benchLongTasks
    );
    const started = performance.now();
    const top = target.scrollTop;
    /** @type {number[]} */
    const frames = [];
    let last = started;
    let moved = 0;
    const onFrame = (/** @type {number} */ now) => {
      frames.push(now - last);
      last = now;
      if (moved < total) {
        target.scrollBy(0, step);
        moved += step;
        requestAnimationFrame(onFrame);
        return;
      }
      // A few frames more for the rows drawn after the last step.
      if (frames.length < total / step + 10) {
        requestAnimationFrame(onFrame);
        return;
      }
      setTimeout(() => {
        const during = longTasks.filter((task) => task.start >= started);
        resolve({
          scrolled: Math.round(target.scrollTop - top),
          longTasks: during.length,
          longestTask: Math.round(Math.max(0, ...during.map((task) => task.duration))),
          slowFrames: frames.slice(1).filter((frame) => frame > 50).length,
          slowestFrame: Math.round(Math.max(0, ...frames.slice(1))),
        });
      }, 300);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(onFrame);
    });
  });

/**
 * One run against one stand-in: sign in (Home's figures), then each list in turn, each from the
 * app's first screen after a reload (the sign-in is kept for the tab).
 * @param {import('playwright-core').Browser} browser @param {string} url
 */
async function oneRun(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-GB',
    timezoneId: 'Europe/Paris',
  });
  try {
    await context.route('**/*', (route) =>
      LOOPBACK.test(route.request().url()) || BROWSER_OWN.test(route.request().url())
        ? route.continue()
        : route.abort('blockedbyclient'),
    );
    await context.addInitScript(HOME_PROBE);
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    let inFlight = 0;
    page.on('request', () => (inFlight += 1));
    page.on('requestfinished', () => (inFlight -= 1));
    page.on('requestfailed', () => (inFlight -= 1));
    const settled = () => quiet(cdp, page, () => inFlight);
    await cdp.send('Performance.enable');

    await page.goto(url);
    await page.getByTestId('login_email').fill(ACCOUNT.email);
    await page.getByTestId('login_password').fill(ACCOUNT.password);
    await page.evaluate(() => {
      const probe = /** @type {any} */ (globalThis).__benchHome;
      probe.on = true;
      probe.startedAt = performance.now();
    });
    await page.getByLabel('Log in', { exact: true }).click();
    await page.waitForFunction(
      () => /** @type {any} */ (globalThis).__benchHome.figuresAt !== null,
      null,
      TIMEOUT,
    );
    const probe = await page.evaluate(() => {
      const { commitsToFigures, figuresAt, renders } = /** @type {any} */ (globalThis).__benchHome;
      return { commitsToFigures, figuresAt, renders };
    });
    const home = {
      commits: probe.commitsToFigures,
      toData: Math.round(probe.figuresAt),
      ...Object.fromEntries(
        Object.entries(probe.renders).map(([name, count]) => [`renders of ${name}`, count]),
      ),
    };

    /** @type {Record<string, { task: number, script: number, scroll: any }>} */
    const lists = {};
    for (const list of LISTS) {
      await page.goto(url);
      await page.getByTestId('home-icon').waitFor(TIMEOUT);
      await settled();
      await list.before(page);
      await settled();
      const start = await mainThreadWork(cdp);
      await list.press(page);
      await list.drawn(page).waitFor({ state: 'attached', ...TIMEOUT });
      await settled();
      const end = await mainThreadWork(cdp);
      const scroll = await page.evaluate(scrollMeasure, {
        point: LIST_POINT,
        total: SCROLL_PX,
        step: STEP_PX,
      });
      lists[list.name] = { task: end.task - start.task, script: end.script - start.script, scroll };
    }
    if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
    return { home, lists };
  } finally {
    await context.close();
  }
}

const median = (/** @type {number[]} */ values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const ms = (/** @type {number} */ value) => (Number.isNaN(value) ? 'n/a' : `${Math.round(value)}`);

async function main() {
  const load = () =>
    loadavg()
      .map((value) => value.toFixed(2))
      .join(' ');
  console.log('Building (or reusing) the browser tests’ web build…');
  const root = await ensureWebBuild();
  const normalStandIn = await startStandIn({ DEVSERVER_LARGE_SEED: '0' });
  const largeStandIn = await startStandIn({ DEVSERVER_LARGE_SEED: '1' });
  const served = async (/** @type {{ url: string }} */ standIn) =>
    startStaticServer({
      root,
      replace: { from: `${STAND_IN_PLACEHOLDER}/`, to: `${standIn.url}/` },
    });
  const normalWeb = await served(normalStandIn);
  const largeWeb = await served(largeStandIn);
  const browser = await launchChromium();
  const startedLoad = load();
  const started = Date.now();
  try {
    /** @type {Record<'normal' | 'large', Awaited<ReturnType<typeof oneRun>>[]>} */
    const runs = { normal: [], large: [] };
    for (let pair = 0; pair < RUNS; pair += 1) {
      runs.normal.push(await oneRun(browser, normalWeb.url));
      runs.large.push(await oneRun(browser, largeWeb.url));
      console.log(
        `  pair ${pair + 1} of ${RUNS} done (${Math.round((Date.now() - started) / 1000)} s)`,
      );
    }

    const of = (/** @type {'normal' | 'large'} */ seed, /** @type {(run: any) => number} */ pick) =>
      median(runs[seed].map(pick));
    console.log(
      `\nLists at 390 × 844, signed in as the manager; medians of ${RUNS} interleaved pairs (normal, large)`,
    );
    console.log(
      `load average before: ${startedLoad}; after: ${load()}; ${Math.round((Date.now() - started) / 1000)} s`,
    );
    console.log(
      '\nopening: main-thread work from the press until the list is drawn and the page is quiet (ms)',
    );
    console.log(
      'scrolling 6,000 px (large seed): long tasks (longest ms), frames over 50 ms (slowest ms); normal seed in brackets',
    );
    const header = `${'list'.padEnd(31)}${'task normal'.padStart(12)}${'task large'.padStart(11)}${'ratio'.padStart(7)}${'script ratio'.padStart(13)}   ${'long tasks'.padEnd(16)}${'frames > 50'.padEnd(16)}scrolled px`;
    console.log(`\n${header}`);
    for (const list of LISTS) {
      const task = (/** @type {'normal' | 'large'} */ seed) =>
        of(seed, (run) => run.lists[list.name].task);
      const script = (/** @type {'normal' | 'large'} */ seed) =>
        of(seed, (run) => run.lists[list.name].script);
      const scroll = (/** @type {'normal' | 'large'} */ seed, /** @type {string} */ key) =>
        of(seed, (run) => run.lists[list.name].scroll?.[key]);
      const pairOf = (/** @type {string} */ count, /** @type {string} */ most) =>
        `${ms(scroll('large', count))} (${ms(scroll('large', most))}) [${ms(scroll('normal', count))}]`;
      console.log(
        `${list.name.padEnd(31)}${ms(task('normal')).padStart(12)}${ms(task('large')).padStart(11)}${(task('large') / task('normal')).toFixed(2).padStart(7)}${(script('large') / script('normal')).toFixed(2).padStart(13)}   ${pairOf('longTasks', 'longestTask').padEnd(16)}${pairOf('slowFrames', 'slowestFrame').padEnd(16)}${ms(scroll('large', 'scrolled'))} [${ms(scroll('normal', 'scrolled'))}]`,
      );
    }
    console.log('\nHome after "Log in", until its figures are in (normal / large)');
    const homeKeys = [...new Set(runs.large.flatMap((run) => Object.keys(run.home)))];
    for (const key of homeKeys) {
      const label =
        key === 'commits' ? 'React commits' : key === 'toData' ? 'time to data (ms)' : key;
      console.log(
        `  ${label.padEnd(30)}${ms(of('normal', (run) => run.home[key]))} / ${ms(of('large', (run) => run.home[key]))}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([normalWeb.close(), largeWeb.close()]);
    await Promise.all([normalStandIn.close(), largeStandIn.close()]);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
