/** The routes of the Punch Clock tab's stack. */
export const PUNCH_CLOCK_SCREENS_NAMES = {
  PUNCH_CLOCK_LOADER: 'PunchClockLoaderScreen',
  CLOCK_IN_OUT_OVER: 'ClockInOutOverScreen',
} as const;
