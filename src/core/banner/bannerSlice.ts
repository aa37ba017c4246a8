import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type BannerState = {
  banners: unknown[];
  markedBanners: Record<string, unknown>;
};

const initialState: BannerState = { banners: [], markedBanners: {} };

export const bannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The per-user record of banners seen outlives a sign-out.
    builder.addCase(logOutUser, (state) => {
      state.banners = [];
    });
  },
});

export const bannerActions = bannerSlice.actions;
export const bannerSelectors = {};
export const bannerReducer = bannerSlice.reducer;
