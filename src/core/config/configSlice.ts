/*
 * Keeps the timestamp of the last review request and the cheat codes (an API address and an
 * environment name) in the `config` branch of the store. Both start from `configInitialState`,
 * whose address comes from the build settings read at import, or is empty when the build gave
 * none. Signing out brings both back to those starting values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

import { APP_CONFIG } from './appConfig';

export const API_ENVS = ['staging', 'review', 'local'] as const;
export type ApiEnv = (typeof API_ENVS)[number];

export const DEFAULT_API_ENV: ApiEnv = 'local';

export type CheatCodes = { apiUrl: string; apiEnv: string };

export type ConfigState = {
  lastReviewRequestTimestamp: number | null;
  cheatCodes: CheatCodes;
};

export const configInitialState: ConfigState = {
  lastReviewRequestTimestamp: null,
  cheatCodes: { apiUrl: APP_CONFIG.apiUrl ?? '', apiEnv: DEFAULT_API_ENV },
};

export const configSlice = createSlice({
  name: 'config',
  initialState: configInitialState,
  reducers: {
    saveLastReviewRequestTimestamp: (state, action: PayloadAction<number>) => {
      state.lastReviewRequestTimestamp = action.payload;
    },
    // Replaces the address and the environment together, so a caller changing one must send the
    // other along unchanged.
    saveCheatCodes: (state, action: PayloadAction<CheatCodes>) => {
      state.cheatCodes = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => configInitialState);
  },
});

export const configActions = configSlice.actions;
export const configSelectors = {
  selectLastReviewRequestTimestamp: (state: RootState) => state.config.lastReviewRequestTimestamp,
  selectCheatCodes: (state: RootState) => state.config.cheatCodes,
};
export const configReducer = configSlice.reducer;
