import type { TvDateType } from '@/core/dates';
import type { JsonApiResource } from '@/core/jsonApi';

/**
 * The attributes of a shop that the app reads, each possibly absent from a given answer; the
 * others are kept as received.
 */
export type ShopAttributes = {
  name: string;
  country?: string;
  isFrenchShop?: boolean;
  /** "HH:mm" */
  openingTime?: string;
  /** "HH:mm"; not after the opening time means the shop day ends the next day. */
  closingTime?: string;
  paidVacationCalculationType?: string;
  legalWeeklyHours?: number;
  hasPunchClock?: boolean;
  isMealRuleBenefitInKind?: boolean;
  pauseCompensationStartsAt?: string | null;
  maxHoursWithoutPause?: number;
  modulation?: boolean;
  modulationMajoration?: boolean;
  [attribute: string]: unknown;
};

export type Shop = JsonApiResource<ShopAttributes>;

export type MealTriggerAttributes = {
  triggerFor: string;
  triggerType: string;
  mealCount: number;
  workDurationMin: number;
  workDurationMax: number;
  rangeStartsAtHour: number;
  rangeStartsAtMin: number;
  rangeEndsAtHour: number;
  rangeEndsAtMin: number;
  [attribute: string]: unknown;
};

export type MealAdditionTrigger = JsonApiResource<MealTriggerAttributes>;

/** The rule resource with its triggers joined in place of its relationships. */
export type MealRule = Omit<JsonApiResource, 'relationships'> & {
  relationships: { mealAdditionTriggers: MealAdditionTrigger[] };
};

export type ShopAbsenceConfig = {
  id: string;
  resetDate: TvDateType;
  acquisitionMode: string;
  initializationDate: TvDateType;
  initializationStatus: string;
};

export type DailyNote = JsonApiResource<{
  shopId: number;
  note: string;
  [attribute: string]: unknown;
}>;
