/*
 * Turns the stored development flags into on/off answers and split lists, and offers the fetch
 * that refreshes them. The fetch dispatches into the store, the selector picks up the new lists,
 * and the lookups are computed again.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { isDevFlagActive, splitDevFlags } from './featureFlagLookups';
import { featureFlagsSelectors } from './featureFlagsSlice';
import { FEATURE_DEV_FLAG_NAMES } from './featureFlagTypes';
import { fetchAndSaveFeatureFlagsIfExpired } from './fetchAndSaveFeatureFlagsIfExpired';

/** Whether the shift features under development are on, and the start-up fetch of the flags. */
export function useFeatureFlag() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { featureFlags, featureFlagsDev } = useAppSelector(
    featureFlagsSelectors.selectFeatureFlags,
  );

  // Reads the store when called, not when rendered, so a second call sees the expiry the first one
  // saved.
  const doFetchAndSaveFeatureFlags = useCallback(
    () =>
      fetchAndSaveFeatureFlagsIfExpired(
        () => featureFlagsSelectors.selectFeatureFlags(store.getState()),
        dispatch,
      ),
    [dispatch, store],
  );

  // Both answers search the unsplit list, so a canary release can turn a feature on although it is
  // returned under `canaryReleases`.
  const lookups = useMemo(
    () => ({
      areShiftTasksFeatureFlagEnabled: isDevFlagActive(
        featureFlagsDev,
        FEATURE_DEV_FLAG_NAMES.SHIFT_TASKS,
      ),
      areShiftCommentsFeatureFlagEnabled: isDevFlagActive(
        featureFlagsDev,
        FEATURE_DEV_FLAG_NAMES.SHIFT_COMMENTS,
      ),
      ...splitDevFlags(featureFlagsDev),
    }),
    [featureFlagsDev],
  );

  return { doFetchAndSaveFeatureFlags, productfeatureFlags: featureFlags, ...lookups };
}
