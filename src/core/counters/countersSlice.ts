/*
 * Keeps three counter answers in the store, each null until its save action arrives. A save
 * replaces the former answer whole, without merging, and leaves the other two alone. Signing out
 * puts all three back to null. The selectors take the root state, so the reducer has to be mounted
 * there under the key counters.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

// The Home tab owns the shape of these answers and reads them; the store keeps them as received.
export type PaidLeavesCounters = Record<string, unknown>;
export type UpcomingPaidLeave = Record<string, unknown>;
export type UserPlanningHours = Record<string, unknown>;

export type CountersState = {
  leavesCounter: PaidLeavesCounters | null;
  upcomingPaidLeave: UpcomingPaidLeave | null;
  hoursCounter: UserPlanningHours | null;
};

const initialState: CountersState = {
  leavesCounter: null,
  upcomingPaidLeave: null,
  hoursCounter: null,
};

export const countersSlice = createSlice({
  name: 'counters',
  initialState,
  reducers: {
    saveLeavesCounter: (state, action: PayloadAction<PaidLeavesCounters>) => {
      state.leavesCounter = action.payload;
    },
    saveUpcomingPaidLeave: (state, action: PayloadAction<UpcomingPaidLeave>) => {
      state.upcomingPaidLeave = action.payload;
    },
    saveHoursCounter: (state, action: PayloadAction<UserPlanningHours>) => {
      state.hoursCounter = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The action comes from outside this slice, hence extraReducers. Returning initialState
    // replaces the whole state, so a field added to it later is reset here without further code.
    builder.addCase(logOutUser, () => initialState);
  },
});

export const countersActions = countersSlice.actions;
export const countersSelectors = {
  selectLeavesCounters: (state: RootState) => state.counters.leavesCounter,
  selectUpcomingPaidLeave: (state: RootState) => state.counters.upcomingPaidLeave,
  selectHoursCounter: (state: RootState) => state.counters.hoursCounter,
};
export const countersReducer = countersSlice.reducer;
