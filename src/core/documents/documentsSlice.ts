import { createSlice } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';

// Registered with its real name and initial state; its fields and actions arrive with the feature.
export type DocumentsState = Record<string, unknown>;

const initialState: DocumentsState = {};

export const documentsSlice = createSlice({
  name: 'documents',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const documentsActions = documentsSlice.actions;
export const documentsSelectors = {};
export const documentsReducer = documentsSlice.reducer;
