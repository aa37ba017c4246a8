import { UnauthenticatedHttpClient } from '@/core/api/UnauthenticatedHttpClient';

/** The minimum app versions; asked without a token, since it runs before any sign-in. */
export const fetchMobileConfig = () =>
  UnauthenticatedHttpClient.get<unknown>('/v3/api/mobile/config');
