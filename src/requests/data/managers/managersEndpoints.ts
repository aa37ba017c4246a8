import { HttpClient } from '@/core/api/HttpClient';
import { toPathSegment } from '@/core/utils/pathSegment';

/** The body of GET /shops/{id}/managers (no version prefix); its `managers` lists them. */
export async function fetchManagers({ shopId }: { shopId: string }): Promise<unknown> {
  const { data } = await HttpClient.get<unknown>(
    `/shops/${toPathSegment(shopId, 'shop id')}/managers`,
  );
  return data;
}
