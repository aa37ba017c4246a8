import type * as SegmentModule from '@segment/analytics-react-native';

export type SegmentSdk = typeof SegmentModule;

/**
 * In the browser the SDK comes in a chunk of its own, fetched only by a build with a write key,
 * so the page's first script stays small; events sent before it arrives wait for it.
 */
export function loadSegmentSdk(start: (sdk: SegmentSdk) => void): void {
  import('@segment/analytics-react-native').then(start, () => undefined);
}
