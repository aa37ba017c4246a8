import { useCallback } from 'react';

import { authClient } from '@/core/auth/sharedAuthClient';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { isCancelledCall } from '@/core/errors/cancellation';
import { tvToast } from '@/core/errors/tvToast';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n';

import { getDownloadUri } from '../data/documentsEndpoints';
import type { Document } from '../data/documentTypes';

type FileAction = (url: string, token: string, signal: AbortSignal) => Promise<void>;

/**
 * Runs one file action on a document with a token read at the press (renewed when about to
 * expire), so no file is asked for with an empty or stale token. A failure warns and toasts; the
 * action never rejects.
 */
export function useDocumentFileAction(document: Pick<Document, 'id'> | undefined) {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  const { isSending: isRunning, sendOnce } = useSendOnce();

  const run = useCallback(
    async (action: FileAction) => {
      await sendOnce(async () => {
        try {
          if (!document || !currentUser) {
            throw new Error('No document or no signed-in user');
          }
          const { pair, session } = await authClient.getCallToken();
          if (!pair) {
            throw new Error('No access token');
          }
          await action(getDownloadUri(document.id, currentUser.id), pair.token, session.signal);
        } catch (error) {
          // Called off by a sign-out: nothing failed for the user now signed out.
          if (isCancelledCall(error)) return;
          console.warn(error);
          tvToast.failure(t('common.error'));
        }
      });
    },
    [sendOnce, document, currentUser, t],
  );

  return { isRunning, run };
}
