/*
 * Stores what the planning shows: its date, shop, view and per-shop filters. The shop id ties the
 * parts together, since filters are saved under the id current at that moment and the shop
 * selector looks up details by it. Callers therefore have to set the shop before saving filters.
 * Changing shop leaves the filters of the others in place, while a sign-out resets the whole
 * slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import { INITIAL_PLANNING_DATE_TIMESTAMP } from '@/core/dates/initialPlanningDate';
import { storedShopDetails } from '@/core/shops/shopsSlice';
import type { RootState } from '@/core/store/rootReducer';

import { PLANNING_TABS, type PlanningTab } from './planningConstants';
import type { PlanningFilters } from './planningFilters';

export type PlanningState = {
  /** Milliseconds of a wall-clock date value. */
  planningDateTimestamp: number;
  /** Null or "all" name no shop. */
  planningShopId: string | null;
  planningSelectedTab: PlanningTab;
  /** Keyed by shop id; the only field kept on the device. */
  planningFilters: Record<string, PlanningFilters>;
};

const initialState: PlanningState = {
  // Taken once at program load; a sign-out returns to this same value.
  planningDateTimestamp: INITIAL_PLANNING_DATE_TIMESTAMP,
  planningShopId: null,
  planningSelectedTab: PLANNING_TABS.MY_SHIFTS,
  planningFilters: {},
};

export const planningSlice = createSlice({
  name: 'planning',
  initialState,
  reducers: {
    savePlanningDateTimestamp: (state, action: PayloadAction<number>) => {
      state.planningDateTimestamp = action.payload;
    },
    savePlanningShopId: (state, action: PayloadAction<string | null>) => {
      state.planningShopId = action.payload;
    },
    savePlanningSelectedTab: (state, action: PayloadAction<PlanningTab>) => {
      state.planningSelectedTab = action.payload;
    },
    savePlanningFilters: (state, action: PayloadAction<PlanningFilters>) => {
      // Without a shop id there is no key to file the filters under, so the save is dropped and
      // the state stays as it was.
      if (!state.planningShopId) {
        return;
      }
      const { displayedPosteIds, displayedTeamIds } = action.payload;
      // Copies both lists, so the store does not share arrays with the caller, and replaces the
      // shop's former entry whole instead of merging: saving an empty team list removes the
      // earlier team ids.
      state.planningFilters[state.planningShopId] = {
        displayedPosteIds: [...displayedPosteIds],
        displayedTeamIds: [...displayedTeamIds],
      };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

/**
 * Declared apart from `planningSelectors` so that `selectPlanningShop` can call it as well.
 */
const selectPlanningShopId = (state: RootState) => state.planning.planningShopId;

export const planningActions = planningSlice.actions;
export const planningSelectors = {
  selectPlanningDateTimestamp: (state: RootState) => state.planning.planningDateTimestamp,
  /** Absent while the shop's details are not loaded; null when no shop id is set. */
  selectPlanningShop: (state: RootState) => {
    const shopId = selectPlanningShopId(state);
    // An empty id is treated like null, and no lookup is made.
    return shopId ? storedShopDetails(state, shopId) : null;
  },
  selectPlanningShopId,
  selectPlanningSelectedTab: (state: RootState) => state.planning.planningSelectedTab,
  selectPlanningFilters: (state: RootState) => state.planning.planningFilters,
};
export const planningReducer = planningSlice.reducer;
