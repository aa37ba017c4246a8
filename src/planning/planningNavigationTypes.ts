import type { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import type { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

/** The Planning tab's stack: the planning, and the shift-swap proposal opened from a shift. */
export type PlanningStackParamList = {
  [MAIN_TAB_SCREENS_NAMES.PLANNING]: undefined;
  // The swap offer for one shift, by the shift's id as text.
  [LEGACY_REQUESTS_SCREENS_NAMES.SHIFT_SWAP_NEW_SCREEN]: { shiftID: string };
};
