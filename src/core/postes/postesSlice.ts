import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type PostesState = Record<string, unknown>;

const initialState: PostesState = {};

export const postesSlice = createSlice({
  name: 'postes',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const postesActions = postesSlice.actions;
export const postesSelectors = {};
export const postesReducer = postesSlice.reducer;
