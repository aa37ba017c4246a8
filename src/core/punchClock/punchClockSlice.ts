import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import { shiftsSelectors } from '@/core/shifts/shiftsSelectors';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import type { RootState } from '@/core/store/rootReducer';
import { normalizeData } from '@/core/utils/normalizeData';
import { ownValue } from '@/core/utils/ownValue';

import type { ClockInOut, SettingModel } from './punchClockTypes';

export type PunchClockState = {
  settingsByShopId: Record<string, SettingModel>;
  /** Kept on the device: the tab shows its last known state before anything is fetched. */
  lastClockInOut: ClockInOut | null;
  isLoadingLastClockInOut: boolean;
  /** How the last read of the records ended since start-up; null before the first has ended. */
  lastClockInOutLoad: 'answered' | 'failed' | null;
  /** Kept on the device: a shift id, `NO_SHIFT`, or null when nothing is chosen. */
  selectedShiftIdForPunch: string | null;
};

const initialState: PunchClockState = {
  settingsByShopId: {},
  lastClockInOut: null,
  isLoadingLastClockInOut: false,
  lastClockInOutLoad: null,
  selectedShiftIdForPunch: null,
};

export const punchClockSlice = createSlice({
  name: 'punchClock',
  initialState,
  reducers: {
    saveAllPunchClockSettings: (state, action: PayloadAction<SettingModel[]>) => {
      // Of two settings of one shop the later wins; a setting without a shop cannot be looked up.
      const withShop = action.payload.filter(
        (setting) =>
          setting.shopId !== undefined && setting.shopId !== null && setting.shopId !== '',
      );
      state.settingsByShopId = normalizeData(withShop, (setting) => String(setting.shopId));
    },
    saveIsLoadingLastClockInOut: (state, action: PayloadAction<boolean>) => {
      state.isLoadingLastClockInOut = action.payload;
    },
    saveLastClockInOut: (state, action: PayloadAction<ClockInOut | null | undefined>) => {
      state.lastClockInOut = action.payload ?? null;
      state.lastClockInOutLoad = 'answered';
    },
    // The stored record stays; without an answer the tab cannot tell "out" from unknown.
    saveLastClockInOutLoadFailed: (state) => {
      state.lastClockInOutLoad = 'failed';
    },
    saveSelectedShiftIdForPunch: (state, action: PayloadAction<string | null | undefined>) => {
      state.selectedShiftIdForPunch = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

const selectSelectedShiftForPunch = (state: RootState): ShiftResource | undefined => {
  const shiftId = state.punchClock.selectedShiftIdForPunch;
  if (shiftId === null) {
    return undefined;
  }
  const shifts = shiftsSelectors.selectAllShifts(state);
  // "NO_SHIFT", or an id the planning never loaded, finds nothing (not even an inherited key).
  return ownValue(shifts, shiftId);
};

export const punchClockActions = punchClockSlice.actions;
export const punchClockSelectors = {
  selectSettingsByShopId: (state: RootState) => state.punchClock.settingsByShopId,
  selectLastClockInOut: (state: RootState) => state.punchClock.lastClockInOut,
  selectIsLoadingLastClockInOut: (state: RootState) => state.punchClock.isLoadingLastClockInOut,
  selectLastClockInOutLoad: (state: RootState) => state.punchClock.lastClockInOutLoad,
  selectSelectedShiftIdForPunch: (state: RootState) => state.punchClock.selectedShiftIdForPunch,
  selectSelectedShiftForPunch,
};
export const punchClockReducer = punchClockSlice.reducer;
