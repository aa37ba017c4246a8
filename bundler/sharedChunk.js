// Web builds: the modules that two or more lazily loaded chunks share are gathered by the
// bundler into one shared chunk, which index.html would load before the first screen although
// that screen runs none of it. Here the shared chunk leaves the page's first scripts: the page
// names it in a <meta> tag instead, and the app's chunk loader fetches it together with the
// first lazily loaded chunk that is asked for (src/core/utils/sharedChunkLoader.web.ts).
const SHARED_CHUNK_META = 'tarvin-shared-chunk';
const SHARED_CHUNK_FILE = /(^|\/)__common-[^/]*\.js$/;

const joinUrl = (baseUrl, filename) =>
  `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;

/**
 * Takes the serialised web assets (the bundler's JS, CSS and map artifacts) and returns them with
 * the shared chunk turned into a lazily loaded one.
 * @param {{ artifacts: Array<{ type: string, filename: string, source: string, metadata: Record<string, unknown> }> }} output
 * @param {string} baseUrl the address the chunks are served under
 */
function loadSharedChunkLazily(output, baseUrl) {
  const shared = output.artifacts.find(
    (artifact) => artifact.type === 'js' && SHARED_CHUNK_FILE.test(artifact.filename),
  );
  if (shared === undefined) {
    return output;
  }
  const artifacts = output.artifacts.map((artifact) => {
    if (artifact === shared) {
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    }
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !Array.isArray(requires)) {
      return artifact;
    }
    return {
      ...artifact,
      metadata: {
        ...artifact.metadata,
        requires: requires.filter((name) => name !== shared.filename),
      },
    };
  });
  // An external head element is written into index.html as it is, and into no file.
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.meta`,
    originFilename: shared.originFilename,
    metadata: {},
    source: `<meta name="${SHARED_CHUNK_META}" content="${joinUrl(baseUrl, shared.filename)}">`,
  });
  return { ...output, artifacts };
}

/**
 * Wraps Expo's serializer: static web exports get the shared chunk loaded lazily; every other
 * output (phone bundles, the development server) is left as it is.
 */
function withLazySharedChunk(serializer) {
  const wrapped = async function serialize(entryPoint, preModules, graph, options) {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') {
      return result;
    }
    // A static export gives its assets (as an object, or as their JSON text); the development
    // server gives the bundle's code itself.
    const asText = typeof result === 'string';
    if (asText && !result.startsWith('{"artifacts":')) {
      return result;
    }
    const output = asText ? JSON.parse(result) : result;
    if (!output || !Array.isArray(output.artifacts)) {
      return result;
    }
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    const lazy = loadSharedChunkLazily(output, typeof baseUrl === 'string' ? baseUrl : '/');
    return asText ? JSON.stringify(lazy) : lazy;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CHUNK_META, loadSharedChunkLazily, withLazySharedChunk };
