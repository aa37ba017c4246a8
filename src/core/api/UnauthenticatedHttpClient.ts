import { ApiConfig } from './apiConfigs';
import { createApiInstance } from './createApiInstance';
import { MAIN_API_TIMEOUT_MS } from './timeouts';

/** The main API without a token: the start-up update check and the password reset. */
export const UnauthenticatedHttpClient = createApiInstance(ApiConfig, {
  timeout: MAIN_API_TIMEOUT_MS,
});
