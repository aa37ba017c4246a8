import type * as SentryModule from '@sentry/react-native';

export type SentrySdk = typeof SentryModule;

/**
 * In the browser the SDK comes in a chunk of its own, fetched only by a build with a DSN, so the
 * page's first script stays small; what is reported before it arrives waits for it.
 */
export function loadSentrySdk(start: (sdk: SentrySdk) => void): void {
  import('@sentry/react-native').then(start, () => undefined);
}
