import { Colors } from '@/core/theme/colors';

/** A day's lock is its drawing colour, compared by exact text; null is an unlocked day. */
export const PLANNING_LOCK_COLORS = {
  BLUE_LOCKED: Colors.tvBlue,
  GREEN_LOCKED: Colors.tvGreenLock,
  RED_LOCKED: Colors.tvRedLock,
  UNLOCKED: null,
} as const;

export type PlanningLockColor = (typeof PLANNING_LOCK_COLORS)[keyof typeof PLANNING_LOCK_COLORS];

/** Absences chosen by a flag rather than by their absence key. */
export const ABSENCE_FLAGS = {
  RTT_REDUCING: 'rtt_reducing',
} as const;

export type AbsenceFlag = (typeof ABSENCE_FLAGS)[keyof typeof ABSENCE_FLAGS];

/** Every shift the app writes carries this provenance. */
export const FROM_MOBILE_PROVENANCE = 'From_Mobile';
