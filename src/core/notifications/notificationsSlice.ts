import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

/** A card of the Home tab; the store reads nothing of it but its id. */
export type HomeNotification = { id: string; [field: string]: unknown };

export type NotificationsState = {
  notificationsList: HomeNotification[];
  /** Ids of the cards the user closed; kept on the device until sign-out. */
  notificationsClosed: string[];
};

const initialState: NotificationsState = {
  notificationsList: [],
  notificationsClosed: [],
};

const withoutClosed = (notifications: HomeNotification[], closed: string[]) =>
  notifications.filter((notification) => !closed.includes(notification.id));

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    saveNotifications: (state, action: PayloadAction<HomeNotification[]>) => {
      state.notificationsList = withoutClosed(action.payload, state.notificationsClosed);
    },
    removeNotification: (state, action: PayloadAction<HomeNotification>) => {
      state.notificationsClosed.push(action.payload.id);
      state.notificationsList = withoutClosed(state.notificationsList, state.notificationsClosed);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const notificationsActions = notificationsSlice.actions;
export const notificationsSelectors = {
  selectNotifications: (state: RootState) => state.notifications.notificationsList,
};
export const notificationsReducer = notificationsSlice.reducer;
