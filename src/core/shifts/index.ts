// The shifts store and the shift operations that the planning, home and punch-clock screens share.
export { shiftsActions, shiftsReducer, shiftsSelectors, shiftsSlice } from './shiftsSlice';
export type {
  SaveMyAbsenceShiftsPayload,
  SaveShiftsPayload,
  ShiftsIdsByDateFromApi,
  ShiftsState,
} from './shiftsSlice';
export type {
  AbsenceShiftResource,
  PlanningUser,
  ShiftAttributes,
  ShiftComment,
  ShiftRelationships,
  ShiftResource,
  ShiftTask,
  WeeklyOptions,
} from './shiftTypes';
export { ABSENCE_FLAGS, FROM_MOBILE_PROVENANCE, PLANNING_LOCK_COLORS } from './shiftsConstants';
export type { AbsenceFlag, PlanningLockColor } from './shiftsConstants';
export { ABSENCE_KEYS } from './absenceKeys';
export type { AbsenceKey } from './absenceKeys';
export { getRangeHashKey } from '@/core/dates/rangeHashKey';
export { getDayShiftsByShopRangeHours, isShiftInPlanningRange } from './shiftRanges';
export { isAbsenceShift, isDayOrHalfdayAbsenceShift } from './isAbsenceShift';
export { sortEnrichedShifts } from './sortEnrichedShifts';
export { enrichShiftWithAdditionalData } from './enrichShiftWithAdditionalData';
export { calculateDefaultAbsenceHours } from './calculateDefaultAbsenceHours';
export type { DefaultAbsenceHoursInput } from './calculateDefaultAbsenceHours';
export { formatDisplayedName } from './formatDisplayedName';
