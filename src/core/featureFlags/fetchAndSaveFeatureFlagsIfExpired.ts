import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { fetchFeatureFlags } from './featureFlagsEndpoints';
import { featureFlagsActions } from './featureFlagsSlice';
import type { StoredFeatureFlags } from './featureFlagTypes';

export const FEATURE_FLAG_SERVICE_UNAVAILABLE = 'Feature flag service is unavailable';

/**
 * Asks the service only when the stored flags have expired, by the real clock. Never fails:
 * start-up waits for it, and without the service the flags stored before stay in use.
 */
export async function fetchAndSaveFeatureFlagsIfExpired(
  readStored: () => StoredFeatureFlags,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  try {
    const { expiresAt } = readStored();
    if (typeof expiresAt === 'number' && expiresAt > Date.now()) {
      return;
    }
    const answer = await fetchFeatureFlags();
    dispatch(featureFlagsActions.setFeatureFlags({ featureFlags: answer }));
  } catch {
    console.warn(FEATURE_FLAG_SERVICE_UNAVAILABLE);
  }
}
