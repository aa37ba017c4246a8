import type { AnalyticsKey } from '@/core/analytics/analyticsCatalogue';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import { PLANNING_TABS, type PlanningTab } from '@/core/planning/planningConstants';

import { MAIN_TAB_SCREENS_NAMES } from '../navigation/screenNames';
import { DEEP_LINKS, getDeepLinkPayloadFromUrl } from './deepLinks';
import { parseLinkDate } from './linkDate';

/** The two tabs a link can open. */
export type LinkTab =
  typeof MAIN_TAB_SCREENS_NAMES.PLANNING | typeof MAIN_TAB_SCREENS_NAMES.REQUESTS;

export type DeepLinkRouting = {
  hasCurrentUser: boolean;
  /** Null while no navigation is at hand. */
  navigateToTab: ((tab: LinkTab) => void) | null;
  setPlanningDate: (date: TvDateType) => void;
  setPlanningSelectedTab: (tab: PlanningTab) => void;
  track: (key: AnalyticsKey) => void;
};

/**
 * Leads one link to its tab. Nothing of the link but its `date` is used, and that only once it
 * reads as a real day; the tab is always one of two fixed routes.
 */
export function routeDeepLink(url: string, routing: DeepLinkRouting): void {
  const { hasCurrentUser, navigateToTab } = routing;
  if (!hasCurrentUser || navigateToTab === null) {
    return;
  }
  const { deepLink, params, meta } = getDeepLinkPayloadFromUrl(url);

  switch (deepLink) {
    case DEEP_LINKS.PLANNING: {
      const date = parseLinkDate(params.date);
      if (date !== null) {
        routing.setPlanningDate(date);
      }
      if (meta?.tracker) {
        routing.track(meta.tracker);
      }
      routing.setPlanningSelectedTab(PLANNING_TABS.MY_SHIFTS);
      navigateToTab(MAIN_TAB_SCREENS_NAMES.PLANNING);
      return;
    }
    case DEEP_LINKS.REQUESTS:
      navigateToTab(MAIN_TAB_SCREENS_NAMES.REQUESTS);
      return;
    default:
      console.warn('Warning: Unknown deeplink');
  }
}
