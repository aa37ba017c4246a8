import type * as SegmentModule from '@segment/analytics-react-native';

export type SegmentSdk = typeof SegmentModule;

/**
 * What a build without the platform's write key bundles in place of the SDK loader: no client is
 * ever created there, so there is nothing to hand over and the SDK is not in the bundle at all.
 */
export function loadSegmentSdk(_start: (sdk: SegmentSdk) => void): void {}
