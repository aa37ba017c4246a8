import { authClient } from '@/core/auth/sharedAuthClient';

import { ApiConfig } from './apiConfigs';
import { createAuthenticatedHttpClient } from './createAuthenticatedHttpClient';
import { logger } from './logger';
import { MAIN_API_TIMEOUT_MS } from './timeouts';

/** The main API with the signed-in user's bearer token. */
export const HttpClient = createAuthenticatedHttpClient(ApiConfig, authClient, logger, {
  timeout: MAIN_API_TIMEOUT_MS,
});
