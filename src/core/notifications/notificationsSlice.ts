import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type NotificationsState = Record<string, unknown>;

const initialState: NotificationsState = { notificationsClosed: [] as string[] };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const notificationsActions = notificationsSlice.actions;
export const notificationsSelectors = {};
export const notificationsReducer = notificationsSlice.reducer;
