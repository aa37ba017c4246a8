import { APP_CONFIG } from '@/core/config/appConfig';

/**
 * The suite runs as a build with an error-reporting DSN and analytics write keys, so the SDK
 * calls are made (to the mocks); the tests of a build without them clear these themselves.
 */
export const TEST_BUILD_KEYS = {
  sentryDsn: 'http://public@127.0.0.1:9/1',
  iosWriteKey: 'test-ios-write-key',
  androidWriteKey: 'test-android-write-key',
} as const;

Object.assign(APP_CONFIG, TEST_BUILD_KEYS);
