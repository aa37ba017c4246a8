// The punch clock as the rest of the app sees it: its route names, constants and its stack's param
// list. Its navigator and screens are loaded by the shell's tab table when first shown.
export { PUNCH_CLOCK_SCREENS_NAMES } from './punchClockScreensNames';
export type { PunchClockStackParamList } from './punchClockNavigationTypes';
export { BADGED_FROM, NO_SHIFT, NOW } from './punchClockConstants';
