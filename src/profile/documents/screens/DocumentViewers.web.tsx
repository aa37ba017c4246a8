import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { TvStyleSheet } from '@/kit';

import type { DocumentWebViewProps, ViewerProps } from './DocumentViewers';

export type { DocumentWebViewProps, ViewerProps } from './DocumentViewers';

/**
 * A frame cannot send headers: the browser fetches the file with them and shows its own copy.
 * Nothing is shown for an answer other than 200.
 */
function FetchedFrame({ uri, headers, testID }: ViewerProps) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(uri, { headers })
      .then(async (response) => {
        if (response.status !== 200) return;
        const blob = await response.blob();
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setAddress(objectUrl);
      })
      .catch((error: unknown) => console.warn(error));
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The headers are rebuilt on every display; the address and the token decide the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headers.authorization]);

  return (
    <View style={styles.fill} testID={testID}>
      {address === null ? (
        <ActivityIndicator />
      ) : (
        createElement('iframe', { src: address, title: 'document', style: frameStyle })
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

export function PdfViewer(props: ViewerProps) {
  return <FetchedFrame {...props} testID="pdf-viewer" />;
}

export function DocumentWebView({ uri, headers, testID }: DocumentWebViewProps) {
  return <FetchedFrame uri={uri} headers={headers} testID={testID} />;
}

const styles = TvStyleSheet.create(() => ({
  fill: { flex: 1 },
}));
