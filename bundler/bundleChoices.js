// What a bundle holds, decided when it is built, beside what Metro resolves by itself:
// - a build without an error-reporting DSN, or without the platform's analytics write key,
//   bundles no SDK for it: the module that would hand the SDK over is swapped for one that has
//   none, so no chunk and no byte of the SDK is emitted (the app starts neither client then);
// - phone bundles leave out the error reporter's feedback widgets, which the app never shows;
// - the HTML text takes only the HTML parser's tokenizer, not the package's index, which brings
//   a tree builder, DOM helpers and a serializer with a second copy of the entity tables.
// The settings are read from the environment as app.config.ts reads them.
const path = require('node:path');

const setting = (env, name) => (typeof env[name] === 'string' ? env[name] : '');

/** The write key a platform's build sends analytics with: iOS has its own, the others Android's. */
const writeKeyOf = (env, platform) =>
  setting(env, platform === 'ios' ? 'TARVIN_IOS_WRITE_KEY' : 'TARVIN_ANDROID_WRITE_KEY');

const SENTRY_LOADER = /^src\/core\/errors\/sentrySdk(\.web)?\.ts$/;
const SEGMENT_LOADER = /^src\/core\/analytics\/segmentSdk(\.web)?\.ts$/;
// The phone widget's screens, and the browser SDK's widget with its integrations (which only
// re-export it: nothing of the error reporter calls them).
const FEEDBACK_WIDGET = [
  /\/@sentry\/react-native\/dist\/js\/feedback\/(FeedbackWidget|FeedbackButton|FeedbackWidgetManager|FeedbackWidgetProvider|ScreenshotButton)\.js$/,
  /\/@sentry-internal\/feedback\//,
  /\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/feedback(Sync|Async)\.js$/,
];

const NO_SENTRY = 'src/core/errors/sentrySdk.none.ts';
const NO_SEGMENT = 'src/core/analytics/segmentSdk.none.ts';
const HTML_TOKENIZER = 'bundler/htmlTokenizer.js';

/**
 * Wraps a Metro `resolveRequest` (or Metro's own, when there is none) with the choices above.
 * @param {{ projectRoot: string, env?: Record<string, string | undefined>, upstream?: Function }} options
 */
function withBundleChoices({ projectRoot, env = process.env, upstream }) {
  const sourceFile = (file) => ({ type: 'sourceFile', filePath: path.join(projectRoot, file) });
  const relative = (file) => path.relative(projectRoot, file).split(path.sep).join('/');

  return function resolveRequest(context, moduleName, platform, ...rest) {
    const resolution = upstream
      ? upstream(context, moduleName, platform, ...rest)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') {
      return resolution;
    }
    const file = relative(resolution.filePath);
    if (SENTRY_LOADER.test(file) && setting(env, 'TARVIN_SENTRY_DSN') === '') {
      return sourceFile(NO_SENTRY);
    }
    if (SEGMENT_LOADER.test(file) && writeKeyOf(env, platform) === '') {
      return sourceFile(NO_SEGMENT);
    }
    const posixPath = resolution.filePath.split(path.sep).join('/');
    if (platform !== 'web' && FEEDBACK_WIDGET.some((widget) => widget.test(posixPath))) {
      return { type: 'empty' };
    }
    if (moduleName === 'htmlparser2' && relative(context.originModulePath).startsWith('src/')) {
      return sourceFile(HTML_TOKENIZER);
    }
    return resolution;
  };
}

module.exports = { withBundleChoices };
