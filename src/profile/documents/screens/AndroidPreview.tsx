import { useEffect } from 'react';

import { APP_CONFIG } from '@/core/config/appConfig';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useAppTranslations } from '@/core/i18n';
import { toPathSegment } from '@/core/utils/pathSegment';

import { DOCUMENT_MIME_TYPE, type Document } from '../documentTypes';
import { DocumentWebView, PdfViewer } from './DocumentViewers';

const LEAVE_AFTER_MS = 100;

export type AndroidPreviewProps = {
  document: Document;
  documentUri: string;
  token: string;
  onPress: () => void;
};

/** The main API's copy of a Word file, which the system downloads; names are encoded as path segments. */
function wordFileUri(userId: string, document: Document) {
  return [
    `${String(APP_CONFIG.apiUrl ?? '')}/v3/api/users`,
    toPathSegment(userId, 'user id'),
    'documents',
    toPathSegment(document.id, 'document id'),
    'download',
    toPathSegment(document.filename, 'file name'),
  ].join('/');
}

function WordDownload({ document, token, onPress }: Omit<AndroidPreviewProps, 'documentUri'>) {
  const [t] = useAppTranslations();
  const { currentUser } = useCurrentUser();
  useEffect(() => {
    const timer = setTimeout(onPress, LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
    // Leaves once, 100 ms after the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <DocumentWebView
      testID="androidDocxWebview"
      uri={wordFileUri(currentUser?.id ?? '', document)}
      headers={{ authorization: `Bearer ${token}` }}
      downloadingMessage={t('profile.documents.preview.download.message', {
        filename: document.filename,
      })}
    />
  );
}

export function AndroidPreview({ document, documentUri, token, onPress }: AndroidPreviewProps) {
  const headers = { authorization: `Bearer ${token}` };
  switch (document.format) {
    case DOCUMENT_MIME_TYPE.PDF:
      return <PdfViewer uri={documentUri} headers={headers} />;
    case DOCUMENT_MIME_TYPE.DOC:
    case DOCUMENT_MIME_TYPE.DOCX:
      return <WordDownload document={document} token={token} onPress={onPress} />;
    default:
      return <DocumentWebView testID="androidDefaultWebview" uri={documentUri} headers={headers} />;
  }
}
