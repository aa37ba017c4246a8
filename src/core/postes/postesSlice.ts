/*
 * Holds two maps from shop id to resource list, one for postes and one for absences. A save
 * replaces one shop's list whole and leaves the other shops alone, and signing out resets both
 * maps. The selectors return the whole maps, so readers pick the shop and drop inactive absences
 * themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

import type { PosteResource } from './posteTypes';

export type PostesState = {
  /** Keyed by shop id, in the server's order. */
  postes: Record<string, PosteResource[]>;
  /** Keyed by shop id, active and inactive alike, in the server's order. */
  absences: Record<string, PosteResource[]>;
};

const initialState: PostesState = {
  postes: {},
  absences: {},
};

export const postesSlice = createSlice({
  name: 'postes',
  initialState,
  reducers: {
    savePostes: (state, action: PayloadAction<{ shopId: string; postes: PosteResource[] }>) => {
      state.postes[action.payload.shopId] = action.payload.postes;
    },
    saveAbsences: (state, action: PayloadAction<{ shopId: string; absences: PosteResource[] }>) => {
      // An empty list is stored too, which keeps "loaded, none found" distinct from "not loaded".
      state.absences[action.payload.shopId] = action.payload.absences;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const postesActions = postesSlice.actions;
export const postesSelectors = {
  selectPostes: (state: RootState) => state.postes.postes,
  selectAbsences: (state: RootState) => state.postes.absences,
};
export const postesReducer = postesSlice.reducer;
