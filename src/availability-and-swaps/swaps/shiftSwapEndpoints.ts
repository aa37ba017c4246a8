/*
 * Gathers the HTTP calls for shift swaps and for received and sent requests. Each function waits
 * for HttpClient and returns the answer's data, typed as LegacyAnswer with no check of its shape
 * at run time. Nothing is caught, so a rejected call reaches the screen that made it. Ids that
 * form part of a path go through toPathSegment, while shop ids travel as query parameters.
 */
import { HttpClient } from '@/core/api/HttpClient';
import { toPathSegment } from '@/core/utils/pathSegment';
import type { LegacyAnswer } from '@/requests/legacy-kit/calls';

/**
 * Besides a single id, the requests list passes 'all' here to cover every shop.
 */
export async function fetchPendingShiftSwaps(shopId: string) {
  return (
    await HttpClient.get<LegacyAnswer>('/api/v2/shift_swaps', { params: { shop_id: shopId } })
  ).data;
}

export async function fetchHistoryShiftSwaps(shopId: string) {
  // The shop id is encoded here too, so an id can never add a query parameter of its own.
  return (
    await HttpClient.get<LegacyAnswer>('/api/v2/shift_swaps', {
      params: { history: 'true', shop_id: shopId },
    })
  ).data;
}

export async function fetchReceivedRequests() {
  return (await HttpClient.get<LegacyAnswer>('/api/v1/requests/received')).data;
}

export async function fetchSentRequests() {
  return (await HttpClient.get<LegacyAnswer>('/api/v1/requests/sent')).data;
}

export async function fetchShiftSwapToEdit(id: string | number) {
  return (
    await HttpClient.get<LegacyAnswer>(
      `/api/v2/shift_swaps/${toPathSegment(id, 'shift swap id')}/edit`,
    )
  ).data;
}

/**
 * An answer carries all three comments, not just the new one, so the caller has to send back those
 * it read earlier.
 */
export type ShiftSwapAnswerBody = {
  comment_from_sender: string | null;
  comment_from_recipient: string | null;
  comment_from_manager: string | null;
  accepted: boolean;
  status: boolean;
};

export async function patchShiftSwap(id: string | number, body: ShiftSwapAnswerBody) {
  return (
    await HttpClient.patch<LegacyAnswer>(
      `/api/v2/shift_swaps/${toPathSegment(id, 'shift swap id')}`,
      body,
    )
  ).data;
}

export async function fetchNewShiftSwapData(shiftId: string | number) {
  const path = `/api/v2/shifts/${toPathSegment(shiftId, 'shift id')}/shift_swaps/new`;
  return (await HttpClient.get<LegacyAnswer>(path)).data;
}

export type ShiftSwapOffer = {
  recipient_id: string | number | null;
  comment_from_sender?: string | null;
};

export async function createShiftSwap(shiftId: string | number, offer: ShiftSwapOffer) {
  const path = `/api/v2/shifts/${toPathSegment(shiftId, 'shift id')}/shift_swaps`;
  // Fields are copied by name, so an extra property on the offer is not sent. The `in` test
  // separates an absent comment from a null one: null is posted, absence is not.
  const body: ShiftSwapOffer = { recipient_id: offer.recipient_id };
  // A comment never typed stays out of the body.
  if ('comment_from_sender' in offer) body.comment_from_sender = offer.comment_from_sender;
  return (await HttpClient.post<LegacyAnswer>(path, body)).data;
}
