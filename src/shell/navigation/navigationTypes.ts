import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MAIN_TAB_SCREENS_NAMES, ROOT_SCREENS_NAMES } from './screenNames';

export type MainTabParamList = {
  [MAIN_TAB_SCREENS_NAMES.HOME]: undefined;
  [MAIN_TAB_SCREENS_NAMES.PLANNING]: undefined;
  [MAIN_TAB_SCREENS_NAMES.PUNCH_CLOCK]: undefined;
  [MAIN_TAB_SCREENS_NAMES.REQUESTS]: undefined;
  [MAIN_TAB_SCREENS_NAMES.PROFILE]: undefined;
};

/** The development-only route of the component gallery. */
export const KIT_GALLERY_ROUTE = 'KitGallery';

export type RootStackParamList = {
  [ROOT_SCREENS_NAMES.MAIN_STACK]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ROOT_SCREENS_NAMES.SIGN_IN_STACK]: undefined;
  [KIT_GALLERY_ROUTE]: undefined;
};
