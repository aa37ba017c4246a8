import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

import { LEAVE_REQUEST_TABS, type LeaveRequestTab } from './leaveRequestConstants';

/** A leave-request resource of the main API; the store reads nothing of it but its id. */
export type LeaveRequest = { id: string; [field: string]: unknown };

export type LeaveRequestsState = {
  activeTab: LeaveRequestTab;
  leaveRequests: Record<string, LeaveRequest>;
};

const initialState: LeaveRequestsState = {
  activeTab: LEAVE_REQUEST_TABS.PENDING,
  leaveRequests: {},
};

export const leaveRequestsSlice = createSlice({
  name: 'leaveRequests',
  initialState,
  reducers: {
    saveLeaveRequests: (state, action: PayloadAction<{ leaveRequests: LeaveRequest[] }>) => {
      for (const leaveRequest of action.payload.leaveRequests) {
        state.leaveRequests[leaveRequest.id] = leaveRequest;
      }
    },
    saveActiveTab: (state, action: PayloadAction<{ activeTab: LeaveRequestTab }>) => {
      state.activeTab = action.payload.activeTab;
    },
    removeLeaveRequest: (state, action: PayloadAction<string>) => {
      delete state.leaveRequests[action.payload];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const leaveRequestsActions = leaveRequestsSlice.actions;
export const leaveRequestsSelectors = {
  selectLeaveRequests: (state: RootState) => state.leaveRequests.leaveRequests,
  selectActiveTab: (state: RootState) => state.leaveRequests.activeTab,
};
export const leaveRequestsReducer = leaveRequestsSlice.reducer;
