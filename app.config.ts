/*
 * Builds the Expo configuration by laying the app's fixed identity and platform entries over the
 * base config that Expo passes in. Versions, addresses and keys are read from environment
 * variables when the config is evaluated, and most of them travel to the app in the extra object.
 * The DSN and write key variables are also read by bundler/bundleChoices.js, so a renamed variable
 * has to change in both.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting comes from the environment so that no key, DSN or server address of a real
// environment is ever committed. The defaults point at the local stand-in servers.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const LOCAL_HOST = env('TARVIN_LOCAL_HOST', '127.0.0.1');
const LOCAL_PORT = env('TARVIN_LOCAL_PORT', '4010');
const localUrl = (prefix: string) => `http://${LOCAL_HOST}:${LOCAL_PORT}${prefix}`;

/**
 * The base config is spread first, so the fields below win. Nested objects such as ios or extra
 * replace the base's whole object and are not merged with it.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvin',
  slug: 'tarvin-mobile',
  scheme: 'tarvin-mobile',
  version: env('TARVIN_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tarvin.mobile',
    supportsTablet: false,
  },
  android: {
    package: 'com.tarvin.mobile',
  },
  web: {
    bundler: 'metro',
  },
  // The phone's permission prompts, one file per app language.
  locales: {
    fr: './src/texts/permissions/fr.json',
    en: './src/texts/permissions/en.json',
    es: './src/texts/permissions/es.json',
    de: './src/texts/permissions/de.json',
    it: './src/texts/permissions/it.json',
  },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
  extra: {
    apiUrl: env('TARVIN_API_URL', localUrl('/api')),
    authUrl: env('TARVIN_AUTH_URL', localUrl('/auth')),
    punchUrl: env('TARVIN_PUNCH_URL', localUrl('/punch')),
    msDocumentBaseUrl: env('TARVIN_DOCUMENT_URL', localUrl('/documents')),
    msEmployeesBaseUrl: env('TARVIN_EMPLOYEES_URL', localUrl('/employees')),
    svcFeatureFlagUrl: env('TARVIN_FEATURE_FLAG_URL', localUrl('/feature-flags')),
    appEnv: env('TARVIN_APP_ENV', 'local'),
    logLevel: env('TARVIN_LOG_LEVEL', 'OFF'),
    iosWriteKey: env('TARVIN_IOS_WRITE_KEY', ''),
    androidWriteKey: env('TARVIN_ANDROID_WRITE_KEY', ''),
    sentryDsn: env('TARVIN_SENTRY_DSN', ''),
    appStoreUrl: env('TARVIN_APP_STORE_URL', ''),
    playStoreUrl: env('TARVIN_PLAY_STORE_URL', ''),
    eas: {
      projectId: env('TARVIN_PUSH_PROJECT_ID', ''),
    },
  },
});
