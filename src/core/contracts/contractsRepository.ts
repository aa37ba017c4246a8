/*
 * Reads a user's contracts from the main API: dates become query parameters, an endpoint fetches
 * the raw body, and an adapter checks and shapes it. No error is caught on the way, so a failed
 * request or an unexpected answer rejects the promise and is left to the caller.
 */
import type { TvDateType } from '@/core/dates/tvUtcDate';

import { adaptContract, adaptContracts } from './contractsAdapters';
import { getContractApiParams, getContractsApiParams } from './contractsApiParams';
import { fetchContract, fetchContracts } from './contractsEndpoints';
import type { Contract } from './contractTypes';

export async function getContractFromAPI(
  date: TvDateType,
  userId: string,
): Promise<{ contract: Contract; contractHours: number }> {
  return adaptContract(await fetchContract(getContractApiParams(date), userId));
}

export async function getContractsFromApi(
  start: TvDateType,
  end: TvDateType,
  userId: string,
): Promise<Contract[]> {
  return adaptContracts(await fetchContracts(getContractsApiParams(start, end), userId));
}
