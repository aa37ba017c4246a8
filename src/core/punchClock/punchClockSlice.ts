import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type PunchClockState = Record<string, unknown>;

const initialState: PunchClockState = { selectedShiftIdForPunch: null as string | null, lastClockInOut: null as Record<string, unknown> | null };

export const punchClockSlice = createSlice({
  name: 'punchClock',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const punchClockActions = punchClockSlice.actions;
export const punchClockSelectors = {};
export const punchClockReducer = punchClockSlice.reducer;
