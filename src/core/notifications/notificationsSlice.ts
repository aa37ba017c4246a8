import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

/**
 * A card of the Home tab; the store reads its id and, when given, the day it stands for
 * ("YYYY-MM-DD"), so that a card closed one day comes back on the same colleague's next birthday.
 */
export type HomeNotification = { id: string; date?: string; [field: string]: unknown };

/** What the closed list remembers of a card: its id, and its day when it has one. */
export const notificationClosedKey = ({ id, date }: HomeNotification) =>
  typeof date === 'string' ? `${id}@${date}` : id;

export type NotificationsState = {
  notificationsList: HomeNotification[];
  /** Closed cards (`notificationClosedKey`); kept on the device until sign-out. */
  notificationsClosed: string[];
  /** How the last load of the list ended; null before the first has ended. */
  notificationsLoad: 'answered' | 'failed' | null;
};

const initialState: NotificationsState = {
  notificationsList: [],
  notificationsClosed: [],
  notificationsLoad: null,
};

const withoutClosed = (notifications: HomeNotification[], closed: string[]) =>
  notifications.filter((notification) => !closed.includes(notificationClosedKey(notification)));

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    saveNotifications: (state, action: PayloadAction<HomeNotification[]>) => {
      state.notificationsList = withoutClosed(action.payload, state.notificationsClosed);
      state.notificationsLoad = 'answered';
    },
    // The cards held stay; the section says the load failed rather than "no notification".
    saveNotificationsLoadFailed: (state) => {
      state.notificationsLoad = 'failed';
    },
    removeNotification: (state, action: PayloadAction<HomeNotification>) => {
      const key = notificationClosedKey(action.payload);
      if (!state.notificationsClosed.includes(key)) {
        state.notificationsClosed.push(key);
      }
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
  selectNotificationsLoad: (state: RootState) => state.notifications.notificationsLoad,
};
export const notificationsReducer = notificationsSlice.reducer;
