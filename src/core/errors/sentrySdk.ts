import type * as SentryModule from '@sentry/react-native';

export type SentrySdk = typeof SentryModule;

/**
 * Hands the error-reporting SDK over at once: on a phone, reporting starts with the root module.
 * Required here, not imported, so that a build without a DSN never evaluates the SDK.
 */
export function loadSentrySdk(start: (sdk: SentrySdk) => void): void {
  start(require('@sentry/react-native') as SentrySdk);
}
