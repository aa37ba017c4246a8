import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type ShiftsState = Record<string, unknown>;

const initialState: ShiftsState = {};

export const shiftsSlice = createSlice({
  name: 'shifts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const shiftsActions = shiftsSlice.actions;
export const shiftsSelectors = {};
export const shiftsReducer = shiftsSlice.reducer;
