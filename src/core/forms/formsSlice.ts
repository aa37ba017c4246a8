import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

import { INITIAL_SHIFT_FORM, type ShiftFormState } from './shiftFormState';

export type FormsState = {
  shiftForm: ShiftFormState;
  /** Whether the user changed the form since it was last initialised. */
  hasBeenTouched: boolean;
};

const initialState: FormsState = {
  shiftForm: INITIAL_SHIFT_FORM,
  hasBeenTouched: false,
};

export const formsSlice = createSlice({
  name: 'forms',
  initialState,
  reducers: {
    saveFormState: (state, action: PayloadAction<Partial<ShiftFormState>>) => {
      state.shiftForm = { ...state.shiftForm, ...action.payload };
      state.hasBeenTouched = true;
    },
    // A form opens from a clean slate: nothing of the last shift (its weekdays, note, delay or
    // meals) may carry over into the next one.
    initFormState: (state, action: PayloadAction<Partial<ShiftFormState>>) => {
      state.shiftForm = { ...INITIAL_SHIFT_FORM, ...action.payload };
      state.hasBeenTouched = false;
    },
    // Only the employee goes: whatever else the form holds (an opened shift's day, times, job,
    // note, break) stays, and so does whether the user has changed anything.
    clearShiftFormUser: (state) => {
      state.shiftForm.userId = undefined;
    },
    saveEndStartError: (state, action: PayloadAction<string | undefined>) => {
      state.shiftForm.startsAt.error = action.payload;
      state.shiftForm.endsAt.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const formsActions = formsSlice.actions;
export const formsSelectors = {
  selectShiftForm: (state: RootState) => state.forms.shiftForm,
  selectIsShiftFormTouched: (state: RootState) => state.forms.hasBeenTouched,
};
export const formsReducer = formsSlice.reducer;
