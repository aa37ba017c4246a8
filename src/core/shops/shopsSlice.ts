import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type ShopsState = Record<string, unknown>;

const initialState: ShopsState = {};

export const shopsSlice = createSlice({
  name: 'shops',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const shopsActions = shopsSlice.actions;
export const shopsSelectors = {};
export const shopsReducer = shopsSlice.reducer;
