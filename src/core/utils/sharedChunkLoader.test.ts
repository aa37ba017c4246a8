/**
 * @jest-environment jsdom
 */
type Loader = (path: string) => Promise<void>;

const SHARED = '/_expo/static/js/web/__common-2.js';

/** A fresh page with the bundler's loader, and the shared chunk named or not. */
function page({ named = true }: { named?: boolean } = {}) {
  // `installSharedChunkLoader` reads the tag once, when called, so the head has to be filled
  // before that.
  document.head.innerHTML = named ? `<meta name="tarvin-shared-chunk" content="${SHARED}">` : '';
  const fetched: string[] = [];
  // Each fetch stays open until `arrive` resolves it, so the test decides when a chunk comes in.
  const pending = new Map<string, () => void>();
  const scope = globalThis as unknown as Record<string, unknown>;
  scope.__loadBundleAsync = ((path: string) => {
    fetched.push(path);
    return new Promise<void>((resolve) => pending.set(path, resolve));
  }) satisfies Loader;
  let install!: () => void;
  // The module remembers in a variable that it is installed. A fresh copy for each page starts
  // with that unset; otherwise a later `install` would return at once.
  jest.isolateModules(() => {
    install = require('./sharedChunkLoader.web').installSharedChunkLoader;
  });
  return {
    fetched,
    arrive: (path: string) => pending.get(path)?.(),
    install,
    // Looks the loader up at each call, so that it goes through the wrapper once `install` has
    // replaced the global.
    load: (path: string) => (scope.__loadBundleAsync as Loader)(path),
  };
}

it('runs the shared chunk before the first lazily loaded chunk, and the import waits for both', async () => {
  const { fetched, arrive, install, load } = page();
  install();

  let done = false;
  const home = load('/_expo/static/js/web/Home-4.js').then(() => {
    done = true;
  });
  expect(fetched).toEqual([SHARED]);

  arrive(SHARED);
  // The wrapper asks for the second chunk in a `then`, so pending promise callbacks must run
  // before it shows in `fetched`.
  await Promise.resolve();
  await Promise.resolve();
  expect(fetched).toEqual([SHARED, '/_expo/static/js/web/Home-4.js']);
  expect(done).toBe(false);
  arrive('/_expo/static/js/web/Home-4.js');
  await home;
  expect(done).toBe(true);
});

it('leaves the loader as it is where the page names no shared chunk', () => {
  const { fetched, install, load } = page({ named: false });
  install();

  void load('/_expo/static/js/web/Home-4.js');

  expect(fetched).toEqual(['/_expo/static/js/web/Home-4.js']);
});
