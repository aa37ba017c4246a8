// The older class-style screens, by name, for the navigators that mount them. Each name stands
// for a component that loads its screen's module the first time it is drawn, so this index loads
// none of them itself. The password-reset sheet and the older profile forms are taken by the
// shell and the profile stack from their own folders.
import { type ComponentLoader, lazyComponent } from '@/core/utils/lazyComponent';

const screen = (name: string, load: ComponentLoader) => lazyComponent(load, name);

export const AvailabilityEdit = screen(
  'AvailabilityEdit',
  () => require('@/availability-and-swaps/availability/AvailabilityEdit').AvailabilityEdit,
);

export const AvailabilityNew = screen(
  'AvailabilityNew',
  () => require('@/availability-and-swaps/availability/AvailabilityNew').AvailabilityNew,
);

export const AvailabilityRequests = screen(
  'AvailabilityRequests',
  () => require('@/availability-and-swaps/availability/AvailabilityRequests').AvailabilityRequests,
);

export const LeaveNew = screen('LeaveNew', () => require('../legacy-leave/LeaveNew').LeaveNew);

export const LeaveRequestPendingShow = screen(
  'LeaveRequestPendingShow',
  () => require('../legacy-leave/LeaveRequestPendingShow').LeaveRequestPendingShow,
);

export const LeaveRequestsDashboard = screen(
  'LeaveRequestsDashboard',
  () => require('../legacy-leave/LeaveRequestsDashboard').LeaveRequestsDashboard,
);

export const LeaveRequestsLegacy = screen(
  'LeaveRequestsLegacy',
  () => require('../legacy-leave/LeaveRequestsLegacy').LeaveRequestsLegacy,
);

export const ReceivedShiftSwapRequests = screen(
  'ReceivedShiftSwapRequests',
  () => require('@/availability-and-swaps/swaps/SwapRequestsLists').ReceivedShiftSwapRequests,
);

export const SentShiftSwapRequests = screen(
  'SentShiftSwapRequests',
  () => require('@/availability-and-swaps/swaps/SwapRequestsLists').SentShiftSwapRequests,
);

export const ShiftSwapEdit = screen(
  'ShiftSwapEdit',
  () => require('@/availability-and-swaps/swaps/ShiftSwapEdit').ShiftSwapEdit,
);

export const ShiftSwapNew = screen(
  'ShiftSwapNew',
  () => require('@/availability-and-swaps/swaps/ShiftSwapNew').ShiftSwapNew,
);

export const ShiftSwapRequests = screen(
  'ShiftSwapRequests',
  () => require('@/availability-and-swaps/swaps/ShiftSwapRequests').ShiftSwapRequests,
);
