// The punch clock as the rest of the app sees it: its route names, constants and the hooks of its
// state. Its navigator and screens are loaded by the shell's tab table when first shown.
export { PUNCH_CLOCK_SCREENS_NAMES } from './punchClockScreensNames';
export type { PunchClockStackParamList } from './punchClockScreensNames';
export { BADGED_FROM, NO_SHIFT, NOW } from './punchClockConstants';
export { useLastClockInOut } from './state/useLastClockInOut';
export { usePunchClockSettings } from './state/usePunchClockSettings';
export { useShiftsForClockInOut } from './state/useShiftsForClockInOut';
export { useCreateClockInOut } from './state/useCreateClockInOut';
export { useUpdateClockInOut } from './state/useUpdateClockInOut';
export { usePunchPause } from './state/usePunchPause';
