import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type CountersState = Record<string, unknown>;

const initialState: CountersState = {};

export const countersSlice = createSlice({
  name: 'counters',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const countersActions = countersSlice.actions;
export const countersSelectors = {};
export const countersReducer = countersSlice.reducer;
