import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type ContractsState = Record<string, unknown>;

const initialState: ContractsState = {};

export const contractsSlice = createSlice({
  name: 'contracts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const contractsActions = contractsSlice.actions;
export const contractsSelectors = {};
export const contractsReducer = contractsSlice.reducer;
