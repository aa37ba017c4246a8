import { useCallback, useEffect, useRef } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { useCurrentUserPackOffer } from '@/core/currentUser/useCurrentUserPackOffer';
import { documentsActions, documentsSelectors } from '@/core/documents/documentsSlice';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { isBasicPackOffer, isSuccessPackOffer } from '@/core/licenses/packOfferPredicates';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { fetchUserDocuments } from '../data/documentsEndpoints';
import type { Document } from '../data/documentTypes';

/** The "success" pack's limit of documents per user. */
const SUCCESS_PACK_MAX_DOCUMENTS = 4;

/**
 * Fetches every document of the signed-in user, newest first, into the store. The caller may
 * hand a loading setter of its own, raised for the fetch and lowered after it, failed or not;
 * `isLoading` follows every fetch of this hook.
 */
export function useFetchUserDocuments() {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const { isLoading, fetchAndSave } = useFetchAndSave();

  const fetchDocumentsData = useCallback(
    async (setLoading?: (loading: boolean) => void) => {
      if (!currentUser) return;
      setLoading?.(true);
      try {
        const saved = await fetchAndSave('Fetching user documents', async () => {
          const documents = await fetchUserDocuments(currentUser.id, 'desc');
          dispatch(documentsActions.saveDocuments(documents));
          return true;
        });
        if (saved !== true) {
          dispatch(documentsActions.saveDocumentsLoadFailed());
        }
      } finally {
        setLoading?.(false);
      }
    },
    [dispatch, currentUser, fetchAndSave],
  );

  return { isLoading, fetchDocumentsData };
}

/** The stored list; the two loads keep one identity, since focus effects run again on a new one. */
export function useUserDocuments() {
  const documents = useAppSelector(documentsSelectors.selectDocuments) as Document[];
  const documentsLoad = useAppSelector(documentsSelectors.selectDocumentsLoad);
  // Only a pull-to-refresh shows the list's spinner, so the two loads keep apart flags.
  const { isLoading: loading, fetchDocumentsData } = useFetchUserDocuments();
  const { isLoading: refreshing, fetchDocumentsData: refetchDocumentsData } =
    useFetchUserDocuments();
  const latestFetch = useRef(fetchDocumentsData);
  const latestRefetch = useRef(refetchDocumentsData);
  useEffect(() => {
    latestFetch.current = fetchDocumentsData;
    latestRefetch.current = refetchDocumentsData;
  }, [fetchDocumentsData, refetchDocumentsData]);

  const initialLoadData = useCallback(() => {
    void latestFetch.current();
  }, []);
  const refreshData = useCallback(() => latestRefetch.current(), []);

  return {
    refreshing,
    documents,
    initialLoadData,
    refreshData,
    /** How the list's last fetch ended, and whether one (not a pull) runs now. */
    documentsLoad,
    loading,
  };
}

/** Whether the documents screens show their upload button, and whether it is greyed. */
export function useUploadDocument() {
  const { currentUserPackOffer } = useCurrentUserPackOffer();
  const { aggregatedLicenses } = useCurrentUserLicenses();
  const documentsCount = useAppSelector(documentsSelectors.selectDocuments).length;
  return {
    shouldDisplayUploadDocumentsButton:
      !isBasicPackOffer(currentUserPackOffer) && aggregatedLicenses.canUploadSelfDocuments === true,
    shouldDisableUploadDocumentsButton:
      isSuccessPackOffer(currentUserPackOffer) && documentsCount >= SUCCESS_PACK_MAX_DOCUMENTS,
  };
}

/** The document the user acts on: the one the list or the preview last chose. */
export function useActiveDocument() {
  const dispatch = useAppDispatch();
  const activeDocument = useAppSelector(documentsSelectors.selectActiveDocument) as
    Document | undefined;
  const setActiveDocumentId = useCallback(
    (id: string | null) => dispatch(documentsActions.setActiveDocumentId(id)),
    [dispatch],
  );
  return { activeDocument, setActiveDocumentId };
}
