import axios, { type AxiosInstance, isAxiosError, isCancel } from 'axios';

import { refuseAnswersNotFromService } from '@/core/api/serviceAnswers';

import { type AbsenceConfigRecord, isAbsenceConfigRecord } from './absenceConfigRecord';
import type { AbsenceType } from './absenceTypes';

export type EmployeesClientOptions = {
  /** How many times a call is sent again after a network failure or a server error. */
  retries: number;
  /** Identifies the calling app to the service (`X-Source-Client`). */
  clientSource: string;
};

export type EmployeesServiceClient = {
  absenceConfig: {
    findOneByShopIdAbsenceTypeUserId(
      shopId: string,
      absenceType: AbsenceType,
      userId: string,
      accessToken: string,
      call?: EmployeesCall,
    ): Promise<AbsenceConfigRecord>;
  };
};

/** What the caller adds to one call: a signal that calls it off (a sign-out, for instance). */
export type EmployeesCall = { signal?: AbortSignal };

const TIMEOUT_MS = 5000;
export const ABSENCE_CONFIG_PATH = '/v1/absence-configs';

const isRetryable = (error: unknown) =>
  isAxiosError(error) && (!error.response || error.response.status >= 500);

async function withRetries<T>(retries: number, call: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await call();
    } catch (error) {
      if (attempt >= retries || !isRetryable(error) || isCancel(error)) {
        throw error;
      }
    }
  }
}

function findAbsenceConfig(http: AxiosInstance, retries: number) {
  return async (
    shopId: string,
    absenceType: AbsenceType,
    userId: string,
    accessToken: string,
    { signal }: EmployeesCall = {},
  ): Promise<AbsenceConfigRecord> => {
    // Ids travel as query values, which axios encodes, so no id can reshape the path.
    const response = await withRetries(retries, () =>
      http.get<unknown>(ABSENCE_CONFIG_PATH, {
        params: { shopId, absenceType, userId },
        headers: { Authorization: `Bearer ${accessToken}` },
        signal,
      }),
    );
    if (!isAbsenceConfigRecord(response.data)) {
      throw new Error('Unexpected absence configuration from the employees service');
    }
    return response.data;
  };
}

/** Our client of the employees service: one axios instance per base address, built once. */
export const EmployeesFactory = {
  create(
    baseURL: string,
    { retries, clientSource }: EmployeesClientOptions,
  ): EmployeesServiceClient {
    const http = axios.create({
      baseURL,
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json', 'X-Source-Client': clientSource },
    });
    refuseAnswersNotFromService(http);
    return {
      absenceConfig: { findOneByShopIdAbsenceTypeUserId: findAbsenceConfig(http, retries) },
    };
  },
};
