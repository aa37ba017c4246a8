import axios, { type AxiosInstance } from 'axios';

import type { ClientConfig } from './apiConfigs';
import { serializeQueryParams } from './serializeQueryParams';
import { refuseAnswersNotFromService } from './serviceAnswers';

export type ApiInstanceOptions = {
  timeout?: number;
  /** False keeps every call on the configured server: a path that names a host stays a path. */
  allowAbsoluteUrls?: boolean;
};

/**
 * A plain HTTP client on one service configuration, with the app's form of list parameters; a
 * success answered with something other than JSON fails.
 */
export function createApiInstance(
  config: ClientConfig,
  { timeout, allowAbsoluteUrls }: ApiInstanceOptions = {},
): AxiosInstance {
  const instance = axios.create({
    baseURL: config.baseURL,
    headers: { ...config.headers },
    paramsSerializer: { serialize: serializeQueryParams },
    ...(timeout === undefined ? {} : { timeout }),
    ...(allowAbsoluteUrls === undefined ? {} : { allowAbsoluteUrls }),
  });
  refuseAnswersNotFromService(instance);
  return instance;
}
