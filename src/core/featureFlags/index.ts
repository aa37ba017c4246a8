export { featureFlagsActions, featureFlagsSelectors, featureFlagsSlice } from './featureFlagsSlice';
export type { FeatureFlagsState } from './featureFlagsSlice';
export { fetchFeatureFlags, FEATURES_PATH } from './featureFlagsEndpoints';
export {
  fetchAndSaveFeatureFlagsIfExpired,
  FEATURE_FLAG_SERVICE_UNAVAILABLE,
} from './fetchAndSaveFeatureFlagsIfExpired';
export { useFeatureFlag } from './useFeatureFlag';
export { useLocalFeatureFlag } from './useLocalFeatureFlag';
export { FEATURE_DEV_FLAG_NAMES, LOCAL_FEATURE_FLAGS } from './featureFlagTypes';
export type {
  FeatureFlag,
  FeatureFlagsAnswer,
  LocalFeatureFlagName,
  StoredFeatureFlags,
} from './featureFlagTypes';
