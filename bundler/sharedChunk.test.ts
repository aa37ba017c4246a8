/*
 * Covers the step that turns the shared web chunk into a lazily loaded one, first on a plain
 * export object and then through the serializer wrapper. The fixture is a small export in which
 * only the entry chunk requires the shared one. The first group checks the rewritten artifacts and
 * the meta tag; the second checks which serializer results are rewritten and which pass through
 * untouched.
 */
import { SHARED_CHUNK_META as LOADER_META } from '@/core/utils/sharedChunkLoader.web';

const { SHARED_CHUNK_META, loadSharedChunkLazily, withLazySharedChunk } = require('./sharedChunk');

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: Record<string, unknown>;
};

const js = (filename: string, metadata: Record<string, unknown>): Artifact => ({
  type: 'js',
  filename,
  source: `/* ${filename} */`,
  metadata,
});
const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1.js';
/**
 * The shared chunk is recognised by the __common- start of its file name; none of the other
 * fixture names match.
 */
const SHARED = '_expo/static/js/web/__common-2.js';
const ENTRY = '_expo/static/js/web/index-3.js';
const HOME = '_expo/static/js/web/Home-4.js';

/**
 * Builds a new export for each call, so tests share no objects. The artifacts key has to stay
 * first: the wrapper recognises an export given as text by its opening {"artifacts":, and
 * JSON.stringify keeps the key order.
 */
const exported = () => ({
  artifacts: [
    js(RUNTIME, { isAsync: false, requires: [] }),
    js(SHARED, { isAsync: false, requires: [RUNTIME] }),
    js(ENTRY, { isAsync: false, requires: [RUNTIME, SHARED] }),
    js(HOME, { isAsync: true, requires: [RUNTIME] }),
    { type: 'map', filename: `${ENTRY}.map`, source: '{}', metadata: {} },
  ],
  assets: [],
});

describe('the chunk that lazily loaded chunks share', () => {
  it('leaves the first scripts and is named in the page for the chunk loader', () => {
    const { artifacts } = loadSharedChunkLazily(exported(), '/');

    const byName = new Map<string, Artifact>(artifacts.map((a: Artifact) => [a.filename, a]));
    expect(byName.get(SHARED)?.metadata.isAsync).toBe(true);
    expect(byName.get(ENTRY)?.metadata.requires).toEqual([RUNTIME]);
    expect(byName.get(HOME)?.metadata).toEqual({ isAsync: true, requires: [RUNTIME] });
    expect(artifacts.filter((a: Artifact) => a.type === 'css-external')).toEqual([
      expect.objectContaining({
        source: `<meta name="tarvin-shared-chunk" content="/${SHARED}">`,
      }),
    ]);
  });

  it('is found under the address the build is served from', () => {
    const { artifacts } = loadSharedChunkLazily(exported(), '/tarvin/');
    // The meta artifact is appended last, hence at(-1). The base address loses its trailing slash
    // before joining, so '/tarvin/' yields /tarvin/_expo/static/js/web/__common-2.js without a
    // double slash.
    expect(artifacts.at(-1).source).toContain(`content="/tarvin/${SHARED}"`);
  });

  it('changes nothing in a build without one', () => {
    const output = { artifacts: [js(ENTRY, { isAsync: false, requires: [] })], assets: [] };
    // Identity, not equality: without a shared chunk the given object itself comes back.
    expect(loadSharedChunkLazily(output, '/')).toBe(output);
  });

  it('is named alike by the bundler and by the loader', () => {
    // The name is declared once for the bundler and once for the app; if they differed, the loader
    // would look for a tag the page does not have.
    expect(SHARED_CHUNK_META).toBe(LOADER_META);
  });
});

describe('the serializer around the bundler', () => {
  // No baseUrl is set, so the wrapper falls back to '/'.
  const graph = (platform: string) => ({
    transformOptions: { platform, customTransformOptions: {} },
  });

  it.each([
    ['as an object', (output: unknown) => output],
    ['as JSON text', (output: unknown) => JSON.stringify(output)],
  ])('turns a static web export given %s', async (_case, give) => {
    const serialize = withLazySharedChunk(async () => give(exported()));

    const result = await serialize('index.ts', [], graph('web'), {});

    const output = typeof result === 'string' ? JSON.parse(result) : result;
    expect(output.artifacts.find((a: Artifact) => a.filename === ENTRY).metadata.requires).toEqual([
      RUNTIME,
    ]);
  });

  // Each row stops at a different check. The phone row holds a complete export that would be
  // rewritten for the web, so only its platform protects it; the other row is for the web but is
  // code, not export text.
  it.each([
    ['a phone bundle', 'android', JSON.stringify(exported())],
    ['the development server’s bundle', 'web', '__d(function(){},0,[]);\n__r(0);'],
  ])('leaves %s as it is', async (_case, platform, given) => {
    const serialize = withLazySharedChunk(async () => given);
    await expect(serialize('index.ts', [], graph(platform), {})).resolves.toBe(given);
  });
});
