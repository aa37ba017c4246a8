import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

/** A manager a leave request can be sent to; the store reads nothing of it but its id. */
export type Manager = { id: string; [field: string]: unknown };

/** shop id -> user id -> ids of the managers that user may send a leave request to. */
export type ManagersIdsByShopIds = Record<string, Record<string, string[]>>;

export type ManagersState = {
  managersById: Record<string, Manager>;
  managersIdsByShopIds: ManagersIdsByShopIds;
};

type SaveManagersPayload = { shopId: string; userId: string; managers: Manager[] };

const initialState: ManagersState = {
  managersById: {},
  managersIdsByShopIds: {},
};

export const managersSlice = createSlice({
  name: 'managers',
  initialState,
  reducers: {
    // Lists only grow: a manager listed earlier for the shop and user stays listed.
    saveManagers: (state, action: PayloadAction<SaveManagersPayload>) => {
      const { shopId, userId, managers } = action.payload;
      for (const manager of managers) {
        state.managersById[manager.id] = manager;
        const byUser = (state.managersIdsByShopIds[shopId] ??= {});
        const ids = (byUser[userId] ??= []);
        if (!ids.includes(manager.id)) {
          ids.push(manager.id);
        }
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const managersActions = managersSlice.actions;
export const managersSelectors = {
  selectManagersById: (state: RootState) => state.managers.managersById,
  selectManagersIdsByShopIds: (state: RootState) => state.managers.managersIdsByShopIds,
};
export const managersReducer = managersSlice.reducer;
