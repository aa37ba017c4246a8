// The bundler set-up: Expo's defaults through the error-reporting SDK's own Metro plugin, which
// gives each bundle and its source map a debug id so reports can be symbolicated. The SDK's web
// session replay is never used by the app and stays out of the web bundle.
// The installed SDK has no switch to leave its feedback widget out; it stays in.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
