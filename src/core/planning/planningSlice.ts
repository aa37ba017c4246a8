import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type PlanningState = Record<string, unknown>;

const initialState: PlanningState = { planningFilters: {} as Record<string, unknown> };

export const planningSlice = createSlice({
  name: 'planning',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const planningActions = planningSlice.actions;
export const planningSelectors = {};
export const planningReducer = planningSlice.reducer;
