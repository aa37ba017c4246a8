// The older class-style screens, by name, for the navigators that mount them. Each stands as a
// placeholder under its real route name until its own screen lands and takes its line here.
import { LEGACY_REQUESTS_SCREENS_NAMES as L } from '../requestsScreensNames';
import { legacyScreenPlaceholder } from './LegacyScreenPlaceholder';

export const AvailabilityEdit = legacyScreenPlaceholder(L.AVAILABILITY_EDIT_SCREEN);
export const AvailabilityNew = legacyScreenPlaceholder(L.AVAILABILITY_NEW_SCREEN);
export const AvailabilityRequests = legacyScreenPlaceholder(L.AVAILABILITY_REQUESTS_SCREEN);
export const LeaveNew = legacyScreenPlaceholder(L.LEAVE_REQUESTS_NEW_SCREEN);
export const LeaveRequestPendingShow = legacyScreenPlaceholder(
  L.LEAVE_REQUESTS_PENDING_SHOW_SCREEN,
);
export const LeaveRequestsDashboard = legacyScreenPlaceholder(L.LEAVE_REQUESTS_DASHBOARD_SCREEN);
export const LeaveRequestsLegacy = legacyScreenPlaceholder(L.LEAVE_REQUESTS_LEGACY_SCREEN);
export const ReceivedShiftSwapRequests = legacyScreenPlaceholder(
  L.RECEIVED_SHIFT_SWAP_REQUESTS_SCREEN,
);
export const SentShiftSwapRequests = legacyScreenPlaceholder(L.SEND_SHIFT_SWAP_REQUESTS_SCREEN);
export const ShiftSwapEdit = legacyScreenPlaceholder(L.SHIFT_SWAP_EDIT_SCREEN);
export const ShiftSwapNew = legacyScreenPlaceholder(L.SHIFT_SWAP_NEW_SCREEN);
export const ShiftSwapRequests = legacyScreenPlaceholder(L.SHIFT_SWAP_REQUESTS_SCREEN);
