/*
 * Builds the two sections of a team's day in one pass: shifts are filtered by shop, poste and
 * team, sorted once, then dealt into own and others. Ids are turned into strings before they are
 * compared, so 4 and '4' match.
 */
import type { PlanningFilters } from '@/core/planning/planningFilters';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { sortEnrichedShifts } from '@/core/shifts/sortEnrichedShifts';

export type TeamSection = { index: 0 | 1; data: ShiftResource[] };

type TeamSectionsInput = {
  shifts: readonly ShiftResource[];
  planningShopId: string | null | undefined;
  filters: PlanningFilters;
  currentUserId: string | null | undefined;
  shouldDisplayPlanningNotPublished: boolean;
};

/**
 * A shift without a user or without a team list gives an empty array, so it fails any team filter.
 */
const teamIdsOf = (shift: ShiftResource): string[] => {
  const teams = shift.relationships?.user?.relationships?.teams?.data;
  return Array.isArray(teams) ? teams.map((team) => String(team.id)) : [];
};

/**
 * The id in the attributes wins over the resource's own id; without either, the result is
 * undefined.
 */
const posteIdOf = (shift: ShiftResource) => {
  const poste = shift.relationships?.poste;
  const id = poste?.attributes?.id ?? poste?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * The planning shop's shifts that pass its filters, the user's own first (section 0), everybody
 * else's after (section 1). An employee sees nothing of a day that is not published.
 */
export function getTeamsShiftsBySections({
  shifts,
  planningShopId,
  filters,
  currentUserId,
  shouldDisplayPlanningNotPublished,
}: TeamSectionsInput): TeamSection[] {
  if (shouldDisplayPlanningNotPublished || !planningShopId) {
    return [];
  }
  const postes = new Set(filters.displayedPosteIds.map(String));
  const teams = new Set(filters.displayedTeamIds.map(String));
  const passing = shifts.filter((shift) => {
    if (String(shift.attributes.shopId) !== String(planningShopId)) {
      return false;
    }
    // An empty filter lets everything through; once a poste is chosen, a shift without one is
    // dropped.
    if (postes.size > 0) {
      const posteId = posteIdOf(shift);
      if (posteId === undefined || !postes.has(posteId)) {
        return false;
      }
    }
    return teams.size === 0 || teamIdsOf(shift).some((id) => teams.has(id));
  });
  const own: ShiftResource[] = [];
  const others: ShiftResource[] = [];
  // Sorting before the split keeps both lists in order without a second sort.
  for (const shift of sortEnrichedShifts(passing)) {
    const userId = shift.relationships?.user?.id;
    (currentUserId && userId !== undefined && String(userId) === currentUserId ? own : others).push(
      shift,
    );
  }
  // Either both sections are returned or none: an empty own section stays, so others keep index 1.
  if (own.length === 0 && others.length === 0) {
    return [];
  }
  return [
    { index: 0, data: own },
    { index: 1, data: others },
  ];
}
