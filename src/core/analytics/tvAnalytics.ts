import { createClient, type JsonMap, type SegmentClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import { APP_CONFIG } from '@/core/config/appConfig';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { handleError } from '@/core/errors/handleError';

import { ANALYTICS_EVENTS, isAnalyticsKey, type AnalyticsKey } from './analyticsCatalogue';
import { toTrackSegment } from './trackSegment';

/** The stored user resource with what the token and the phone add to it. */
export type AnalyticsIdentity = CurrentUser & { role: string; phoneLang: string };

const writeKeyOfPlatform = (): string => {
  const key = Platform.OS === 'ios' ? APP_CONFIG.iosWriteKey : APP_CONFIG.androidWriteKey;
  return typeof key === 'string' ? key : '';
};

// Ids are numbers on the server; the service is given text. An absent id is left out rather than
// sent as "undefined".
const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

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
    const { email, organisationId, shopId }: Partial<Record<string, unknown>> =
      user.attributes ?? {};
    const traits: JsonMap = { role: user.role, lang: user.phoneLang };
    if (typeof email === 'string') traits.email = email;
    const organisationIdText = idText(organisationId);
    if (organisationIdText !== undefined) traits.organisationId = organisationIdText;
    const shopIdText = idText(shopId);
    if (shopIdText !== undefined) traits.shopId = shopIdText;
    // Sending is the client's business; its failures are not the app's to see.
    client.identify(String(user.id), traits).catch(() => undefined);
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
