import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

/** A record of the documents service; the store reads nothing of it but its id. */
export type Document = { id: string; [field: string]: unknown };

export type DocumentsState = {
  documents: Document[];
  activeDocumentId: string | null;
  hideBottomTab: boolean;
};

const initialState: DocumentsState = {
  documents: [],
  activeDocumentId: null,
  hideBottomTab: false,
};

export const documentsSlice = createSlice({
  name: 'documents',
  initialState,
  reducers: {
    saveDocuments: (state, action: PayloadAction<Document[]>) => {
      state.documents = action.payload;
    },
    saveHideBottomTab: (state, action: PayloadAction<boolean>) => {
      state.hideBottomTab = action.payload;
    },
    setActiveDocumentId: (state, action: PayloadAction<string | null>) => {
      state.activeDocumentId = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

const selectActiveDocument = (state: RootState): Document | undefined => {
  const { documents, activeDocumentId } = state.documents;
  if (activeDocumentId === null) {
    return undefined;
  }
  return documents.find((document) => document.id === activeDocumentId);
};

export const documentsActions = documentsSlice.actions;
export const documentsSelectors = {
  selectDocuments: (state: RootState) => state.documents.documents,
  selectHideBottomTab: (state: RootState) => state.documents.hideBottomTab,
  selectActiveDocument,
};
export const documentsReducer = documentsSlice.reducer;
