import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type ModalsState = Record<string, unknown>;

const initialState: ModalsState = {};

export const modalsSlice = createSlice({
  name: 'modals',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const modalsActions = modalsSlice.actions;
export const modalsSelectors = {};
export const modalsReducer = modalsSlice.reducer;
