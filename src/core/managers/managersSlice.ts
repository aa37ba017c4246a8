import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type ManagersState = Record<string, unknown>;

const initialState: ManagersState = {};

export const managersSlice = createSlice({
  name: 'managers',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const managersActions = managersSlice.actions;
export const managersSelectors = {};
export const managersReducer = managersSlice.reducer;
