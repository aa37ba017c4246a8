// The punch clock as the rest of the app sees it: its route names, constants, its stack's param
// list and the hooks of its state. Its navigator and screens are loaded by the shell's tab table
// when first shown; no module on the sign-in path imports this index at run time, so the hooks
// come with the tab.
export { PUNCH_CLOCK_SCREENS_NAMES } from './punchClockScreensNames';
export type { PunchClockStackParamList } from './punchClockNavigationTypes';
export { BADGED_FROM, NO_SHIFT, NOW } from './punchClockConstants';
export { useLastClockInOut } from './hooks/useLastClockInOut';
export { usePunchClockSettings } from './hooks/usePunchClockSettings';
export { useShiftsForClockInOut } from './hooks/useShiftsForClockInOut';
export { useCreateClockInOut } from './hooks/useCreateClockInOut';
export { useUpdateClockInOut } from './hooks/useUpdateClockInOut';
export { usePunchPause } from './hooks/usePunchPause';
