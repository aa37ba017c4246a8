/*
 * Holds the banner list last saved and, beside it, each user's dismissals. The list is replaced
 * whole by a save and emptied at sign-out, while the dismissals stay for the next time that user
 * signs in.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

import type { MarkedBanners, MobileBanner } from './bannerTypes';

export type BannerState = {
  banners: MobileBanner[];
  /** Keyed by the user's id: several people may sign in on one phone. */
  markedBanners: Record<string, MarkedBanners>;
};

const initialState: BannerState = { banners: [], markedBanners: {} };

export const bannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {
    saveBanners: (state, action: PayloadAction<MobileBanner[]>) => {
      state.banners = action.payload;
    },
    // Replaces this user's record instead of merging into it, so the caller must pass the earlier
    // marks too: sending only "banner-2" would drop a stored "banner-1". Other users' records are
    // untouched.
    saveMarkedBanners: (
      state,
      action: PayloadAction<{ userId: string; markedBanners: MarkedBanners }>,
    ) => {
      state.markedBanners[action.payload.userId] = action.payload.markedBanners;
    },
  },
  extraReducers: (builder) => {
    // The per-user record of banners seen outlives a sign-out.
    builder.addCase(logOutUser, (state) => {
      state.banners = [];
    });
  },
  selectors: {
    selectBanners: (state) => state.banners,
    selectMarkedBanners: (state) => state.markedBanners,
  },
});

export const bannerActions = bannerSlice.actions;
export const bannerSelectors = bannerSlice.selectors;
export const bannerReducer = bannerSlice.reducer;
