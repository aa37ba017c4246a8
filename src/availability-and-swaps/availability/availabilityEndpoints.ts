/*
 * The HTTP calls for availability requests: two paged lists, the data for a new form, creation,
 * loading one request to edit, and accepting or refusing it. Each returns the answer's body as a
 * loosely typed `LegacyAnswer`, so callers check the fields themselves, as `readAvailabilityPage`
 * does for lists. Failures are not caught here and reach the caller.
 */
import { HttpClient } from '@/core/api/HttpClient';
import { toPathSegment } from '@/core/utils/pathSegment';
import type { LegacyAnswer } from '@/requests/legacy-kit/calls';

const V2 = '/api/v2/availabilities';

export async function fetchPendingAvailabilities(page: number, shopId: string) {
  return (
    await HttpClient.get<LegacyAnswer>(`${V2}/pending_availabilities`, {
      params: { page, shop_id: shopId },
    })
  ).data;
}

export async function fetchHistoryAvailabilities(page: number, shopId: string) {
  return (
    await HttpClient.get<LegacyAnswer>(`${V2}/history_availabilities`, {
      params: { page, shop_id: shopId },
    })
  ).data;
}

export async function fetchNewAvailabilityFormData(shopId: string) {
  return (
    await HttpClient.get<LegacyAnswer>(`${V2}/availabilities/new`, { params: { shop_id: shopId } })
  ).data;
}

export type NewAvailabilityBody = {
  availability: {
    /**
     * An ISO date for a single day, or a weekday key such as `monday` for a weekly request.
     */
    date: string;
    status: string;
    request_status: 'pending';
    shop_id: string;
    user_id: string | null;
    /**
     * Local time with its offset: 10:00 entered for a weekly request on a phone at UTC+2 goes out
     * ending in `T10:00:00+02:00`.
     */
    starts_at: string;
    ends_at: string;
    recurrence: boolean;
  };
};

export async function createAvailability(body: NewAvailabilityBody) {
  return (await HttpClient.post<LegacyAnswer>(`${V2}/availabilities/`, body)).data;
}

export async function fetchAvailabilityToEdit(id: string | number) {
  // The id becomes part of the path, so it goes through `toPathSegment` first.
  const path = `${V2}/availabilities/${toPathSegment(id, 'availability id')}/edit`;
  return (await HttpClient.get<LegacyAnswer>(path, { params: { shop_id: 'all' } })).data;
}

export async function patchAvailability(id: string | number, status: 'accepted' | 'refused') {
  // This call goes to `v1`, so it cannot use the `V2` prefix shared by the others.
  const path = `/api/v1/availabilities/${toPathSegment(id, 'availability id')}`;
  return (await HttpClient.patch<LegacyAnswer>(path, { status })).data;
}
