import type { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

/** The Home tab's stack: its one screen, named like the tab. */
export type HomeStackParamList = {
  [MAIN_TAB_SCREENS_NAMES.HOME]: undefined;
};
