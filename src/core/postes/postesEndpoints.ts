import { HttpClient } from '@/core/api/HttpClient';
import { shopPath } from '@/core/shops/shopPath';

/** The shop's postes: the body, whose `data` is the list. */
export async function fetchPostes(shopId: string) {
  return (await HttpClient.get<unknown>(shopPath(shopId, 'postes'))).data;
}

/** The shop's absences, active and inactive: the body, whose `data` is the list. */
export async function fetchAbsences(shopId: string) {
  return (await HttpClient.get<unknown>('/v3/api/absences', { params: { shop_id: shopId } })).data;
}
