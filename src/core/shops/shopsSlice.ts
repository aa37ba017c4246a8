import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';
import { ownValue } from '@/core/utils/ownValue';

import type { DailyNote, MealRule, Shop, ShopAbsenceConfig } from './shopTypes';

export type ShopsState = {
  /** In the order of the main API's list. */
  currentUserShops: Shop[];
  /** Keyed by shop id; each context's selected shop is read from here. */
  shopDetails: Record<string, Shop>;
  shopsNotes: DailyNote[];
  mealRules: Record<string, MealRule>;
  absenceConfigs: Record<string, ShopAbsenceConfig>;
};

const initialState: ShopsState = {
  currentUserShops: [],
  shopDetails: {},
  shopsNotes: [],
  mealRules: {},
  absenceConfigs: {},
};

export const shopsSlice = createSlice({
  name: 'shops',
  initialState,
  reducers: {
    saveCurrentUserShops: (state, action: PayloadAction<Shop[]>) => {
      state.currentUserShops = action.payload;
    },
    saveShopDetails: (state, action: PayloadAction<Shop>) => {
      state.shopDetails[action.payload.id] = action.payload;
    },
    saveShopsNotes: (state, action: PayloadAction<DailyNote[]>) => {
      state.shopsNotes = action.payload;
    },
    saveMealRule: (state, action: PayloadAction<{ shopId: string; mealRule: MealRule }>) => {
      state.mealRules[action.payload.shopId] = action.payload.mealRule;
    },
    saveAbsenceConfigs: (
      state,
      action: PayloadAction<{ shopId: string; shopAbsenceConfigs: ShopAbsenceConfig }>,
    ) => {
      state.absenceConfigs[action.payload.shopId] = action.payload.shopAbsenceConfigs;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

const selectShopDetails = (state: RootState) => state.shops.shopDetails;

/**
 * The stored details of a context's selected shop: none for null, for "all", or for a shop whose
 * details are not loaded (an inherited key such as "constructor" finds nothing either).
 */
export const storedShopDetails = (state: RootState, shopId: string): Shop | undefined =>
  ownValue(selectShopDetails(state), shopId);

export const shopsActions = shopsSlice.actions;
export const shopsSelectors = {
  selectCurrentUserShops: (state: RootState) => state.shops.currentUserShops,
  selectShopDetails,
  selectShopsNotes: (state: RootState) => state.shops.shopsNotes,
  selectMealRules: (state: RootState) => state.shops.mealRules,
  selectShopAbsenceConfigs: (state: RootState) => state.shops.absenceConfigs,
};
export const shopsReducer = shopsSlice.reducer;
