import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import { isRecord } from '@/core/store/persistence';
import type { RootState } from '@/core/store/rootReducer';
import { normalizeData } from '@/core/utils/normalizeData';

import type { ClockInOut, SettingModel } from './punchClockTypes';

export type PunchClockState = {
  settingsByShopId: Record<string, SettingModel>;
  /** Kept on the device: the tab shows its last known state before anything is fetched. */
  lastClockInOut: ClockInOut | null;
  isLoadingLastClockInOut: boolean;
  /** Kept on the device: a shift id, `NO_SHIFT`, or null when nothing is chosen. */
  selectedShiftIdForPunch: string | null;
};

const initialState: PunchClockState = {
  settingsByShopId: {},
  lastClockInOut: null,
  isLoadingLastClockInOut: false,
  selectedShiftIdForPunch: null,
};

export const punchClockSlice = createSlice({
  name: 'punchClock',
  initialState,
  reducers: {
    saveAllPunchClockSettings: (state, action: PayloadAction<SettingModel[]>) => {
      // Of two settings of one shop the later wins.
      state.settingsByShopId = normalizeData(action.payload, (setting) => String(setting.shopId));
    },
    saveIsLoadingLastClockInOut: (state, action: PayloadAction<boolean>) => {
      state.isLoadingLastClockInOut = action.payload;
    },
    saveLastClockInOut: (state, action: PayloadAction<ClockInOut | null | undefined>) => {
      state.lastClockInOut = action.payload ?? null;
    },
    saveSelectedShiftIdForPunch: (state, action: PayloadAction<string | null | undefined>) => {
      state.selectedShiftIdForPunch = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

// Until the shifts slice has its typed fields, its record map is read through this narrow check.
const storedShift = (state: RootState, shiftId: string): unknown => {
  const shifts: unknown = state.shifts;
  if (!isRecord(shifts) || !isRecord(shifts.shifts)) {
    return undefined;
  }
  return shifts.shifts[shiftId];
};

const selectSelectedShiftForPunch = (state: RootState) => {
  const shiftId = state.punchClock.selectedShiftIdForPunch;
  return shiftId === null ? undefined : storedShift(state, shiftId);
};

export const punchClockActions = punchClockSlice.actions;
export const punchClockSelectors = {
  selectSettingsByShopId: (state: RootState) => state.punchClock.settingsByShopId,
  selectLastClockInOut: (state: RootState) => state.punchClock.lastClockInOut,
  selectIsLoadingLastClockInOut: (state: RootState) => state.punchClock.isLoadingLastClockInOut,
  selectSelectedShiftIdForPunch: (state: RootState) => state.punchClock.selectedShiftIdForPunch,
  selectSelectedShiftForPunch,
};
export const punchClockReducer = punchClockSlice.reducer;
