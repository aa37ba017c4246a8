// Fixtures in the main API's wire format, and the records the adapters make of them.
import type { PosteResource } from '@/core/postes/posteTypes';
import type { PlanningUser, ShiftResource } from '@/core/shifts/shiftTypes';
import type { Shop } from '@/core/shops/shopTypes';

/**
 * Values are unknown, so an override with a wrong name or type still compiles; the builders spread
 * it over their defaults as it is.
 */
type Attributes = Record<string, unknown>;

/**
 * The numeric id attribute comes from the string id: '201' gives 201 and the name "Poste 201",
 * while an id that is not a number would give NaN.
 */
export const posteJson = (id: string, attributes: Attributes = {}): PosteResource => ({
  id,
  type: 'poste',
  attributes: { id: Number(id), name: `Poste ${id}`, color: '#1A6EFC', ...attributes },
});

/** A shift as the server sends it, naming poste `posteId` (none with null). */
export function shiftJson(
  id: string,
  attributes: Attributes = {},
  posteId: string | null = '201',
): Record<string, unknown> {
  // The default figures agree with each other: 09:00 to 17:00 is 28800 seconds, less the 1800 of
  // pauseTime leaves the 27000 of durationInSeconds. Nothing is recomputed, so a test that
  // overrides one of them must override the others it relies on. The user relationship is likewise
  // fixed at '42', whatever userId is passed.
  return {
    id,
    type: 'shift',
    attributes: {
      startsAt: '2024-05-14T09:00:00Z',
      endsAt: '2024-05-14T17:00:00Z',
      previsionalStart: null,
      userId: 42,
      shopId: 4,
      shopName: 'Paris Bastille',
      shopOpeningTime: '08:00',
      shopClosingTime: '20:00',
      durationInSeconds: 27000,
      pauseTime: 1800,
      delay: 0,
      nbMeal: 1,
      benefitInKind: true,
      note: '',
      absenceCalculation: '',
      hoursWorth: 0,
      showStartTime: true,
      showEndTime: true,
      showDuration: true,
      tasks: [],
      comments: [],
      ...attributes,
    },
    relationships: {
      poste: { data: posteId === null ? null : { id: posteId, type: 'poste' } },
      user: { data: { id: '42', type: 'user' } },
    },
  };
}

/** A stored shift: as `adaptShifts` makes it of `shiftJson`, its poste resolved. */
export function shiftResource(
  id: string,
  attributes: Attributes = {},
  poste: PosteResource | null = posteJson('201'),
): ShiftResource {
  // Only the attributes are taken from the wire form. Its relationships are dropped, because a
  // stored shift carries the whole poste record, or null, where the wire form has just an id and a
  // type.
  const { attributes: sent } = shiftJson(id, attributes) as {
    attributes: ShiftResource['attributes'];
  };
  return { id, type: 'shift', attributes: sent, relationships: { poste } };
}

/**
 * Each team id becomes an id and type reference; with no teams the relationship is still there,
 * holding an empty list.
 */
export const planningUserJson = (
  id: string,
  attributes: Attributes = {},
  teamIds: string[] = [],
): PlanningUser => ({
  id,
  type: 'user',
  attributes: {
    firstName: 'alice',
    lastName: 'durand',
    currentContractHours: 35,
    ...attributes,
  },
  relationships: { teams: { data: teamIds.map((teamId) => ({ id: teamId, type: 'team' })) } },
});

export const shopJson = (id: string, attributes: Attributes = {}): Shop => ({
  id,
  type: 'shop',
  attributes: { name: `Shop ${id}`, openingTime: '08:00', closingTime: '20:00', ...attributes },
});

/** The my-shifts answer; null leaves the publication flag out. */
export const myShiftsAnswer = (
  data: unknown[],
  included: unknown[] = [posteJson('201')],
  published: boolean | null = true,
) => ({ shifts: { data, included }, ...(published === null ? {} : { published }) });
