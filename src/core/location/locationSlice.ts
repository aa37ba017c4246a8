import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type LocationState = Record<string, unknown>;

const initialState: LocationState = {};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const locationActions = locationSlice.actions;
export const locationSelectors = {};
export const locationReducer = locationSlice.reducer;
