import type { JsonMap, SegmentClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import { APP_CONFIG } from '@/core/config/appConfig';
import { handleError } from '@/core/errors/handleError';

import { ANALYTICS_EVENTS, type AnalyticsKey, isAnalyticsKey } from './analyticsCatalogue';
import { type AnalyticsIdentity, identityTraits } from './identityTraits';
import { loadSegmentSdk } from './segmentSdk';
import { toTrackSegment } from './trackSegment';

export type { AnalyticsIdentity } from './identityTraits';

const writeKeyOfPlatform = (): string => {
  const key = Platform.OS === 'ios' ? APP_CONFIG.iosWriteKey : APP_CONFIG.androidWriteKey;
  return typeof key === 'string' ? key : '';
};

// A build without a write key (the demo, the browser tests) has no analytics at all: no client,
// no request to the service, and no complaint about the missing client on each event.
let withoutWriteKey = false;
/** Calls made while the SDK is on its way (web only: on a phone it is there at once). */
let waiting: (() => void)[] | null = null;

function refuse(message: string) {
  handleError(new Error(message), { message, reportToMonitoringTool: true });
}

/** The app's one link to product analytics: events are named by catalogue keys only. */
export const tvAnalytics = {
  segmentClient: null as SegmentClient | null,

  initialize(): void {
    const writeKey = writeKeyOfPlatform();
    withoutWriteKey = writeKey === '';
    if (withoutWriteKey) {
      tvAnalytics.segmentClient = null;
      waiting = null;
      return;
    }
    waiting = [];
    loadSegmentSdk(({ createClient }) => {
      tvAnalytics.segmentClient = createClient({ writeKey });
      const early = waiting ?? [];
      waiting = null;
      early.forEach((call) => call());
    });
  },

  identify(user: AnalyticsIdentity): void {
    const client = tvAnalytics.segmentClient;
    if (client === null) {
      waiting?.push(() => tvAnalytics.identify(user));
      return;
    }
    const traits: JsonMap = { ...identityTraits(user) };
    // Sending is the client's business; its failures are not the app's to see.
    client.identify(String(user.id), traits).catch(() => undefined);
  },

  /** Forgets the identified user and their traits; later events are anonymous until the next. */
  reset(): void {
    const client = tvAnalytics.segmentClient;
    if (client === null) {
      waiting?.push(() => tvAnalytics.reset());
      return;
    }
    client.reset().catch(() => undefined);
  },

  track(key: AnalyticsKey, properties: JsonMap = {}): void {
    const client = tvAnalytics.segmentClient;
    if (client === null && waiting !== null) {
      waiting.push(() => tvAnalytics.track(key, properties));
      return;
    }
    if (client === null) {
      if (!withoutWriteKey) {
        refuse('Analytics client not initialized');
      }
      return;
    }
    if (!isAnalyticsKey(key)) {
      refuse('Analytics key not recognized');
      return;
    }
    client
      .track(ANALYTICS_EVENTS[key], { ...properties, track_segment: toTrackSegment(key) })
      .catch(() => undefined);
  },
};
