import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type RequestsState = Record<string, unknown>;

const initialState: RequestsState = {};

export const requestsSlice = createSlice({
  name: 'requests',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const requestsActions = requestsSlice.actions;
export const requestsSelectors = {};
export const requestsReducer = requestsSlice.reducer;
