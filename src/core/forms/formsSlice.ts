import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type FormsState = Record<string, unknown>;

const initialState: FormsState = {};

export const formsSlice = createSlice({
  name: 'forms',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const formsActions = formsSlice.actions;
export const formsSelectors = {};
export const formsReducer = formsSlice.reducer;
