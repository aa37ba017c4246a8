/*
 * Saves a document on the device through the shared file-action runner, which supplies the
 * address, token and abort signal and catches whatever the save throws. Only a 'saved' outcome
 * closes the options sheet and then shows the success toast.
 */
import { useCallback } from 'react';

import { tvToast } from '@/core/errors/tvToast';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalActions } from '@/core/modals/useModalActions';

import type { Document } from '../data/documentTypes';
import { saveDocumentOnDevice } from '../files/documentFileActions';
import { useDocumentFileAction } from './useDocumentFileAction';

const SUCCESS_TOAST_DELAY_MS = 100;

export function useDocumentDownload(document: Document | undefined) {
  const [t] = useAppTranslations();
  const { hideModal } = useModalActions();
  const { isRunning, run } = useDocumentFileAction(document);

  const performDownload = useCallback(
    () =>
      run(async (url, token, signal) => {
        if (!document) return;
        const outcome = await saveDocumentOnDevice(document, url, token, signal);
        // Any other outcome ends quietly: the sheet is not hidden and no toast is shown.
        if (outcome === 'saved') {
          hideModal(MODAL_NAMES.DOCUMENT_OPTIONS_MODAL);
          // The timer is not awaited, so the run can finish before the toast appears.
          setTimeout(
            () => tvToast.success(t('profile.documents.options_modal.download_success_toaster')),
            SUCCESS_TOAST_DELAY_MS,
          );
        }
      }),
    [run, document, hideModal, t],
  );

  return { isDownloading: isRunning, performDownload };
}
