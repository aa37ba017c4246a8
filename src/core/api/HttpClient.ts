import { authClient } from '@/core/auth/sharedAuthClient';

import { ApiConfig } from './apiConfigs';
import { createAuthenticatedHttpClient } from './createAuthenticatedHttpClient';
import { logger } from './logger';

/** The main API with the signed-in user's bearer token. */
export const HttpClient = createAuthenticatedHttpClient(ApiConfig, authClient, logger);
