/*
 * Shares a document's file with the address, token and signal the runner prepares. The runner also
 * owns the running flag and the failure toast; success shows no toast from here.
 */
import { useCallback } from 'react';

import type { Document } from '../data/documentTypes';
import { shareDocumentFile } from '../files/documentFileActions';
import { useDocumentFileAction } from './useDocumentFileAction';

export function useDocumentShare(document: Document | undefined) {
  const { isRunning, run } = useDocumentFileAction(document);
  const performShare = useCallback(
    () =>
      run(async (url, token, signal) => {
        if (document) await shareDocumentFile(document, url, token, signal);
      }),
    [run, document],
  );
  return { isSharing: isRunning, performShare };
}
