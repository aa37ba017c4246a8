import { FeatureFlagApiConfig } from './apiConfigs';
import { createApiInstance } from './createApiInstance';

/** Flags are read at start-up: an unreachable flag service must not hold the app up for long. */
export const FEATURE_FLAG_TIMEOUT_MS = 5000;

export const UnauthenticatedFeatureFlagClient = createApiInstance(FeatureFlagApiConfig, {
  timeout: FEATURE_FLAG_TIMEOUT_MS,
});
