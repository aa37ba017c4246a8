/*
 * Reads the on-device flags from the store and gives a setter that dispatches one flag's new
 * value.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { featureFlagsActions, featureFlagsSelectors } from './featureFlagsSlice';
import type { LocalFeatureFlagName } from './featureFlagTypes';

export function useLocalFeatureFlag() {
  const dispatch = useAppDispatch();
  const localFeatureFlags = useAppSelector(featureFlagsSelectors.selectLocalFeatureFlags);
  // Keeps its identity while `dispatch` does, so it can sit in a dependency list without causing
  // reruns.
  const setLocalFeatureFlag = useCallback(
    (localFeatureFlag: LocalFeatureFlagName, value: boolean) =>
      dispatch(featureFlagsActions.setLocalFeatureFlag({ localFeatureFlag, value })),
    [dispatch],
  );
  return { localFeatureFlags, setLocalFeatureFlag };
}
