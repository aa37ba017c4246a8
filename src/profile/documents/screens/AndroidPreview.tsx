/*
 * Chooses by the document's `format` how it is previewed: a PDF in the PDF viewer, a Word file by
 * downloading it and handing it to the phone, anything else in a web view. The viewers load
 * `documentUri` with the `token` they are given. The Word path uses neither: it builds its own
 * address and asks `authClient` for a token when it starts.
 */
import { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { authClient } from '@/core/auth/sharedAuthClient';
import { APP_CONFIG } from '@/core/config/appConfig';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { isCancelledCall } from '@/core/errors/cancellation';
import { tvToast } from '@/core/errors/tvToast';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppTranslations } from '@/core/i18n';
import { height } from '@/core/theme';
import { toPathSegment } from '@/core/utils/pathSegment';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { type Document, DOCUMENT_MIME_TYPE } from '../data/documentTypes';
import { openDocumentFile } from '../files/documentFileActions';
import { DocumentWebView, PdfViewer } from './DocumentViewers';

const LEAVE_AFTER_MS = 100;

export type AndroidPreviewProps = {
  document: Document;
  documentUri: string;
  token: string;
  /**
   * Leaves the preview. Only the Word path uses it, and calls it from a timer rather than from a
   * press.
   */
  onPress: () => void;
};

/** The main API's copy of a Word file; names are encoded as path segments. */
function wordFileUri(userId: string, document: Document) {
  // For names that need no encoding, user `u1`, document `d2` and file `cv.docx` give
  // `/v3/api/users/u1/documents/d2/download/cv.docx` after the API's base address.
  return [
    `${String(APP_CONFIG.apiUrl ?? '')}/v3/api/users`,
    toPathSegment(userId, 'user id'),
    'documents',
    toPathSegment(document.id, 'document id'),
    'download',
    toPathSegment(document.filename, 'file name'),
  ].join('/');
}

/**
 * Translated before the download starts, because `openWordFile` is no component and cannot call
 * the translation hook itself.
 */
type WordTexts = { downloaded: string; failed: string };

/**
 * Fetches the Word file with the user's token and opens the copy in the phone's viewer. It runs
 * on after the preview has left; a sign-out meanwhile drops it silently.
 */
async function openWordFile(document: Document, userId: string, texts: WordTexts) {
  try {
    // The token and the session come from one call, and the session's signal goes along with the
    // download so that it can be cancelled.
    const { pair, session } = await authClient.getCallToken();
    if (!pair) {
      throw new Error('No access token');
    }
    await openDocumentFile(
      document,
      wordFileUri(userId, document),
      pair.token,
      session.signal,
      () => tvToast.success(texts.downloaded),
    );
  } catch (error) {
    // Has to stand before the warning and the toast, or a cancelled download would be reported as
    // a failure.
    if (isCancelledCall(error)) return;
    console.warn(error);
    tvToast.failure(texts.failed);
  }
}

function WordDownload({ document, onPress }: Pick<AndroidPreviewProps, 'document' | 'onPress'>) {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  // A ref keeps its value when the effect runs again on the same component, and setting it draws
  // nothing again.
  const started = useRef(false);
  useMountEffect(() => {
    // Once per opening, and the screen leaves 100 ms after it first shows, the download going on.
    if (!started.current) {
      started.current = true;
      // Not awaited; `openWordFile` catches its own errors, so a failed download does not end as
      // an unhandled rejection.
      void openWordFile(document, currentUser?.id ?? '', {
        downloaded: t('profile.documents.preview.download.message', {
          filename: document.filename,
        }),
        failed: t('common.error'),
      });
    }
    // Outside the `started` check on purpose: the cleanup clears the timer, so a second run of the
    // effect must set it again or the screen would never leave.
    const timer = setTimeout(onPress, LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  });
  return (
    <View style={styles.screen} testID="androidDocxWebview">
      <ActivityIndicator style={styles.spinner} />
    </View>
  );
}

export function AndroidPreview({ document, documentUri, token, onPress }: AndroidPreviewProps) {
  const headers = { authorization: `Bearer ${token}` };
  switch (document.format) {
    case DOCUMENT_MIME_TYPE.PDF:
      return <PdfViewer uri={documentUri} headers={headers} />;
    case DOCUMENT_MIME_TYPE.DOC:
    case DOCUMENT_MIME_TYPE.DOCX:
      return <WordDownload document={document} onPress={onPress} />;
    default:
      return (
        <DocumentWebView
          testID="androidDefaultWebview"
          uri={documentUri}
          headers={headers}
          format={document.format}
        />
      );
  }
}

/**
 * The spinner sits at 40% of the height: 320 down on a height of 800.
 */
const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1 },
  spinner: { marginTop: height * 0.4 },
}));
