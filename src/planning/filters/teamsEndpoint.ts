import { HttpClient } from '@/core/api/HttpClient';
import { dataOf, isJsonApiResource } from '@/core/jsonApi';

/** A team of the main API. */
export type Team = {
  id: string;
  type: string;
  attributes: { name: string; color?: string | null };
};

const isTeam = (value: unknown): value is Team =>
  isJsonApiResource(value) &&
  typeof (value.attributes as { name?: unknown } | undefined)?.name === 'string';

/** The shop's teams in the answer's order; entries that are no team are left out. */
export async function fetchShopTeams(shopId: string): Promise<Team[]> {
  const body = (await HttpClient.get<unknown>('/v3/api/teams', { params: { shop_id: shopId } }))
    .data;
  const data = dataOf(body);
  if (!Array.isArray(data)) {
    throw new Error('Unexpected teams answer');
  }
  return data.filter(isTeam);
}
