import type * as SentryModule from '@sentry/react-native';

export type SentrySdk = typeof SentryModule;

/**
 * What a build without a DSN bundles in place of the SDK loader: no reporter is ever started
 * there, so there is nothing to hand over and the SDK is not in the bundle at all.
 */
export function loadSentrySdk(_start: (sdk: SentrySdk) => void): void {}
