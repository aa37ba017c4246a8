/** The two planning views. */
export const PLANNING_TABS = {
  MY_SHIFTS: 'MY_SHIFTS',
  TEAMS: 'TEAMS',
} as const;

export type PlanningTab = (typeof PLANNING_TABS)[keyof typeof PLANNING_TABS];

/** The kinds of planning modal a shift row opens. */
export const PLANNING_MODALS = {
  FILTERS: 'FILTERS',
  SHIFT_FORM: 'SHIFT_FORM',
  READ_ONLY_SHIFT: 'READ_ONLY_SHIFT',
} as const;

export type PlanningModal = (typeof PLANNING_MODALS)[keyof typeof PLANNING_MODALS];

export const isMyShiftTab = (tab: unknown): boolean => tab === PLANNING_TABS.MY_SHIFTS;
