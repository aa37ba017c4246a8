import type {
  AvailabilityEditParams,
  AvailabilityNewParams,
  AvailabilityRequestsParams,
  ShiftSwapEditParams,
  ShiftSwapRequestsParams,
} from '@/availability-and-swaps';
import { MAIN_TAB_SCREENS_NAMES } from '@/shell/navigation/screenNames';

import type {
  LeaveNewParams,
  LeaveRequestPendingShowParams,
  LeaveRequestsLegacyParams,
} from './legacy-screens/legacyScreenParams';
import type { REQUESTS_SCREENS_NAMES } from './requestsScreensNames';
import { LEGACY_REQUESTS_SCREENS_NAMES } from './requestsScreensNames';

/** Inside the tab's stack the tab's own name stands for the hub. */
export const REQUESTS_HUB_SCREEN = MAIN_TAB_SCREENS_NAMES.REQUESTS;

const L = LEGACY_REQUESTS_SCREENS_NAMES;

// The older screens' params come from files of types alone, so that this list, which the shell's
// navigation types read, reaches no screen (and through it, no navigation type built on the shell's).
export type RequestsStackParamList = {
  [REQUESTS_HUB_SCREEN]: undefined;
  [REQUESTS_SCREENS_NAMES.LEAVE_REQUESTS_SCREEN]: { displayMyRequests?: boolean } | undefined;
  [REQUESTS_SCREENS_NAMES.MANAGER_PRE_LEAVE_REQUESTS_SCREEN]: undefined;
  [L.LEAVE_REQUESTS_DASHBOARD_SCREEN]: undefined;
  [L.LEAVE_REQUESTS_LEGACY_SCREEN]: LeaveRequestsLegacyParams;
  [L.SHIFT_SWAP_REQUESTS_SCREEN]: ShiftSwapRequestsParams;
  [L.AVAILABILITY_REQUESTS_SCREEN]: AvailabilityRequestsParams;
  [L.LEAVE_REQUESTS_PENDING_SHOW_SCREEN]: LeaveRequestPendingShowParams;
  [L.SEND_SHIFT_SWAP_REQUESTS_SCREEN]: undefined;
  [L.RECEIVED_SHIFT_SWAP_REQUESTS_SCREEN]: undefined;
  [L.SHIFT_SWAP_EDIT_SCREEN]: ShiftSwapEditParams;
  [L.AVAILABILITY_EDIT_SCREEN]: AvailabilityEditParams;
  [L.AVAILABILITY_NEW_SCREEN]: AvailabilityNewParams;
  [L.LEAVE_REQUESTS_NEW_SCREEN]: LeaveNewParams;
};
