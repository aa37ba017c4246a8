import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type LeaveRequestsState = Record<string, unknown>;

const initialState: LeaveRequestsState = {};

export const leaveRequestsSlice = createSlice({
  name: 'leaveRequests',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const leaveRequestsActions = leaveRequestsSlice.actions;
export const leaveRequestsSelectors = {};
export const leaveRequestsReducer = leaveRequestsSlice.reducer;
