/*
 * Holds what is stored about the signed-in person: the user record, licences, pack offer,
 * memberships and holiday settings. Each save action fills one field and needs none of the others,
 * so they can arrive in any order. Memberships are indexed by shop and replaced as a whole, while
 * holiday settings gather range by range. logOutUser puts every field back to its initial value.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { PackOfferModel } from '@/core/licenses/PackOfferModel';
import type { UserLicenses } from '@/core/licenses/userLicenses';

import type { CurrentUser, HolidaySettings, Membership } from './currentUserRecords';
import { logOutUser } from './logOutUser';

export type CurrentUserState = {
  /** Null means signed out. */
  user: CurrentUser | null;
  /**
   * Not null even when signed out, so readers can use highestLicense without a check.
   */
  userLicenses: UserLicenses;
  packOffer: PackOfferModel | null;
  /** Keyed by the shop id as text. */
  memberships: Record<string, Membership>;
  /** Keyed by the range's hash key. */
  holidaySettings: Record<string, HolidaySettings>;
};

// Position 9 sits below every role, so that no licence is the highest before a token is read.
export const INITIAL_USER_LICENSES: UserLicenses = {
  aggregatedLicenses: {},
  highestLicense: { originalType: '', permissions: {}, position: 9 },
  userLicenseForCluster: {},
  userLicenseForShop: {},
};

const initialState: CurrentUserState = {
  user: null,
  userLicenses: INITIAL_USER_LICENSES,
  packOffer: null,
  memberships: {},
  holidaySettings: {},
};

/** Shop ids are numbers inside attributes but text as map keys; the later of two wins. */
const membershipsByShopId = (memberships: readonly Membership[]): Record<string, Membership> => {
  const byShopId: Record<string, Membership> = {};
  for (const membership of memberships) {
    // Read as unknown and with ?. because the declared type is not relied on at run time: an entry
    // whose shopId is neither a number nor a text is skipped, where String(undefined) would have
    // made a key 'undefined'.
    const shopId: unknown = membership.attributes?.shopId;
    if (typeof shopId === 'number' || typeof shopId === 'string') {
      byShopId[String(shopId)] = membership;
    }
  }
  return byShopId;
};

export const currentUserSlice = createSlice({
  name: 'currentUser',
  initialState,
  reducers: {
    saveUser: (state, action: PayloadAction<CurrentUser>) => {
      state.user = action.payload;
    },
    saveUserLicenses: (state, action: PayloadAction<UserLicenses>) => {
      state.userLicenses = action.payload;
    },
    savePackOffer: (state, action: PayloadAction<PackOfferModel>) => {
      state.packOffer = action.payload;
    },
    saveMemberships: (state, action: PayloadAction<readonly Membership[]>) => {
      // Builds a new map at each save, so a shop missing from the latest list disappears.
      state.memberships = membershipsByShopId(action.payload);
    },
    saveHolidaySettings: (
      state,
      action: PayloadAction<{ rangeKey: string; holidaySettings: HolidaySettings }>,
    ) => {
      // Adds to the ranges already stored; saving the same range again overwrites its list.
      state.holidaySettings[action.payload.rangeKey] = action.payload.holidaySettings;
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the state instead of changing the draft, so fields added to
    // initialState are reset as well.
    builder.addCase(logOutUser, () => initialState);
  },
  selectors: {
    selectUser: (state) => state.user,
    selectUserLicenses: (state) => state.userLicenses,
    selectPackOffer: (state) => state.packOffer,
    selectMemberships: (state) => state.memberships,
    selectHolidaySettings: (state) => state.holidaySettings,
  },
});

/**
 * logOutUser is defined outside the slice and so is not among its generated actions; adding it
 * here lets callers dispatch everything from one object.
 */
export const userActions = { ...currentUserSlice.actions, logOutUser };
/**
 * These take the root state and expect this slice under the key currentUser.
 */
export const userSelectors = currentUserSlice.selectors;
export const currentUserReducer = currentUserSlice.reducer;
