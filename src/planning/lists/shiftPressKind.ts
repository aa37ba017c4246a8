import { PLANNING_MODALS, type PlanningModal } from '@/core/planning/planningConstants';

type PressRights = {
  canCreateShifts: boolean;
  isCurrentUserShift: boolean;
  isCurrentUserEmployee: boolean;
};

/**
 * What a planning row opens: nothing for an employee on a colleague's shift (the row is
 * disabled), else the form for whoever may create shifts in its shop, else the read-only modal.
 */
export function getShiftPressKind({
  canCreateShifts,
  isCurrentUserShift,
  isCurrentUserEmployee,
}: PressRights): PlanningModal | null {
  if (!isCurrentUserShift && isCurrentUserEmployee) {
    return null;
  }
  if (canCreateShifts) {
    return PLANNING_MODALS.SHIFT_FORM;
  }
  return PLANNING_MODALS.READ_ONLY_SHIFT;
}
