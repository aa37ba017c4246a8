import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type EmployeesState = Record<string, unknown>;

const initialState: EmployeesState = {};

export const employeesSlice = createSlice({
  name: 'employees',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const employeesActions = employeesSlice.actions;
export const employeesSelectors = {};
export const employeesReducer = employeesSlice.reducer;
