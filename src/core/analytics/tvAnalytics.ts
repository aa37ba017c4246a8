import { createClient, type JsonMap, type SegmentClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import { APP_CONFIG } from '@/core/config/appConfig';
import { handleError } from '@/core/errors/handleError';

import { ANALYTICS_EVENTS, isAnalyticsKey, type AnalyticsKey } from './analyticsCatalogue';
import { identityTraits, type AnalyticsIdentity } from './identityTraits';
import { toTrackSegment } from './trackSegment';

export type { AnalyticsIdentity } from './identityTraits';

const writeKeyOfPlatform = (): string => {
  const key = Platform.OS === 'ios' ? APP_CONFIG.iosWriteKey : APP_CONFIG.androidWriteKey;
  return typeof key === 'string' ? key : '';
};

function refuse(message: string) {
  handleError(new Error(message), { message, reportToMonitoringTool: true });
}

/** The app's one link to product analytics: events are named by catalogue keys only. */
export const tvAnalytics = {
  segmentClient: null as SegmentClient | null,

  initialize(): void {
    tvAnalytics.segmentClient = createClient({ writeKey: writeKeyOfPlatform() });
  },

  identify(user: AnalyticsIdentity): void {
    const client = tvAnalytics.segmentClient;
    if (client === null) {
      return;
    }
    const traits: JsonMap = { ...identityTraits(user) };
    // Sending is the client's business; its failures are not the app's to see.
    client.identify(String(user.id), traits).catch(() => undefined);
  },

  /** Forgets the identified user and their traits; later events are anonymous until the next. */
  reset(): void {
    tvAnalytics.segmentClient?.reset().catch(() => undefined);
  },

  track(key: AnalyticsKey, properties: JsonMap = {}): void {
    const client = tvAnalytics.segmentClient;
    if (client === null) {
      refuse('Analytics client not initialized');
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
