/*
 * Checks which file the wrapped Metro resolver finally hands back for a request. A stub stands in
 * for Metro and resolves to a chosen path, and the wrapper then keeps that path, swaps it or
 * empties it according to the path, the platform and the environment. Most cases run through the
 * table by way of the resolve helper; the remaining tests build their own context to cover the
 * HTML parser, unresolved requests and an outer resolver.
 */
import path from 'node:path';

const { withBundleChoices } = require('./bundleChoices') as {
  withBundleChoices: (options: {
    projectRoot: string;
    env?: Record<string, string | undefined>;
    upstream?: unknown;
  }) => (context: unknown, moduleName: string, platform: string) => unknown;
};

const ROOT = path.resolve(__dirname, '..');
/**
 * Joins with the machine's own separator, as the resolver does for its replacements, so expected
 * and actual paths compare equal on every system.
 */
const at = (file: string) => path.join(ROOT, file);
/**
 * Every setting that can swap a loader is filled in here, so a row using KEYS shows a result that
 * no missing key has caused.
 */
const KEYS = {
  TARVIN_SENTRY_DSN: 'https://public@errors.example.test/7',
  TARVIN_IOS_WRITE_KEY: 'ios-key',
  TARVIN_ANDROID_WRITE_KEY: 'android-key',
};

/** What the choices make of a request that Metro itself resolves to `file`. */
function resolve(
  file: string,
  platform: string,
  env: Record<string, string>,
  { moduleName = 'x', origin = 'src/shell/App.tsx' } = {},
) {
  // The origin is read only for requests named htmlparser2. The default module name 'x' therefore
  // keeps the table's rows clear of that rule.
  const context = {
    originModulePath: at(origin),
    // The stub ignores its arguments and touches no disk, so the paths in the table need not
    // exist.
    resolveRequest: () => ({ type: 'sourceFile', filePath: at(file) }),
  };
  // The environment is handed over explicitly; left out, it would default to process.env and the
  // results would depend on the machine running the tests.
  return withBundleChoices({ projectRoot: ROOT, env })(context, moduleName, platform);
}

const kept = (file: string) => ({ type: 'sourceFile', filePath: at(file) });

