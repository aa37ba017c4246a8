/*
 * Builds the five read requests for shops and hands back what comes in unparsed: typed `unknown`,
 * with no failure caught here. The first two pass on the result of `HttpClient.get` itself, the
 * other three its `data`.
 */
import { HttpClient } from '@/core/api/HttpClient';
import { BLOCKING_READ_TIMEOUT_MS } from '@/core/api/timeouts';
import { toQueryDateText } from '@/core/dates/dateFormats';
import type { TvDateType } from '@/core/dates/tvUtcDate';

import { shopPath } from './shopPath';

export const fetchShops = () =>
  HttpClient.get<unknown>('/v3/api/shops', {
    params: { skip_pagination: true, include_shops_where_employee: true, include_meal_rule: true },
    timeout: BLOCKING_READ_TIMEOUT_MS,
  });

export const fetchShopDetails = (shopId: string) =>
  HttpClient.get<unknown>(shopPath(shopId), {
    params: { include_shops_where_employee: true },
    timeout: BLOCKING_READ_TIMEOUT_MS,
  });

/**
 * The same day fills both bounds, so 4 March 2024 asks from 2024-03-04 to 2024-03-04; `shop_ids`
 * keeps its spelling because the shorthand makes it the query's parameter name.
 */
export async function fetchShopsNotes(shop_ids: readonly string[], day: TvDateType) {
  const dayText = toQueryDateText(day);
  const response = await HttpClient.get<unknown>('/v3/api/plannings/events', {
    params: { shop_ids, starts_at: dayText, ends_at: dayText },
  });
  return response.data;
}

export async function fetchMealRule(shopId: string) {
  return (await HttpClient.get<unknown>(shopPath(shopId, 'meal_rule'))).data;
}

export async function fetchShopAbsenceConfig(shopId: string) {
  return (await HttpClient.get<unknown>(shopPath(shopId, 'shop_absence_config'))).data;
}
