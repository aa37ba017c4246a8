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
  /** How the last fetch of the list ended; null before the first has ended. */
  documentsLoad: 'answered' | 'failed' | null;
};

const initialState: DocumentsState = {
  documents: [],
  activeDocumentId: null,
  hideBottomTab: false,
  documentsLoad: null,
};

export const documentsSlice = createSlice({
  name: 'documents',
  initialState,
  reducers: {
    // Each document answered as it was stays the stored one, so its card is not drawn again.
    saveDocuments: (state, action: PayloadAction<Document[]>) => {
      const stored = original(state)?.documents ?? [];
      state.documents = keepUnchangedItems(stored, action.payload, (document) => document.id);
      state.documentsLoad = 'answered';
    },
    // The list held stays: the screens show it beside the failure, never as "no documents".
    saveDocumentsLoadFailed: (state) => {
      state.documentsLoad = 'failed';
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
  selectDocumentsLoad: (state: RootState) => state.documents.documentsLoad,
  selectActiveDocument,
};
export const documentsReducer = documentsSlice.reducer;
