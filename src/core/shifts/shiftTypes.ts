import type { JsonApiResource } from '@/core/jsonApi';
import type { PosteResource } from '@/core/postes/posteTypes';
import type { Shop } from '@/core/shops/shopTypes';

import type { PlanningLockColor } from './shiftsConstants';

/** A user as the planning endpoints answer; stored as received. */
export type PlanningUser = {
  id: string;
  type?: string;
  attributes: {
    firstName?: string;
    lastName?: string;
    /** Weekly hours of the user's contract; absent when the answer sent none as a number. */
    currentContractHours?: number;
    [attribute: string]: unknown;
  };
  relationships?: {
    teams?: { data?: { id: string; type?: string }[] };
    [relationship: string]: unknown;
  };
  [field: string]: unknown;
};

export type ShiftTask = JsonApiResource | Record<string, unknown>;
export type ShiftComment = JsonApiResource | Record<string, unknown>;

/**
 * Every attribute is kept as received; these are the ones the shared operations read. Only the
 * user is guaranteed by the adapters; the operations take any other as possibly absent.
 */
export type ShiftAttributes = {
  /** ISO 8601, read as UTC. */
  startsAt?: string;
  endsAt?: string;
  /** When set, range tests use it instead of `startsAt`. */
  previsionalStart?: string | null;
  /** A number, or its text: compared as text. */
  userId: number | string;
  shopId?: number;
  /** "HH:mm" */
  shopOpeningTime?: string;
  shopClosingTime?: string;
  /** "hours", "day" or "half-day" for an absence; empty or absent for a worked shift. */
  absenceCalculation?: string | null;
  tasks?: ShiftTask[];
  comments?: ShiftComment[];
  [attribute: string]: unknown;
};

export type ShiftRelationships = {
  poste?: PosteResource | null;
  /** Attached by the store, from the planning users of the same answer. */
  user?: PlanningUser;
  /** Never stored: joined to a copy when a shift is read. */
  shop?: Shop;
  [relationship: string]: unknown;
};

/** A shift or absence as the shift adapters hand it over, its poste resolved. */
export type ShiftResource = {
  id: string;
  type?: string;
  attributes: ShiftAttributes;
  relationships: ShiftRelationships;
  [field: string]: unknown;
};

/** An absence as the absence-shift answer gives it, relationships unresolved. */
export type AbsenceShiftResource = {
  id: string;
  type?: string;
  attributes: Partial<ShiftAttributes> & Record<string, unknown>;
  relationships?: Record<string, unknown>;
  [field: string]: unknown;
};

export type WeeklyOptions = {
  isPublished: boolean;
  lockColor: PlanningLockColor;
};
