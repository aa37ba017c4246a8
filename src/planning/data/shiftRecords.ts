import type { AbsenceCalculation } from '@/core/constants/absences';
import type { PosteAttributes } from '@/core/postes/posteTypes';
import type { ShiftComment } from '@/core/shifts/shiftTypes';
import type { Shop } from '@/core/shops/shopTypes';

export type {
  PlanningUser,
  ShiftComment,
  ShiftResource,
  WeeklyOptions,
} from '@/core/shifts/shiftTypes';

/** One task of a shift; also a row of the kit's check-box list. */
export type ShiftTask = {
  id: number | string;
  label: string;
  order: number;
  isChecked: boolean;
};

/** Query of a user's own shifts; days "YYYY-MM-DD". */
export type MyShiftsApiParams = { start: string; end: string; published: true };

/** Query of a shop's shifts and of its planning users. */
export type ShopShiftsApiParams = {
  shop_id: string;
  starts_at: string;
  ends_at: string;
  scope: 'assigned';
};

export type ShiftsUserApiParams = { starts_at: string; ends_at: string };

export type AbsenceShiftsApiParams = {
  user_id: string;
  start_date: string;
  end_date: string;
  skip_pagination: true;
  absence_flag?: string;
  absence_key?: string;
};

export type WeeklyOptionsApiParams = { date: string; shop_id: string };

export type ValidatePeriodBody = {
  start_date: string;
  end_date: string;
  current_date: string;
  shop_id: string;
  validation_level: 'validated_days';
  validation_value: boolean;
};

/** The week of a write: its Monday and its Sunday. */
export type WeekParams = { shop_id: string; starts_at: string; ends_at: string };

export type UpdateTaskParams = { id: number | string; shift_id: string; isChecked: boolean };

export type AddCommentBody = { shiftId: string; comment: string };

/** One day of a shift as the planning write endpoints take it. */
export type ShiftWriteParams = {
  note: string;
  id: string | null;
  /** Seconds. */
  pause_time: number;
  user_id: string;
  /** Left out for an absence. */
  nb_meal?: number;
  /** "YYYY-MM-DDTHH:mm:ssZ", the wall clock written as UTC. */
  starts_at: string;
  ends_at: string;
  poste_id: string;
  shop_id: string;
  provenance: string;
  absence_calculation: AbsenceCalculation | '';
  day_absence: boolean;
  hours_worth: number;
  /** Minutes; left out for an absence. */
  delay?: number;
};

/** What POST and PATCH /v3/api/plannings/shifts send. */
export type ShiftWriteBody = {
  shifts: ShiftWriteParams[];
  shop_id: string;
  starts_at: string;
  ends_at: string;
};

/** What the server keeps per week about locks and publication. */
export type WeeklyOptionsResource = {
  id?: string;
  type?: string;
  attributes: {
    validatedDays: boolean[];
    intermediateLockedDays: boolean[];
    permanentLockedDays: boolean[];
    publishedUserIds: (number | string)[];
  };
};

/** The flat view of one shift that cards, modals and the shift form read. */
export type FormattedShiftData = {
  id: string;
  absenceCalculation?: string | null;
  hoursWorth?: number;
  startsAt?: string;
  endsAt?: string;
  showStartTime?: boolean;
  showEndTime?: boolean;
  showDuration?: boolean;
  userId: number | string;
  nbMeal?: number;
  /** Minutes. */
  delay?: number;
  /** Seconds. */
  pauseTime?: number;
  shopId?: number;
  shopName?: string;
  benefitInKind?: boolean;
  comments?: ShiftComment[];
  /** Hours, to the hundredth. */
  duration: number;
  note: string;
  shop?: Shop;
  currentContractHours?: number;
  /** "First Last " (a trailing blank), or "" without a user. */
  userName: string;
  poste?: PosteAttributes;
  openingTime?: string;
  closingTime?: string;
  activitiesLabel: string | null;
  tasks: ShiftTask[];
};

/** The view by id: what the shift form modal receives as `shiftData`. */
export type ShiftData = FormattedShiftData & { isAbsence: boolean; hasMeal: boolean };