describe('what a bundle holds', () => {
  // Each row gives a title, the file Metro resolves to, the platform, the environment and the
  // expected resolution. The rows come in contrasting pairs: an Android key alone leaves iOS
  // without analytics but is enough for Android, and the widget file emptied on a phone is kept on
  // the web. The feedback folder's integration.js stays even on a phone, because the patterns name
  // single widget files there and not the folder.
  it.each([
    [
      'the reporter without a DSN',
      'src/core/errors/sentrySdk.ts',
      'ios',
      {},
      kept('src/core/errors/sentrySdk.none.ts'),
    ],
    [
      'the reporter, web, without a DSN',
      'src/core/errors/sentrySdk.web.ts',
      'web',
      { TARVIN_SENTRY_DSN: '' },
      kept('src/core/errors/sentrySdk.none.ts'),
    ],
    [
      'the reporter with a DSN',
      'src/core/errors/sentrySdk.web.ts',
      'web',
      KEYS,
      kept('src/core/errors/sentrySdk.web.ts'),
    ],
    [
      'analytics on iOS with only the Android key',
      'src/core/analytics/segmentSdk.ts',
      'ios',
      { TARVIN_ANDROID_WRITE_KEY: 'k' },
      kept('src/core/analytics/segmentSdk.none.ts'),
    ],
    [
      'analytics on Android with its key',
      'src/core/analytics/segmentSdk.ts',
      'android',
      { TARVIN_ANDROID_WRITE_KEY: 'k' },
      kept('src/core/analytics/segmentSdk.ts'),
    ],
    [
      'analytics on the web, which sends with the Android key',
      'src/core/analytics/segmentSdk.web.ts',
      'web',
      { TARVIN_IOS_WRITE_KEY: 'k' },
      kept('src/core/analytics/segmentSdk.none.ts'),
    ],
    [
      'the feedback widget on a phone',
      'node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
      'android',
      KEYS,
      { type: 'empty' },
    ],
    [
      'the feedback widget provider on a phone',
      'node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js',
      'ios',
      KEYS,
      { type: 'empty' },
    ],
    [
      'the browser SDK’s feedback widget on a phone',
      'node_modules/@sentry-internal/feedback/build/npm/esm/index.js',
      'android',
      KEYS,
      { type: 'empty' },
    ],
    [
      'the browser SDK’s feedback integration on a phone',
      'node_modules/@sentry/browser/build/npm/esm/prod/feedbackSync.js',
      'ios',
      KEYS,
      { type: 'empty' },
    ],
    [
      'the feedback integration on a phone',
      'node_modules/@sentry/react-native/dist/js/feedback/integration.js',
      'ios',
      KEYS,
      kept('node_modules/@sentry/react-native/dist/js/feedback/integration.js'),
    ],
    [
      'the feedback widget on the web',
      'node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
      'web',
      KEYS,
      kept('node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js'),
    ],
    ['any other module', 'src/shell/App.tsx', 'android', {}, kept('src/shell/App.tsx')],
  ])('%s', (_case, file, platform, env, expected) => {
    expect(resolve(file, platform, env)).toEqual(expected);
  });

  // Both requests resolve to the same index file and differ only in the importing module: one
  // under src/ gets the tokenizer, one under node_modules keeps the full package.
  it('gives the app the HTML tokenizer alone, and leaves the package whole for the packages', () => {
    const index = 'node_modules/htmlparser2/dist/index.js';
    expect(
      resolve(
        index,
        'ios',
        {},
        { moduleName: 'htmlparser2', origin: 'src/kit/TvHTMLText/htmlRuns.ts' },
      ),
    ).toEqual(kept('bundler/htmlTokenizer.js'));
    expect(
      resolve(index, 'ios', {}, { moduleName: 'htmlparser2', origin: 'node_modules/x/index.js' }),
    ).toEqual(kept(index));
  });

  it('hands the tokenizer that the package itself exports', () => {
    // The tokenizer is reached by a path inside the package, so an upgrade that moves or
    // duplicates that file shows up here. Comparing by identity proves it is the very same class.
    const { Tokenizer } = require('./htmlTokenizer');
    expect(Tokenizer).toBe(require('htmlparser2').Tokenizer);
  });

  it('passes on what Metro does not resolve to a file', () => {
    const context = {
      originModulePath: at('src/shell/App.tsx'),
      // There is no filePath in this answer, so the wrapper has to return it before it works on
      // any path.
      resolveRequest: () => ({ type: 'empty' }),
    };
    expect(withBundleChoices({ projectRoot: ROOT, env: {} })(context, 'x', 'web')).toEqual({
      type: 'empty',
    });
  });

  it('asks the resolver it wraps first, with every argument', () => {
    // The outer resolver answers with the error reporter's loader and the environment has no DSN,
    // so the swap asserted last proves that the choices apply to its answer too.
    const upstream = jest.fn(() => ({
      type: 'sourceFile',
      filePath: at('src/core/errors/sentrySdk.ts'),
    }));
    const context = { originModulePath: at('src/shell/App.tsx'), resolveRequest: jest.fn() };

    const resolution = withBundleChoices({ projectRoot: ROOT, env: {}, upstream })(
      context,
      './sentrySdk',
      'ios',
    );

    expect(upstream).toHaveBeenCalledWith(context, './sentrySdk', 'ios');
    // With an outer resolver given, Metro's own is left for that resolver to call; the wrapper
    // must not ask it as well.
    expect(context.resolveRequest).not.toHaveBeenCalled();
    expect(resolution).toEqual(kept('src/core/errors/sentrySdk.none.ts'));
  });
});
