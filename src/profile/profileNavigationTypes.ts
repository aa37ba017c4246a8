import type { NavigatorScreenParams } from '@react-navigation/native';

import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import type { DocumentsStackParamList } from './documents/documentsNavigationTypes';
import type { DOCUMENTS_SCREENS_NAMES } from './documents/documentsScreensNames';
import type { LegacyProfileParams } from './legacy-screens/legacyProfileParams';
import type { PROFILE_SCREENS_NAMES } from './profileScreensNames';

/** The tab's first route bears the tab's own name. */
export const USER_SPACE_SCREEN = MAIN_TAB_SCREENS_NAMES.PROFILE;

export type UserSpaceStackParamList = {
  [USER_SPACE_SCREEN]: undefined;
  [PROFILE_SCREENS_NAMES.USER_PARAMETERS_SCREEN]: undefined;
  [PROFILE_SCREENS_NAMES.HR_SCREEN]: LegacyProfileParams;
  [PROFILE_SCREENS_NAMES.PERSONAL_INFO_SCREEN]: LegacyProfileParams;
  // The documents are a stack of their own inside the tab's.
  [DOCUMENTS_SCREENS_NAMES.DOCUMENTS_ROOT_SCREEN]:
    NavigatorScreenParams<DocumentsStackParamList> | undefined;
  [PROFILE_SCREENS_NAMES.CHEATCODES_SCREEN]: undefined;
};
