// What other features take from the planning: the shift records, the shift hooks and the data
// calls the Home tab and the punch clock share. Screens stay inside the feature.
export type {
  FormattedShiftData,
  PlanningUser,
  ShiftData,
  ShiftResource,
  ShiftTask,
  ShiftWriteBody,
  ShiftWriteParams,
  WeeklyOptions,
  WeeklyOptionsResource,
} from './data/shiftRecords';
export { getFormattedShiftData } from './data/getFormattedShiftData';
export { getAbsenceShiftsFromApi } from './data/shiftsRepository';
export { getShiftsUserDataFromAPI } from './data/planningUsersRepository';
export { fetchUsersBirthdays } from './data/planningUsersEndpoints';

export { useFetchShifts } from './hooks/useFetchShifts';
export { useMyShiftsRangeLoad } from './hooks/useMyShiftsRangeLoad';
export { useMyShiftsList } from './hooks/useMyShiftsList';
export { usePlanningShiftsList } from './hooks/usePlanningShiftsList';
export { useWeeklyOptions } from './hooks/useWeeklyOptions';
export { usePackOfferShiftFeatures } from './hooks/usePackOfferShiftFeatures';
export type { FetchShiftsOptions } from './hooks/useFetchShifts';
export { useEnrichedShiftsList, SHIFTS_FETCH_DEBOUNCE_MS } from './hooks/useEnrichedShiftsList';
export { useMyDailyShiftsList } from './hooks/useMyDailyShiftsList';
export { useMyAbsenceShifts } from './hooks/useMyAbsenceShifts';
export { useFormattedShift } from './hooks/useFormattedShift';
export { useFormattedShiftById } from './hooks/useFormattedShiftById';

// The Planning tab's stack, for typed navigation; its navigator loads when the tab is first shown.
export type { PlanningStackParamList } from './planningNavigationTypes';

// The shift card parts and the two hooks the screens showing shifts share.
export * from './cardParts';
export { useShiftModal } from './hooks/useShiftModal';
export { useIsPlanningPublished } from './hooks/useIsPlanningPublished';
