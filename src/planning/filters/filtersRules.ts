import type { PlanningFilters } from '@/core/planning/planningFilters';

export type FilterType = 'poste' | 'team';

/** Drops the id when it is there, else appends it at the end. */
const toggleId = (ids: readonly string[], id: string) =>
  ids.includes(id) ? ids.filter((candidate) => candidate !== id) : [...ids, id];

/** One chip pressed: ids that no chip of the current lists shows change nothing. */
export function toggleFilter(
  filters: PlanningFilters,
  id: string,
  type: FilterType,
  known: { posteIds: readonly string[]; teamIds: readonly string[] },
): PlanningFilters {
  const displayedPosteIds = [...filters.displayedPosteIds];
  const displayedTeamIds = [...filters.displayedTeamIds];
  if (type === 'poste' && known.posteIds.includes(id)) {
    return { displayedPosteIds: toggleId(displayedPosteIds, id), displayedTeamIds };
  }
  if (type === 'team' && known.teamIds.includes(id)) {
    return { displayedPosteIds, displayedTeamIds: toggleId(displayedTeamIds, id) };
  }
  return { displayedPosteIds, displayedTeamIds };
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The same ids in the same order on both lists. */
export const areFiltersEqual = (a: PlanningFilters, b: PlanningFilters) =>
  sameList(a.displayedPosteIds, b.displayedPosteIds) &&
  sameList(a.displayedTeamIds, b.displayedTeamIds);
