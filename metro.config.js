// The bundler set-up: Expo's defaults through the error-reporting SDK's own Metro plugin, which
// gives each bundle and its source map a debug id so reports can be symbolicated. The SDK's web
// session replay is never used by the app and stays out of the web bundle. What else a bundle
// holds or leaves out is decided in bundler/bundleChoices.js; how a web build loads the chunk
// that lazily loaded screens share, in bundler/sharedChunk.js.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withBundleChoices } = require('./bundler/bundleChoices');
const { withLazySharedChunk } = require('./bundler/sharedChunk');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

config.resolver.resolveRequest = withBundleChoices({
  projectRoot: __dirname,
  upstream: config.resolver.resolveRequest,
});
config.serializer.customSerializer = withLazySharedChunk(config.serializer.customSerializer);

module.exports = config;
