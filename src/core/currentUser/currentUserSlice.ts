import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from './logOutUser';

// Registered with its real name; the record and its actions arrive with the current-user feature.
export type CurrentUserState = Record<string, unknown>;

const initialState: CurrentUserState = {};

export const currentUserSlice = createSlice({
  name: 'currentUser',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const userActions = { ...currentUserSlice.actions, logOutUser };
export const userSelectors = {};
export const currentUserReducer = currentUserSlice.reducer;
