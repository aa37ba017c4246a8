import { createSlice } from '@reduxjs/toolkit';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
// It does not answer sign-out: flags are not the user's.
export type FeatureFlagsState = {
  featureFlags: { expiresAt: number; featureFlags: unknown[]; featureFlagsDev: unknown[] };
  localFeatureFlags: Record<string, boolean>;
};

const initialState: FeatureFlagsState = {
  featureFlags: { expiresAt: 0, featureFlags: [], featureFlagsDev: [] },
  localFeatureFlags: { useIntercomFeatureFlag: false },
};

export const featureFlagsSlice = createSlice({
  name: 'featureFlags',
  initialState,
  reducers: {},
});

export const featureFlagsActions = featureFlagsSlice.actions;
export const featureFlagsSelectors = {};
export const featureFlagsReducer = featureFlagsSlice.reducer;
