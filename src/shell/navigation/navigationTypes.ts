import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeStackParamList } from '@/home';
import type { PlanningStackParamList } from '@/planning';
import type { UserSpaceStackParamList } from '@/profile';
import type { PunchClockStackParamList } from '@/punch-clock';
import type { RequestsStackParamList } from '@/requests';

import type { MAIN_TAB_SCREENS_NAMES, ROOT_SCREENS_NAMES } from './screenNames';

// Each tab is a stack of its own: navigating to a tab may name one of its stack's screens.
export type MainTabParamList = {
  [MAIN_TAB_SCREENS_NAMES.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [MAIN_TAB_SCREENS_NAMES.PLANNING]: NavigatorScreenParams<PlanningStackParamList> | undefined;
  [MAIN_TAB_SCREENS_NAMES.PUNCH_CLOCK]: NavigatorScreenParams<PunchClockStackParamList> | undefined;
  [MAIN_TAB_SCREENS_NAMES.REQUESTS]: NavigatorScreenParams<RequestsStackParamList> | undefined;
  [MAIN_TAB_SCREENS_NAMES.PROFILE]: NavigatorScreenParams<UserSpaceStackParamList> | undefined;
};

/** The development-only route of the component gallery. */
export const KIT_GALLERY_ROUTE = 'KitGallery';

export type RootStackParamList = {
  [ROOT_SCREENS_NAMES.MAIN_STACK]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ROOT_SCREENS_NAMES.SIGN_IN_STACK]: undefined;
  [KIT_GALLERY_ROUTE]: undefined;
};

/** The navigation of the main tabs (each with its stack's screens as nested params), then the root stack. */
export type MainTabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** The navigation seen from a screen of one tab's stack: its own stack's routes first, then the tabs'. */
export type TabStackNavigation<ParamList extends ParamListBase> = CompositeNavigationProp<
  StackNavigationProp<ParamList, Extract<keyof ParamList, string>>,
  MainTabsNavigation
>;
