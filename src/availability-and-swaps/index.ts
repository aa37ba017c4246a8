// Route names and shared types only: the screens are loaded by the navigators when first shown.
export type { AvailabilityRequestsParams } from './availability/AvailabilityRequests';
export type { ShiftSwapRequestsParams } from './swaps/ShiftSwapRequests';
