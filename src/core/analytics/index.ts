export { tvAnalytics } from './tvAnalytics';
export type { AnalyticsIdentity } from './tvAnalytics';
export {
  ANALYTICS_EVENTS,
  availabilityAnalytics,
  documentAnalytics,
  isAnalyticsKey,
  leaveRequestAnalytics,
  loginAnalytics,
  notificationAnalytics,
  planningAnalytics,
  punchClockAnalytics,
  shiftSwapAnalytics,
  userSpaceAnalytics,
} from './analyticsCatalogue';
export type { AnalyticsKey } from './analyticsCatalogue';
