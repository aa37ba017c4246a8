import type * as SegmentModule from '@segment/analytics-react-native';

export type SegmentSdk = typeof SegmentModule;

/**
 * Hands the analytics SDK over at once: on a phone the client exists before any screen renders.
 * Required here, not imported, so that a build without a write key never evaluates the SDK.
 */
export function loadSegmentSdk(start: (sdk: SegmentSdk) => void): void {
  start(require('@segment/analytics-react-native') as SegmentSdk);
}
