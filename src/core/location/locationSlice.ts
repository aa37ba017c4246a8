/*
 * Keeps the last known position, its address and the state of the location permission in the
 * store. Each save action writes its own part and leaves the rest alone, so callers may send them
 * in any order. Two actions clear the slice: `resetLocation` carries the permission status over,
 * while sign-out drops that as well.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PermissionStatus } from 'expo-location';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

/** The platform's location-permission status, as its text values. */
export type LocationPermissionStatus = `${PermissionStatus}`;

export type LocationCoords = { longitude: number; latitude: number };

/**
 * The optional fields are absent until something is saved, and a reset removes them again instead
 * of setting them to a blank value.
 */
export type LocationState = {
  permissionStatus: LocationPermissionStatus;
  address?: string;
  longitude?: number;
  latitude?: number;
  mocked?: boolean;
  isLoading: boolean;
  /**
   * Null until a first request is saved, and null again after `resetLocation`.
   */
  lastPermissionRequestTimestamp: number | null;
};

const initialState: LocationState = {
  permissionStatus: 'undetermined',
  isLoading: false,
  lastPermissionRequestTimestamp: null,
};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    savePermissionStatus: (state, action: PayloadAction<LocationPermissionStatus>) => {
      state.permissionStatus = action.payload;
    },
    saveAddress: (state, action: PayloadAction<string>) => {
      state.address = action.payload;
    },
    // Takes a whole position fix; only the two coordinates are kept.
    saveCoords: (state, action: PayloadAction<LocationCoords>) => {
      // Copied field by field, because TypeScript lets a wider object through and its extra fields
      // would otherwise reach the store. Both change in one action, so no reader sees a new
      // longitude with an old latitude.
      state.longitude = action.payload.longitude;
      state.latitude = action.payload.latitude;
    },
    saveMocked: (state, action: PayloadAction<boolean>) => {
      state.mocked = action.payload;
    },
    saveIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    saveLastPermissionRequestTimestamp: (state, action: PayloadAction<number>) => {
      state.lastPermissionRequestTimestamp = action.payload;
    },
    // A coarse fix is forgotten, but what the user answered to the permission prompt still holds.
    resetLocation: (state) => ({ ...initialState, permissionStatus: state.permissionStatus }),
  },
  extraReducers: (builder) => {
    // Returning a value replaces the whole state, so nothing of the previous user's position
    // remains.
    builder.addCase(logOutUser, () => initialState);
  },
});

export const locationActions = locationSlice.actions;
/**
 * These read `state.location`, so the root reducer must mount this slice under that key.
 */
export const locationSelectors = {
  selectLocation: (state: RootState) => state.location,
  selectIsLoading: (state: RootState) => state.location.isLoading,
  selectLastRequestTimestamp: (state: RootState) => state.location.lastPermissionRequestTimestamp,
};
export const locationReducer = locationSlice.reducer;
