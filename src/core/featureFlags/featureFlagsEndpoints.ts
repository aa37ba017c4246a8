import { UnauthenticatedFeatureFlagClient } from '@/core/api/UnauthenticatedFeatureFlagClient';

export const FEATURES_PATH = '/features';

/** The flags are not the user's: asked for without a token. */
export async function fetchFeatureFlags(): Promise<unknown> {
  const { data } = await UnauthenticatedFeatureFlagClient.get<unknown>(FEATURES_PATH);
  return data;
}
