import type { PUNCH_CLOCK_SCREENS_NAMES } from './punchClockScreensNames';

/** The routes of the Punch Clock tab's stack and their params. */
export type PunchClockStackParamList = {
  [PUNCH_CLOCK_SCREENS_NAMES.PUNCH_CLOCK_LOADER]: undefined;
  [PUNCH_CLOCK_SCREENS_NAMES.CLOCK_IN_OUT_OVER]: undefined;
};
