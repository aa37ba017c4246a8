/*
 * Turns the raw answers of the shop endpoints into the types the rest of the app uses. Shops are
 * checked and returned as received, while meal rules and absence configs go through adapters; a
 * failed request rejects through to the caller.
 */
import { dataOf, isJsonApiResource } from '@/core/jsonApi';

import { adaptMealRules, adaptShopAbsenceConfigs } from './shopsAdapters';
import {
  fetchMealRule,
  fetchShopAbsenceConfig,
  fetchShopDetails,
  fetchShops,
} from './shopsEndpoints';
import type { MealRule, Shop, ShopAbsenceConfig } from './shopTypes';

// The shops answer is read once at the door, so the rest of the app can trust its ids.
const isShop = (value: unknown): value is Shop => isJsonApiResource(value);

export async function getUserShopsListFromAPI(): Promise<Shop[]> {
  const data = dataOf((await fetchShops()).data);
  // One malformed entry rejects the whole list, while an empty list passes.
  if (!Array.isArray(data) || !data.every(isShop)) {
    throw new Error('Unexpected shops answer');
  }
  return data;
}

export async function getShopDetailsFromAPI(shopId: string): Promise<Shop> {
  const data = dataOf((await fetchShopDetails(shopId)).data);
  if (!isShop(data)) {
    throw new Error('Unexpected shop answer');
  }
  return data;
}

export async function getShopMealRuleFromAPI(shopId: string): Promise<MealRule> {
  return adaptMealRules(await fetchMealRule(shopId));
}

export async function getShopAbsenceConfig(shopId: string): Promise<ShopAbsenceConfig | undefined> {
  const body = await fetchShopAbsenceConfig(shopId);
  // An empty body stops here; an object without data still goes to the adapter.
  return body ? adaptShopAbsenceConfigs(body) : undefined;
}
