import { HttpClient } from '@/core/api/HttpClient';
import { toPathSegment } from '@/core/utils/pathSegment';

import type { ContractApiParams, ContractsApiParams } from './contractsApiParams';

const userContractsPath = (userId: string) =>
  `/v3/api/users/${toPathSegment(userId, 'user id')}/contracts`;

/** The user's contract at a date, with its contract type and the week's contract hours. */
export async function fetchContract(query: ContractApiParams, userId: string): Promise<unknown> {
  const response = await HttpClient.get<unknown>(`${userContractsPath(userId)}/current`, {
    params: query,
  });
  return response.data;
}

/** The user's contracts of a period. */
export async function fetchContracts(query: ContractsApiParams, userId: string): Promise<unknown> {
  const response = await HttpClient.get<unknown>(`${userContractsPath(userId)}/in_period`, {
    params: query,
  });
  return response.data;
}
