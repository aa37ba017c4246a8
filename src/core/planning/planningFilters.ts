import { isRecord } from '@/core/utils/isRecord';

/** The teams view's filters for one shop; an empty list lets everything through. */
export type PlanningFilters = {
  displayedPosteIds: string[];
  displayedTeamIds: string[];
};

/** Stands for a shop that has no filters stored. */
export const DEFAULT_PLANNING_FILTERS: Readonly<PlanningFilters> = Object.freeze({
  displayedPosteIds: [],
  displayedTeamIds: [],
});

const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export const isPlanningFilters = (value: unknown): value is PlanningFilters =>
  isRecord(value) && isTextList(value.displayedPosteIds) && isTextList(value.displayedTeamIds);

/** What the device gives back for the per-shop map: a record of filter records, nothing else. */
export const isPlanningFiltersByShop = (value: unknown): value is Record<string, PlanningFilters> =>
  isRecord(value) && Object.values(value).every(isPlanningFilters);
