import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import type { RootState } from '@/core/store/rootReducer';

import type { AbsenceType } from './absenceTypes';

/** An employee's absence-counter set-up, its dates read into date values by the Home tab. */
export type EmployeeAbsenceConfig = {
  userId: string | number;
  shopId: string | number;
  /** None while the counter is not initialised: no RTT figure can be worked out then. */
  initializationDate: TvDateType | null;
  initializationCounter: number;
  updates: { date: TvDateType; value: number }[];
  absenceType: AbsenceType;
  createdAt: TvDateType;
  updatedAt: TvDateType;
};

export type EmployeesState = {
  /** user id -> absence type -> set-up */
  absenceConfig: Record<string, Partial<Record<AbsenceType, EmployeeAbsenceConfig>>>;
};

type SaveAbsenceConfigPayload = { userId: string; employeeAbsenceConfig: EmployeeAbsenceConfig };

const initialState: EmployeesState = { absenceConfig: {} };

export const employeesSlice = createSlice({
  name: 'employees',
  initialState,
  reducers: {
    saveAbsenceConfig: (state, action: PayloadAction<SaveAbsenceConfigPayload>) => {
      const { userId, employeeAbsenceConfig } = action.payload;
      const byType = (state.absenceConfig[userId] ??= {});
      byType[employeeAbsenceConfig.absenceType] = employeeAbsenceConfig;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const employeesActions = employeesSlice.actions;
export const employeesSelectors = {
  selectAbsenceConfigs: (state: RootState) => state.employees.absenceConfig,
};
export const employeesReducer = employeesSlice.reducer;
