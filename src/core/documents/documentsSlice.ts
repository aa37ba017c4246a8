import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';
import { keepUnchangedItems } from '@/core/utils/keepUnchanged';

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
    // Each document answered as it was stays the stored one, so its card is not drawn again.
    saveDocuments: (state, action: PayloadAction<Document[]>) => {
      const stored = original(state)?.documents ?? [];
      state.documents = keepUnchangedItems(stored, action.payload, (document) => document.id);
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
