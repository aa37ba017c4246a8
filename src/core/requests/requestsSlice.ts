/*
 * Keeps the latest summary of sent requests next to the shop chosen on the requests side. Saving a
 * summary overwrites the three counts, the shops and the user id together but never the chosen
 * shop, which has its own action, so a refresh keeps the choice. Signing out resets everything.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import { storedShopDetails } from '@/core/shops/shopsSlice';
import type { RootState } from '@/core/store/rootReducer';

import type { LegacyShop, SentRequestsSummary } from './requestsTypes';

export type RequestsState = {
  pendingAvailabilityRequestsCount: number;
  pendingLeaveRequestsCount: number;
  pendingShiftSwapRequestsCount: number;
  shops: LegacyShop[];
  /**
   * Null until a summary is saved and again after sign-out; otherwise a number or a string, as
   * received.
   */
  userId: number | string | null;
  /**
   * Null when nothing is chosen. The tests also store "all" here, so do not assume that it names a
   * single shop.
   */
  requestsShopId: string | null;
};

const initialState: RequestsState = {
  pendingAvailabilityRequestsCount: 0,
  pendingLeaveRequestsCount: 0,
  pendingShiftSwapRequestsCount: 0,
  shops: [],
  userId: null,
  requestsShopId: null,
};

export const requestsSlice = createSlice({
  name: 'requests',
  initialState,
  reducers: {
    saveSentRequests: (state, action: PayloadAction<SentRequestsSummary>) => {
      const summary = action.payload;
      state.pendingAvailabilityRequestsCount = summary.pending_availabilities;
      state.pendingLeaveRequestsCount = summary.pending_leave_requests;
      state.pendingShiftSwapRequestsCount = summary.pending_shift_swaps;
      state.shops = summary.shops;
      state.userId = summary.user_id;
    },
    saveRequestsShopId: (state, action: PayloadAction<string | null>) => {
      state.requestsShopId = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

/**
 * Builds a new object on each call, so compare two results by content, not by identity.
 */
const selectPendingRequestsCount = (state: RootState) => {
  const {
    pendingAvailabilityRequestsCount,
    pendingLeaveRequestsCount,
    pendingShiftSwapRequestsCount,
  } = state.requests;
  return {
    pendingAvailabilityRequestsCount,
    pendingLeaveRequestsCount,
    pendingShiftSwapRequestsCount,
  };
};

export const requestsActions = requestsSlice.actions;
export const requestsSelectors = {
  selectPendingRequestsCount,
  selectRequestsShops: (state: RootState) => state.requests.shops,
  selectRequestsUserId: (state: RootState) => state.requests.userId,
  selectRequestsShopId: (state: RootState) => state.requests.requestsShopId,
  selectRequestsShop: (state: RootState) => {
    const { requestsShopId } = state.requests;
    // Null skips the lookup; an id without stored details also ends as undefined.
    return requestsShopId === null ? undefined : storedShopDetails(state, requestsShopId);
  },
};
export const requestsReducer = requestsSlice.reducer;
