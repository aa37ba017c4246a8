// The shift hooks the planning screens use together.
export { useFetchShifts } from './useFetchShifts';
export { useMyShiftsList } from './useMyShiftsList';
export { usePlanningShiftsList } from './usePlanningShiftsList';
export { useWeeklyOptions } from './useWeeklyOptions';
export { usePackOfferShiftFeatures } from './usePackOfferShiftFeatures';
