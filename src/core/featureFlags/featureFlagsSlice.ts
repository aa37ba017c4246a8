import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { LocalFeatureFlagName, StoredFeatureFlags } from './featureFlagTypes';
import { readFeatureFlagsAnswer } from './readFeatureFlagsAnswer';

// It does not answer sign-out: flags are not the user's.
export type FeatureFlagsState = {
  featureFlags: StoredFeatureFlags;
  localFeatureFlags: Record<string, boolean>;
};

const initialState: FeatureFlagsState = {
  featureFlags: { expiresAt: 0, featureFlags: [], featureFlagsDev: [] },
  localFeatureFlags: { useIntercomFeatureFlag: false },
};

export const featureFlagsSlice = createSlice({
  name: 'featureFlags',
  initialState,
  reducers: {
    /** Takes the service's answer body as received. */
    setFeatureFlags: {
      reducer: (state, action: PayloadAction<{ featureFlags: StoredFeatureFlags }>) => {
        state.featureFlags = action.payload.featureFlags;
      },
      // Read in the action creator so that a body the slice cannot keep fails the caller, not the
      // store.
      prepare: ({ featureFlags }: { featureFlags: unknown }) => ({
        payload: { featureFlags: readFeatureFlagsAnswer(featureFlags) },
      }),
    },
    setLocalFeatureFlag: (
      state,
      action: PayloadAction<{ localFeatureFlag: LocalFeatureFlagName; value: boolean }>,
    ) => {
      state.localFeatureFlags[action.payload.localFeatureFlag] = action.payload.value;
    },
  },
  selectors: {
    selectFeatureFlags: (state) => state.featureFlags,
    selectLocalFeatureFlags: (state) => state.localFeatureFlags,
  },
});

export const featureFlagsActions = featureFlagsSlice.actions;
export const featureFlagsSelectors = featureFlagsSlice.selectors;
export const featureFlagsReducer = featureFlagsSlice.reducer;
