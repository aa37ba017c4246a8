import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { DOCUMENT_MIME_TYPE } from '../data/documentTypes';
import { DocumentLoadFailure } from './DocumentLoadFailure';
import type { DocumentWebViewProps, ViewerProps } from './DocumentViewers';

export type { DocumentWebViewProps, ViewerProps } from './DocumentViewers';

const LOADING = 'loading';
const FAILED = 'failed';
type Shown = typeof LOADING | typeof FAILED | { address: string };

const PICTURES: readonly string[] = [DOCUMENT_MIME_TYPE.PNG, DOCUMENT_MIME_TYPE.JPEG];

/** The browser shows PDFs and pictures; any other file is offered as a download instead. */
export const canShowInApp = (format: string): boolean =>
  format === DOCUMENT_MIME_TYPE.PDF || PICTURES.includes(format);

/**
 * A frame cannot send headers: the browser fetches the file with them and shows its own copy.
 * A copy made here has the app's origin, so what it may be is decided here, never by the
 * answer: its type is the document's own format, which the browser draws as a picture or hands
 * to its PDF viewer, and a picture's frame is sandboxed so nothing in it can run. The PDF viewer
 * refuses to draw in a sandboxed frame; it runs apart from the page and is given nothing else.
 * An answer other than 200, or none, shows no file: the viewer says so and offers a new attempt.
 */
function FetchedFrame({ uri, headers, testID, format }: ViewerProps & { format: string }) {
  const [shown, setShown] = useState<Shown>(LOADING);
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setShown(LOADING);
    setAttempt((count) => count + 1);
  };
  useEffect(() => {
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(uri, { headers })
      .then(async (response) => {
        if (response.status !== 200) {
          throw new Error(`The document service answered ${response.status}`);
        }
        const content = await response.arrayBuffer();
        if (cancelled) return;
        objectUrl = URL.createObjectURL(new Blob([content], { type: format }));
        setShown({ address: objectUrl });
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        console.warn(error);
        setShown(FAILED);
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The headers are rebuilt on every display; the address, the token and the type decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headers.authorization, format, attempt]);

  const sandbox = format === DOCUMENT_MIME_TYPE.PDF ? {} : { sandbox: '' };
  return (
    <View style={styles.fill} testID={testID}>
      {shown === LOADING ? (
        <ActivityIndicator />
      ) : shown === FAILED ? (
        <DocumentLoadFailure onRetry={retry} />
      ) : (
        createElement('iframe', {
          src: shown.address,
          title: 'document',
          style: frameStyle,
          ...sandbox,
        })
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

export function PdfViewer(props: ViewerProps) {
  return <FetchedFrame {...props} format={DOCUMENT_MIME_TYPE.PDF} testID="pdf-viewer" />;
}

/** Only for the formats of `canShowInApp`; the screen offers any other as a download. */
export function DocumentWebView({ uri, headers, testID, format }: DocumentWebViewProps) {
  if (!canShowInApp(format)) {
    return null;
  }
  return <FetchedFrame uri={uri} headers={headers} testID={testID} format={format} />;
}

const styles = TvStyleSheet.create(() => ({
  fill: { flex: 1 },
}));
