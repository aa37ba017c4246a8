import type { ComponentType } from 'react';

import type { AnalyticsKey } from '@/core/analytics/analyticsCatalogue';
import { type ComponentLoader, lazyComponent } from '@/core/utils/lazyComponent';
import { HomeIcon } from '@/kit/icons/HomeIcon';
// Each icon from its own file: the sign-in screen reads this table to fetch the first tab ahead.
import type { ColorIconProps } from '@/kit/icons/iconTypes';
import { PlanningIcon } from '@/kit/icons/PlanningIcon';
import { ProfileIcon } from '@/kit/icons/ProfileIcon';
import { PunchClockLogoIcon } from '@/kit/icons/PunchClockLogoIcon';

import { MAIN_TAB_SCREENS_NAMES, type MainTabScreenName } from './screenNames';

export type MainTab = {
  name: MainTabScreenName;
  /** Loads the tab's navigator when the tab is first shown. */
  getComponent: ComponentLoader;
  titleKey: string;
  /** Null for the Requests tab, whose icon carries the pending-requests badge. */
  Icon: ComponentType<ColorIconProps> | null;
  testID: string;
  analyticsKey: AnalyticsKey;
  onlyWithPunchClock?: true;
};

/** The main tabs in the bar's order; the first one is shown after sign-in. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    name: MAIN_TAB_SCREENS_NAMES.HOME,
    getComponent: () => require('@/home/HomeNavigator').HomeNavigator,
    titleKey: 'home_page.navbar_label',
    Icon: HomeIcon,
    testID: 'home-icon',
    analyticsKey: 'displayHomeTab',
  },
  {
    name: MAIN_TAB_SCREENS_NAMES.PLANNING,
    getComponent: () => require('@/planning/PlanningNavigator').PlanningNavigator,
    titleKey: 'planning.navbar_label',
    Icon: PlanningIcon,
    testID: 'planning-icon',
    analyticsKey: 'displayPlanningTab',
  },
  {
    name: MAIN_TAB_SCREENS_NAMES.PUNCH_CLOCK,
    getComponent: () => require('@/punch-clock/PunchClockNavigator').PunchClockNavigator,
    titleKey: 'punch_clock.navbar_label',
    Icon: PunchClockLogoIcon,
    testID: 'punchclock-icon',
    analyticsKey: 'displayPunchClockTab',
    onlyWithPunchClock: true,
  },
  {
    name: MAIN_TAB_SCREENS_NAMES.REQUESTS,
    getComponent: () => require('@/requests/RequestsNavigator').RequestsNavigator,
    titleKey: 'requests.header_title',
    Icon: null,
    testID: 'requests-icon',
    analyticsKey: 'displayRequestsTab',
  },
  {
    name: MAIN_TAB_SCREENS_NAMES.PROFILE,
    getComponent: () => require('@/profile/UserSpaceNavigator').UserSpaceNavigator,
    titleKey: 'profile.header_title',
    Icon: ProfileIcon,
    testID: 'profile-icon',
    analyticsKey: 'displayUserSpaceTab',
  },
];

/** The Requests tab's icon with its pending-requests dot, which comes with the requests feature. */
export const RequestsTabBarButton = lazyComponent<{ focused: boolean; hasBadge: boolean }>(
  () => require('@/requests/RequestsTabBarButton').RequestsTabBarButton,
  'RequestsTabBarButton',
);
