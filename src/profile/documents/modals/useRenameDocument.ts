/*
 * Keeps the title typed for one document and sends it as a patch through `sendOnce`. After a
 * successful patch the list is fetched again, the modal is hidden and a success toast shows. On an
 * error the modal is not hidden and `newName` is not touched, so the same title can be sent again.
 */
import { useCallback, useState } from 'react';

import { mayHaveBeenWritten } from '@/core/api/failedWrites';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';

import { patchDocument } from '../data/documentsEndpoints';
import { useFetchUserDocuments } from '../hooks/documentsHooks';

/** The typed title, and its sending; a failed rename leaves the title for another try. */
export function useRenameDocument(documentId: string | undefined) {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  const { hideModal } = useModalActions();
  const { fetchDocumentsData } = useFetchUserDocuments();
  const [newName, setNewName] = useState('');
  const { isSending: loading, sendOnce } = useSendOnce();

  const renameDocument = useCallback(async () => {
    await sendOnce(async () => {
      try {
        // Thrown inside the `try`, so a missing document or user takes the same path as a failed
        // call, failure toast included, and no request goes out.
        if (documentId === undefined || currentUser === null) {
          throw new Error('No document to rename');
        }
        await patchDocument(documentId, currentUser.id, { title: newName });
        // Not awaited: the modal closes and the toast shows without waiting for the list.
        void fetchDocumentsData();
        hideModal(MODAL_NAMES.RENAME_DOCUMENT_MODAL);
        tvToast.success(t('profile.documents.rename_modal.success_toast'));
      } catch (error) {
        handleError(error, {
          message: 'Error while patching document',
          reportToMonitoringTool: true,
          failureToast: t('common.error'),
        });
        // A rename made without its answer shows in the list before another try.
        if (documentId !== undefined && mayHaveBeenWritten(error)) {
          // Awaited, unlike the fetch after a success, so the callback given to `sendOnce` ends
          // only once the list call has settled.
          await fetchDocumentsData();
        }
      }
    });
  }, [sendOnce, documentId, currentUser, newName, fetchDocumentsData, hideModal, t]);

  return { newName, setNewName, loading, renameDocument };
}
