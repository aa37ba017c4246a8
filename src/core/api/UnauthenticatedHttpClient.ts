import { ApiConfig } from './apiConfigs';
import { createApiInstance } from './createApiInstance';

/** The main API without a token: the start-up update check and the password reset. */
export const UnauthenticatedHttpClient = createApiInstance(ApiConfig);
