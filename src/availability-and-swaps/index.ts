// The older generation of screens (availability and shift-swap requests), drawn in the Requests
// tab with the older kit. Route param types only, for the Requests stack's param list: the
// screens are loaded by the navigators when first shown.
export type {
  AvailabilityEditParams,
  AvailabilityNewParams,
  AvailabilityRequestsParams,
  ShiftSwapEditParams,
  ShiftSwapRequestsParams,
} from './availabilityAndSwapsParams';
